#!/usr/bin/env node
// Serves a build the way it is deployed: nginx with the rules of tools/deploy/nginx.conf,
// included unchanged in a server block on 127.0.0.1, run as the current user with its
// configuration, pid and temporary files in a folder of its own under tmp/. Where no nginx can
// be found it says so and serves with tools/serve-dist.mjs instead.
//   node tools/deploy/serve.mjs [--port 4300] [--dir dist/showcase/browser] [--base /app/]
// `--base` serves a build made with `--base-href /app/` at that address, as a server whose
// root holds the build in a folder of that name.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findNginx, nginxConfDir } from './find-nginx.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RULES = join(here, 'nginx.conf');
const repo = resolve(here, '../..');

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = Number(opt('port', process.env.PORT ?? 4300));
const dir = resolve(opt('dir', 'dist/showcase/browser'));
const base = opt('base', '/');
if (!/^\/([\w.-]+\/)*$/.test(base)) {
  console.error(`--base must be an address folder such as /app/ (got "${base}").`);
  process.exit(2);
}
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No build in ${dir}: run "npm run build" first.`);
  process.exit(1);
}

/** Runs `command` as this process's one child and ends with it (or ends it on a signal). */
function runChild(command, argv, cleanup = () => {}) {
  const child = spawn(command, argv, { stdio: ['ignore', 'inherit', 'inherit'] });
  const stop = () => child.kill('SIGTERM');
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  child.on('exit', (code, signal) => {
    cleanup();
    process.exit(code ?? (signal === 'SIGTERM' ? 0 : 1));
  });
  child.on('error', (err) => {
    console.error(`Could not start ${command}: ${err.message}`);
    cleanup();
    process.exit(1);
  });
}

const nginx = findNginx();
if (!nginx) {
  console.error(
    'nginx not found (on Debian: apt-get install nginx, or set NGINX_PATH): serving with ' +
      "tools/serve-dist.mjs instead, not with the deployment's nginx rules.",
  );
  const serveArgs = ['--port', String(port), '--dir', dir, '--csp'];
  runChild(process.execPath, [join(repo, 'tools/serve-dist.mjs'), ...serveArgs, '--base', base]);
} else {
  // A folder of its own for each port, emptied first: a server killed outright leaves its own.
  const prefix = join(repo, 'tmp', 'nginx', String(port));
  rmSync(prefix, { recursive: true, force: true });
  const root = base === '/' ? dir : join(prefix, 'root');
  if (base !== '/') {
    const at = join(root, base);
    mkdirSync(dirname(at), { recursive: true });
    symlinkSync(dir, at.replace(/\/$/, ''));
  }
  mkdirSync(prefix, { recursive: true });
  const temp = (name) => `${name}_temp_path ${join(prefix, name)};`;
  const conf = [
    'daemon off;',
    // One process, the current user's: no workers to leave behind, no switch to another user.
    'master_process off;',
    `pid ${join(prefix, 'nginx.pid')};`,
    'error_log stderr error;',
    'events { worker_connections 1024; }',
    'http {',
    `  include ${join(nginxConfDir(nginx), 'mime.types')};`,
    '  default_type application/octet-stream;',
    '  access_log off;',
    '  sendfile on;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((name) => `  ${temp(name)}`),
    '  server {',
    `    listen 127.0.0.1:${port};`,
    `    root ${root};`,
    `    set $app_base ${base};`,
    `    include ${RULES};`,
    '  }',
    '}',
    '',
  ].join('\n');
  const confPath = join(prefix, 'nginx.conf');
  writeFileSync(confPath, conf);
  console.log(
    `Serving ${dir} at http://127.0.0.1:${port}${base} with ${nginx} and tools/deploy/nginx.conf`,
  );
  runChild(nginx, ['-p', prefix, '-e', 'stderr', '-c', confPath], () =>
    rmSync(prefix, { recursive: true, force: true }),
  );
}
