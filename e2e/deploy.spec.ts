import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { IncomingHttpHeaders, request } from 'node:http';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { Page } from '@playwright/test';

import { expect, openApp, openMenu, test } from './fixtures';

// The build as a deployment serves it: nginx with README's rules (tools/deploy/nginx.conf), the
// server the browser tests run against.

const DIST = process.env['E2E_DIST'] ?? 'dist/showcase/browser';
const README = readFileSync('README.md', 'utf8');
const APP_PAGE = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';

interface Raw {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One request, its answer exactly as sent (nothing decoded). */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const body = (raw: Raw) =>
  raw.headers['content-encoding'] === 'gzip' ? gunzipSync(raw.body) : raw.body;
const file = (path: string) => readFileSync(join(DIST, path));
// A build made without its start page (`npx ng build` alone) serves the page shell there too.
const START_PAGE = existsSync(join(DIST, 'home/index.html')) ? 'home/index.html' : 'index.html';
const builtFile = (pattern: RegExp) => readdirSync(DIST).find((name) => pattern.test(name))!;

let origin = '';

// Playwright asks for the fixtures as a pattern, even when none is used.
// eslint-disable-next-line no-empty-pattern
test.beforeAll(async ({}, info) => {
  origin = String(info.project.use.baseURL);
  const server = String((await fetchRaw(`${origin}/`)).headers['server'] ?? '');
  // Without nginx the tests run against tools/serve-dist.mjs, which says so as it starts.
  if (!process.env['CI']) test.skip(!/nginx/.test(server), 'not served by nginx');
  expect(server, 'the browser tests are served by nginx').toMatch(/^nginx/);
});

test.describe('deployment with nginx', () => {
  test('a missing file is a 404; an address without a file extension gets its page', async ({
    page,
  }) => {
    const shell = file('index.html');
    const start = file(START_PAGE);
    const cases: [string, number, Buffer | null][] = [
      ['/assets/nope.png', 404, null],
      ['/svg/nope.svg', 404, null],
      // Chunks of an earlier build, asked for by a page loaded before a new deployment.
      ['/chunk-ZZZZ0000.js', 404, null],
      ['/styles-ZZZZ0000.css', 404, null],
      ['/gallery/gallery-list1', 200, shell],
      ['/profile', 200, shell],
      ['/no-such-screen', 200, shell],
      ['/index.html', 200, shell],
      ['/', 200, start],
      ['/home', 200, start],
      ['/home/', 200, start],
    ];
    for (const [path, status, page] of cases) {
      const raw = await fetchRaw(origin + path, { 'accept-encoding': 'gzip' });
      expect(raw.status, path).toBe(status);
      if (page) expect(body(raw).equals(page), `${path} gets its page`).toBe(true);
    }
    // A deep link opens its screen.
    await openApp(page, '/gallery/gallery-list1');
    await expect(page.locator(`${APP_PAGE} ion-title`).first()).toBeVisible();
  });

  test('text is sent compressed, pictures as they are', async () => {
    const main = builtFile(/^main-.*\.js$/);
    const styles = builtFile(/^styles-.*\.css$/);
    const cases: [string, string, boolean][] = [
      ['/gallery/gallery-list1', 'index.html', true],
      ['/', START_PAGE, true],
      [`/${main}`, main, true],
      [`/${styles}`, styles, true],
      ['/svg/menu.svg', 'svg/menu.svg', true],
      ['/prerendered.json', 'prerendered.json', true],
      ['/assets/images/banner/1.jpg', 'assets/images/banner/1.jpg', false],
    ];
    for (const [path, name, compressed] of cases) {
      const raw = await fetchRaw(origin + path, { 'accept-encoding': 'gzip' });
      expect(raw.status, path).toBe(200);
      expect(raw.headers['content-encoding'], path).toBe(compressed ? 'gzip' : undefined);
      expect(body(raw).equals(file(name)), `${path} arrives whole`).toBe(true);
      if (compressed) expect(raw.body.length, path).toBeLessThan(file(name).length);
    }
    // A client that takes no compression gets the file as it is.
    const plain = await fetchRaw(`${origin}/${main}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(file(main))).toBe(true);
  });

  test("both pages carry README's content policy and are checked again on every load", async () => {
    const policy = /^Content-Security-Policy: (.+)$/m.exec(README)?.[1];
    expect(policy).toContain("script-src 'self'");
    for (const path of ['/', '/home', '/profile', '/gallery/gallery-list1']) {
      const { headers } = await fetchRaw(origin + path);
      expect(headers['content-security-policy'], path).toBe(policy);
      expect(headers['cache-control'], path).toBe('no-cache');
    }
  });
});

/** A port nothing listens on now. */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

/** Runs a command to its end; rejects with its output when it fails. */
function run(command: string, argv: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, argv, { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${argv.join(' ')} failed:\n${out}`)),
    );
  });
}

