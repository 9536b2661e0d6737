#!/usr/bin/env node
// Takes screenshots of app screens in Chromium at phone size (390x844) and wide (1280x800).
//   node tools/screenshot.mjs [--port 4300] [--dir dist/showcase/browser] [--out tmp/shots] [--wait 1200] /home /list ...
// Starts its own server on the given port, writes <out>/<name>-phone.png and -wide.png.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const args = process.argv.slice(2);
/**
 * Cuts the option and its value out of `args`, so only screen paths are left once the four calls
 * below have run. With `--port 4300 /home`, `splice` removes `--port` and `4300`, `slice(1)` keeps
 * `4300`, and `args` is then `['/home']`. `paths` must therefore be read after the last call.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const port = opt('port', '4300');
const dir = opt('dir', 'dist/showcase/browser');
const out = opt('out', 'tmp/shots');
const wait = Number(opt('wait', '1200'));
const paths = args.length ? args : ['/home'];
mkdirSync(out, { recursive: true });

const server = spawn(process.execPath, ['tools/serve-dist.mjs', '--port', port, '--dir', dir], {
  stdio: 'ignore',
});
// The server's output is discarded, so its ready line can't be waited for; a fixed pause stands
// in.
await new Promise((r) => setTimeout(r, 600));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--disable-background-networking',
  ],
});
try {
  for (const [size, viewport, mobile] of [
    ['phone', { width: 390, height: 844 }, true],
    ['wide', { width: 1280, height: 800 }, false],
  ]) {
    // Scale factor 2 makes the phone picture 780x1688 pixels; the wide one stays 1280x800.
    const context = await browser.newContext({
      viewport,
      isMobile: mobile,
      hasTouch: mobile,
      deviceScaleFactor: mobile ? 2 : 1,
    });
    const page = await context.newPage();
    page.on(
      'console',
      (m) => m.type() === 'error' && console.log(`[${size}] console error: ${m.text()}`),
    );
    page.on('pageerror', (e) => console.log(`[${size}] exception: ${e.message}`));
    for (const path of paths) {
      await page.goto(`http://127.0.0.1:${port}${path}`);
      await page.waitForTimeout(wait);
      // `/list?a=1` becomes `list_a_1`, and `/`, left empty, becomes `root`.
      const name = path.replace(/^\//, '').replace(/[/?#=&%]+/g, '_') || 'root';
      await page.screenshot({ path: `${out}/${name}-${size}.png` });
      console.log(`${out}/${name}-${size}.png`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
