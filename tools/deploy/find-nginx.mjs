// Finds nginx for the browser tests, which are served by it with the deployment's own rules
// (tools/deploy/nginx.conf). On a root Debian machine without it, installs Debian's `nginx`
// package. The tests never need root to run it.
//   node tools/deploy/find-nginx.mjs      (as `npm test` runs it: installs where it may)
import { execSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Debian puts it in /usr/sbin, which is not on every user's PATH.
const PLACES = ['/usr/sbin', '/usr/local/sbin', '/usr/local/nginx/sbin'];

const executable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** NGINX_PATH if set, else the first `nginx` on PATH or in the usual system folders. */
export function findNginx() {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const dirs = [...(process.env.PATH ?? '').split(delimiter).filter(Boolean), ...PLACES];
  return dirs.map((dir) => join(dir, 'nginx')).find(executable);
}

/** The folder of nginx's own configuration (where its `mime.types` is), from `nginx -V`. */
export function nginxConfDir(nginx) {
  const res = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  const conf = /--conf-path=(\S+)/.exec(`${res.stdout}${res.stderr}`)?.[1];
  return conf ? conf.replace(/\/[^/]*$/, '') : '/etc/nginx';
}

/** Finds nginx, installing Debian's package first on a root Debian machine that lacks it. */
export function ensureNginx() {
  let nginx = findNginx();
  if (!nginx && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("No nginx found: installing Debian's nginx package...");
    try {
      execSync(
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nginx',
        { stdio: ['ignore', 'ignore', 'inherit'], shell: '/bin/bash' },
      );
    } catch {
      // said below
    }
    nginx = findNginx();
  }
  return nginx;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const nginx = ensureNginx();
  if (!nginx)
    console.log(
      'nginx: not found (on Debian: apt-get install nginx, or set NGINX_PATH): the browser tests will be served by tools/serve-dist.mjs instead',
    );
}
