#!/usr/bin/env node
// Serves the production build on localhost with a history fallback, so deep links such as
// /gallery/gallery-list1 load the app. Addresses with a prerendered page (listed in the build's
// prerendered.json: /home, and the start address that redirects to it) get that page; every
// other app address gets index.html. `--gzip` compresses responses as a real host would;
// `--csp` sends the content policy a deployment should send (CONTENT_POLICY below); `--base
// /app/` serves a build made with `--base-href /app/` at that address.
//   node tools/serve-dist.mjs [--port 4300] [--dir dist/showcase/browser] [--gzip] [--csp]
//                             [--base /app/]
// With `--port 0` it takes a free port; the line it prints names it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createGzip } from 'node:zlib';

/**
 * The policy the app is built to run under: its scripts are files of its own (no inline
 * script, no eval), while the kit and the editor inject style elements, so styles need
 * 'unsafe-inline'. Pictures may also come from data: and blob: addresses.
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/**
 * The byte range a `Range` header asks for in a file of `size` bytes: `{ start, end }`
 * (inclusive), `'unsatisfiable'`, or `null` when the header is not a single byte range and
 * is ignored (the whole file is sent, as HTTP allows).
 */
export function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    // A suffix range: the last N bytes.
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The request handler: files of `root`, the page shell for app routes, never a crash. With
 * `prerendered: false` every app route gets the plain page shell, as if nothing was prerendered.
 */
export function distHandler({
  root,
  gzip = false,
  csp = false,
  base = '/',
  prerendered: usePages = true,
}) {
  root = resolve(root);
  const plain = (res, status, text, extra = {}) => {
    if (res.headersSent) return res.destroy();
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...extra }).end(text);
  };

  // Address -> prerendered page, as the prerendering step wrote it (read again after a rebuild).
  const manifest = join(root, 'prerendered.json');
  let known = { at: -1, pages: {} };
  const prerendered = () => {
    const at = isFile(manifest) ? statSync(manifest).mtimeMs : 0;
    if (at !== known.at)
      known = { at, pages: at ? JSON.parse(readFileSync(manifest, 'utf8')) : {} };
    return known.pages;
  };

  const handle = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return plain(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
    let pathname;
    try {
      pathname = decodeURIComponent(rawPath);
    } catch {
      return plain(res, 400, 'Bad request: malformed percent-encoding');
    }
    if (!pathname.startsWith('/') || pathname.includes('\0')) return plain(res, 400, 'Bad request');
    // The build's addresses are under its base; the base without its last slash is the base.
    if (base !== '/') {
      if (`${pathname}/` === base) pathname = base;
      if (!pathname.startsWith(base)) return plain(res, 404, 'Not found');
      pathname = pathname.slice(base.length - 1);
    }
    let path = normalize(join(root, pathname));
    if (path !== root && !path.startsWith(root + sep)) return plain(res, 403, 'Forbidden');
    // An address without a file extension is an app route: its prerendered page, else the page shell.
    if (!isFile(path)) {
      if (extname(pathname)) return plain(res, 404, 'Not found');
      const page = usePages && prerendered()[pathname.replace(/(.)\/$/, '$1')];
      path = page && isFile(join(root, page)) ? join(root, page) : join(root, 'index.html');
    }
    const ext = extname(path);
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    if (csp && ext === '.html') headers['content-security-policy'] = CONTENT_POLICY;
    const size = statSync(path).size;

    let status = 200;
    let stream = () => createReadStream(path);
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      Object.assign(headers, { 'content-encoding': 'gzip', vary: 'accept-encoding' });
      stream = () => createReadStream(path).pipe(createGzip({ level: 9 }));
    } else {
      headers['accept-ranges'] = 'bytes';
      const range = req.headers.range === undefined ? null : byteRange(req.headers.range, size);
      if (range === 'unsatisfiable')
        return plain(res, 416, 'Range not satisfiable', { 'content-range': `bytes */${size}` });
      if (range) {
        status = 206;
        headers['content-range'] = `bytes ${range.start}-${range.end}/${size}`;
        headers['content-length'] = range.end - range.start + 1;
        stream = () => createReadStream(path, range);
      } else {
        headers['content-length'] = size;
      }
    }
    res.writeHead(status, headers);
    if (req.method === 'HEAD') return res.end();
    const body = stream();
    // A file removed while it is read (a rebuild under way) ends this response only.
    body.on('error', () => res.destroy());
    body.pipe(res);
  };

  return (req, res) => {
    try {
      handle(req, res);
    } catch (err) {
      plain(res, 500, `Server error: ${err?.message ?? err}`);
    }
  };
}

function main(args) {
  const opt = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const port = Number(opt('port', process.env.PORT ?? 4300));
  const root = resolve(opt('dir', 'dist/showcase/browser'));
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No build in ${root}: run "npx ng build" first.`);
    process.exit(1);
  }
  const base = opt('base', '/');
  if (!/^\/([\w.-]+\/)*$/.test(base)) {
    console.error(`--base must be an address folder such as /app/ (got "${base}").`);
    process.exit(2);
  }
  const server = createServer(
    distHandler({ root, gzip: args.includes('--gzip'), csp: args.includes('--csp'), base }),
  );
  // A client that sends garbage gets a 400 from Node itself; its socket errors end there.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.listen(port, '127.0.0.1', () =>
    console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}${base}`),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