/** The paths of the requests that did not go under `base`. */
function outsideBase(page: Page, base: string) {
  const outside: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol.startsWith('http') && !url.pathname.startsWith(base))
      outside.push(url.pathname);
  });
  return outside;
}

test.describe('a build for a sub-path', () => {
  const BASE = '/app/';
  let out = '';
  let server: ChildProcess | undefined;

  test.afterAll(async () => {
    if (server?.exitCode === null) {
      const ended = new Promise((done) => server!.once('exit', done));
      server.kill('SIGTERM');
      await ended;
    }
    if (out) rmSync(out, { recursive: true, force: true });
  });

  test('runs at its address: every request goes under it, the pictures and icons are drawn', async ({
    page,
  }, info) => {
    // The production build as README gives it, once, with its prerendered start page.
    test.setTimeout(300_000);
    const port = await freePort();
    out = join('tmp', `deploy-sub-path-${port}`);
    await run(process.execPath, [
      'tools/build.mjs',
      '--base-href',
      BASE,
      '--output-path',
      out,
      '--progress=false',
    ]);
    server = spawn(
      process.execPath,
      [
        'tools/deploy/serve.mjs',
        '--port',
        String(port),
        '--dir',
        join(out, 'browser'),
        '--base',
        BASE,
      ],
      { stdio: 'ignore' },
    );
    const at = `http://127.0.0.1:${port}${BASE}`;
    await expect
      .poll(
        () =>
          fetchRaw(at).then(
            (r) => r.status,
            () => 0,
          ),
        { timeout: 30_000 },
      )
      .toBe(200);
    const outside = outsideBase(page, BASE);

    // The start page, then the side menu (a picture in its style sheet, a row of icons).
    await openApp(page, at);
    await expect(page).toHaveURL(`${at}home`);
    await expect(
      page.locator('ion-router-outlet#main-content > app-home:not(.ion-page-hidden)'),
    ).toHaveCount(1);
    if (info.project.name === 'phone') await openMenu(page);
    const menu = page.locator('custom-side-menu ion-icon');
    await expect(menu.first()).toBeVisible();
    // A deep link to a screen whose picture is in its style sheet, and one with pictures and icons.
    for (const path of ['sign-up1', 'profile']) {
      await openApp(page, at + path);
      await expect(page).toHaveURL(at + path);
    }
    await page.waitForLoadState('load');
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .map((img) => ({ src: img.currentSrc, drawn: img.complete && img.naturalWidth > 0 })),
    );
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) expect(p.drawn, p.src).toBe(true);
    await expect
      .poll(() =>
        page
          .locator(`${APP_PAGE} ion-icon, ${APP_PAGE} ion-menu-button`)
          .evaluateAll((icons) =>
            icons.every((i) => !!i.shadowRoot?.querySelector('svg, ion-icon')),
          ),
      )
      .toBe(true);
    expect(outside).toEqual([]);
  });
});
