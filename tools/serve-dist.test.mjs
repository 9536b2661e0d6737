// node --test tools/serve-dist.test.mjs (run by npm test): the test and bench server against bad requests.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { CONTENT_POLICY, byteRange, distHandler } from './serve-dist.mjs';

/**
 * Serves `options` on a socket file in `options.root` (not a port) for the tests of the enclosing
 * block; returns a function making one request with a raw path, which resolves with the status,
 * the headers and the body.
 */
function serve(options) {
  const socketPath = join(options.root, 'server.sock');
  let server;
  // The hooks attach to the `describe` block being built, so `serve` has to be called in its body,
  // not inside a test. The promise resolves once the server listens, which holds back the first
  // test until requests can be answered.
  before(
    () =>
      new Promise((done) => (server = createServer(distHandler(options)).listen(socketPath, done))),
  );
  after(() => new Promise((done) => server.close(done)));
  // `request` sends `path` as written. A URL parser would resolve dot segments first, and the
  // tests for escapes and malformed encodings would no longer reach the handler with the path they
  // name.
  return (path, headers = {}, method = 'GET') =>
    new Promise((resolve, reject) => {
      const req = request({ socketPath, path, headers, method }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    });
}

describe('byte ranges', () => {
  // Ends are inclusive and cut to the last byte: of 1000 bytes, `-500` starts at 1000 - 500 = 500
  // and ends at 999, while `-5000` starts at 0 rather than below it. An empty file has no first
  // byte, so even `0-` can't be met. `null` is for headers that are ignored, which is a different
  // outcome from a range that is refused.
  const cases = [
    // [header, file size, expected]
    ['bytes=0-9', 1000, { start: 0, end: 9 }],
    ['bytes=990-', 1000, { start: 990, end: 999 }],
    ['bytes=990-5000', 1000, { start: 990, end: 999 }],
    ['bytes=-500', 1000, { start: 500, end: 999 }],
    ['bytes=-5000', 1000, { start: 0, end: 999 }],
    ['bytes=99999999-', 1000, 'unsatisfiable'],
    ['bytes=1000-', 1000, 'unsatisfiable'],
    ['bytes=5-2', 1000, 'unsatisfiable'],
    ['bytes=-0', 1000, 'unsatisfiable'],
    ['bytes=0-', 0, 'unsatisfiable'],
    ['bytes=-', 1000, null],
    ['bytes=abc', 1000, null],
    ['bytes=0-1,5-6', 1000, null],
    ['items=0-1', 1000, null],
  ];
  for (const [header, size, expected] of cases) {
    test(`${header} of ${size} bytes`, () => assert.deepEqual(byteRange(header, size), expected));
  }
});

describe('serving a build', () => {
  // The body of `describe` runs before its hooks, so the folder and its files exist by the time
  // the server opens its socket there.
  const root = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  // The values run from 0 to 250 and start again, so each fits in a byte and a slice read one
  // position off differs from the expected one.
  const bytes = Buffer.from(Array.from({ length: 2000 }, (_, i) => i % 251));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(join(root, 'assets', 'clip.mp4'), bytes);
  const get = serve({ root, csp: true });

  test('addresses listed in prerendered.json get their page, the others the page shell', async () => {
    // The manifest is written while the server is already running: the handler compares its
    // modification time on each app route and reads it again when that changes.
    mkdirSync(join(root, 'home'), { recursive: true });
    writeFileSync(join(root, 'home', 'index.html'), '<!doctype html><title>home</title>');
    writeFileSync(
      join(root, 'prerendered.json'),
      JSON.stringify({ '/': 'home/index.html', '/home': 'home/index.html' }),
    );
    try {
      // `/home/` finds the entry for `/home` because the handler drops a final slash, but only
      // when a character stands before it, so `/` keeps its own entry.
      for (const path of ['/', '/home', '/home/'])
        assert.match(String((await get(path)).body), /<title>home</, path);
      for (const path of ['/list', '/gallery/gallery-list1'])
        assert.match(String((await get(path)).body), /<title>shell</, path);
    } finally {
      // The later tests in this block share the folder and expect the page shell at `/home`, so
      // this has to run even when an assertion fails.
      rmSync(join(root, 'prerendered.json'));
      rmSync(join(root, 'home'), { recursive: true });
    }
    // With the manifest gone its time counts as 0, which differs from the remembered one, so the
    // handler forgets the old pages.
    assert.match(String((await get('/home')).body), /<title>shell</);
  });

  test('a malformed percent-encoding is a 400, and the server goes on answering', async () => {
    // The last escape has a single hex digit, so `decodeURIComponent` throws. The third request
    // shows that the error ended one response and not the server.
    assert.equal((await get('/%E0%A4%A')).status, 400);
    assert.equal((await get('/assets/%E0%A4%A.jpg')).status, 400);
    assert.equal((await get('/home')).status, 200);
  });

  test('an unsatisfiable range is a 416 that names the size', async () => {
    // The file's last byte is 1999, so `2000-` is the first start beyond it.
    for (const range of ['bytes=99999999-', 'bytes=2000-', 'bytes=-0']) {
      const res = await get('/assets/clip.mp4', { range });
      assert.equal(res.status, 416, range);
      assert.equal(res.headers['content-range'], 'bytes */2000');
    }
  });

  test('ranges give the bytes asked for', async () => {
    const cases = [
      ['bytes=-500', 1500, 1999],
      ['bytes=0-9', 0, 9],
      ['bytes=1990-', 1990, 1999],
      ['bytes=-5000', 0, 1999],
    ];
    for (const [range, start, end] of cases) {
      const res = await get('/assets/clip.mp4', { range });
      assert.equal(res.status, 206, range);
      assert.equal(res.headers['content-range'], `bytes ${start}-${end}/2000`);
      // `end` is inclusive in the header but `subarray` stops before its second argument, hence
      // the + 1: `0-9` is compared with `subarray(0, 10)`.
      assert.deepEqual(res.body, bytes.subarray(start, end + 1), range);
    }
    // A list of ranges is ignored rather than refused, so the answer is the whole file with a 200.
    const whole = await get('/assets/clip.mp4', { range: 'bytes=0-1,5-6' });
    assert.equal(whole.status, 200);
    assert.equal(whole.body.length, 2000);
  });

  test('app routes get the page shell with the content policy; missing files and escapes do not', async () => {
    const shell = await get('/gallery/gallery-list1');
    assert.equal(shell.status, 200);
    assert.match(shell.body.toString(), /<title>shell<\/title>/);
    assert.equal(shell.headers['content-security-policy'], CONTENT_POLICY);
    assert.equal((await get('/assets/clip.mp4')).headers['content-security-policy'], undefined);
    assert.equal((await get('/assets/missing.jpg')).status, 404);
    // The encoded slashes are decoded before the path is joined to the root, so the check sees a
    // path that has climbed out of the folder. The encoded NUL below is refused earlier, before
    // the file system is asked.
    assert.equal((await get('/..%2F..%2Fetc%2Fpasswd')).status, 403);
    assert.equal((await get('/a%00b')).status, 400);
  });

  test('HEAD sends the headers only; other methods are refused', async () => {
    // The length is that of the body a GET would send, although none follows.
    const head = await get('/assets/clip.mp4', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-length'], '2000');
    assert.equal(head.body.length, 0);
    assert.equal((await get('/', {}, 'POST')).status, 405);
  });
});

describe('serving a build for a sub-path', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-dist-base-'));
  mkdirSync(join(root, 'assets'));
  mkdirSync(join(root, 'home'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(join(root, 'home', 'index.html'), '<!doctype html><title>home</title>');
  writeFileSync(join(root, 'assets', 'a.txt'), 'a');
  writeFileSync(
    join(root, 'prerendered.json'),
    JSON.stringify({ '/': 'home/index.html', '/home': 'home/index.html' }),
  );
  const get = serve({ root, base: '/app/' });

  test('its addresses are under the base, the files of the build too; nothing is outside it', async () => {
    // The handler keeps the base's last slash when it cuts the base off, so `/app/home` becomes
    // `/home` and matches the manifest. `/app` is accepted because adding a slash gives the base,
    // while `/application/home` doesn't start with `/app/`.
    const cases = [
      // [path, status, body]
      ['/app/', 200, /<title>home</],
      ['/app', 200, /<title>home</],
      ['/app/home', 200, /<title>home</],
      ['/app/gallery/gallery-list1', 200, /<title>shell</],
      ['/app/assets/a.txt', 200, /^a$/],
      ['/app/assets/b.txt', 404, /Not found/],
      ['/assets/a.txt', 404, /Not found/],
      ['/', 404, /Not found/],
      ['/application/home', 404, /Not found/],
    ];
    for (const [path, status, body] of cases) {
      const res = await get(path);
      assert.equal(res.status, status, path);
      assert.match(String(res.body), body, path);
    }
  });
});

test("README's content policy is the one this server sends", () => {
  // Resolved from this module, so the test doesn't depend on the working directory.
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // If no line of the README matches, the left side is `undefined` and the test fails.
  assert.equal(/^Content-Security-Policy: (.+)$/m.exec(readme)?.[1], CONTENT_POLICY);
});
