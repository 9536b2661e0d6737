#!/usr/bin/env node
// Prerenders the start screen into the production build: loads /home from the build in
// Chromium at phone size, copies what it shows into a static first frame (tools/prerender/
// frame.mjs) and writes <dir>/home/index.html: the page shell with that frame in it, which a
// phone paints before any script has run. The app then draws the same screen underneath and
// takes over without a visible change (src/app/start-up/first-frame.ts). Until then the copy
// can be read, scrolled and tapped: a small script of its own (tools/prerender/first-input.js,
// written beside the build's files under a name with its hash) keeps the taps and swipes, and
// the app does them once it has taken over; the same script starts the app once the copy is on
// the screen (tools/prerender/start-app.js).
// <dir>/prerendered.json maps the addresses that get the page: /home, and the start address
// that redirects to it. Every other address keeps the page shell index.html.
//   node tools/prerender.mjs [--dir dist/showcase/browser]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';
import {
  PREFIX,
  SWIPEABLE,
  TAPPABLE,
  pathUnder,
  renameSelector,
  serializeFrame,
} from './prerender/frame.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dir = opt('dir', 'dist/showcase/browser');
/** The start screen's address, under the build's base address. */
const PATH = '/home';
/** Where the split pane shows the menu beside the content: the frame (a phone's view) stands aside. */
const WIDE = '(min-width: 992px)';
/**
 * The page's own script, one file made of two (see each): the one that keeps what a person
 * does on the copy, and the one that starts the app once the copy is on the screen.
 */
const PAGE_SCRIPTS = ['first-input', 'start-app'];

/**
 * Writes the page's script into the build as `start-page-<hash>.js` (an earlier build's copy
 * goes) and returns that file name.
 */
function writePageScript() {
  const here = join(dirname(fileURLToPath(import.meta.url)), 'prerender');
  const source = PAGE_SCRIPTS.map((name) => readFileSync(join(here, `${name}.js`), 'utf8')).join(
    '\n',
  );
  const file = `start-page-${createHash('sha256').update(source).digest('hex').slice(0, 8).toUpperCase()}.js`;
  for (const old of readdirSync(dir))
    if (/^(start-page|first-input|start-app)-\w+\.js$/.test(old)) rmSync(join(dir, old));
  writeFileSync(join(dir, file), source);
  return file;
}

/**
 * Starts the build's server on a free port, at the build's base address; resolves with the
 * address of that base and a stop function.
 */
function serve(base) {
  const argv = ['tools/serve-dist.mjs', '--port', '0', '--dir', dir, '--base', base];
  const child = spawn(process.execPath, argv, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) resolve({ base: `http://127.0.0.1:${m[1]}${base}`, stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`The server stopped (exit ${code}).`)));
  });
}

/** Waits until the app shows its screen. */
async function shown(page) {
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)')
    .first()
    .waitFor({ timeout: 30_000 });
}

/** Waits until the screen, once shown, has its icons drawn and the fonts settled. */
async function settled(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet ion-icon, ion-menu-button')].every((icon) =>
        icon.localName === 'ion-menu-button'
          ? !!icon.shadowRoot?.querySelector('ion-icon')
          : !!icon.shadowRoot?.querySelector('svg'),
      ),
    null,
    { timeout: 15_000 },
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('load');
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

async function main() {
  const shell = readFileSync(join(dir, 'index.html'), 'utf8');
  // The page is made from the page shell: the server must not hand out an earlier one.
  rmSync(join(dir, 'prerendered.json'), { force: true });
  rmSync(join(dir, 'home'), { recursive: true, force: true });
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  // A build for a sub-path (`--base-href /app/`) is served and loaded there.
  const base = /<base href="([^"]*)"/.exec(shell)?.[1] ?? '/';
  const server = await serve(base);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // Sliders stay as they are before the swiper element arrives: one slide in place, sized by
    // the style sheet rather than measured for one window width.
    await context.addInitScript(() => {
      const define = customElements.define.bind(customElements);
      customElements.define = (name, ...rest) =>
        name.startsWith('swiper-') ? undefined : define(name, ...rest);
      // The page shell's own inline style, told apart from the styles the app adds later.
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive')
          for (const style of document.querySelectorAll('style'))
            style.setAttribute('data-shell', '');
      });
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The scripts the app asks for until it shows the start screen.
    const scripts = [];
    const onRequest = (request) => {
      if (request.resourceType() === 'script' && request.url().startsWith(server.base))
        scripts.push(request.url().slice(server.base.length));
    };
    page.on('request', onRequest);
    await page.goto(server.base + PATH.slice(1));
    await shown(page);
    page.off('request', onRequest);
    await settled(page);
    // The style sheets that hold up the shell's first paint (not the ones it loads as "print").
    // On this page only the app's global style sheet still does: the others (the animation
    // classes) come after the first paint, each rule of theirs that the copy uses copied into
    // the page, so that the copy's first paint waits for one style sheet only.
    const sheetTags = [...shell.matchAll(/<link\b[^>]*>/g)]
      .map((m) => m[0])
      .filter((tag) => /rel="stylesheet"/.test(tag) && !/\bmedia=/.test(tag));
    const isGlobal = (tag) => /\shref="styles-\w+\.css"/.test(tag);
    const blocking = sheetTags.filter(isGlobal).map((tag) => /href="([^"?]+)/.exec(tag)[1]);
    const afterPaint = sheetTags.filter((tag) => !isGlobal(tag));
    const frame = await page.evaluate(
      ([fn, prefix, rename, blocking, path, tappable, swipeable]) => {
        const serialize = new Function(`return (${fn})`)();
        const { html, css } = serialize(
          document.querySelector('ion-app'),
          prefix,
          rename,
          Infinity,
          blocking,
          path,
          tappable,
          swipeable,
        );
        const root = document.documentElement;
        const banners = [...document.querySelectorAll('custom-slides .banner h2')].map(
          (h) => h.textContent?.trim() ?? '',
        );
        // The drawings of the screen's named icons, for those the copy does not show itself.
        const icons = {};
        for (const icon of document.querySelectorAll(
          'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-icon[name]',
        )) {
          const svg = icon.shadowRoot?.querySelector('.icon-inner > svg');
          const name = icon.getAttribute('name').toLowerCase();
          if (svg && !icon.src && !icon.icon && !icon.ios && !icon.md)
            icons[name] ??= svg.outerHTML;
        }
        const first = document.querySelector('custom-slides .banner');
        return {
          html,
          css,
          banners,
          icons,
          firstPicture: first ? getComputedStyle(first).backgroundImage : 'none',
          mode: root.getAttribute('mode'),
          classes: [...root.classList].filter((c) => !c.startsWith('plt-')),
        };
      },
      [
        serializeFrame.toString(),
        PREFIX,
        renameSelector.toString(),
        blocking,
        pathUnder.toString(),
        TAPPABLE,
        SWIPEABLE,
      ],
    );
    await context.close();
    if (!frame.html.includes('<f-ion-app'))
      throw new Error('The start screen did not render: nothing to prerender.');
    const unexpected = errors.filter((e) => !/initialize is not a function/.test(e));
    if (unexpected.length)
      throw new Error(
        `The start screen reported errors while prerendering:\n  ${unexpected.join('\n  ')}`,
      );

    // The first banner's picture, found before any style is worked out: the first (lightest)
    // of its image-set(), for the engines that take its type.
    const picture = /url\("?([^")]+)"?\)(?:\s*(?:\d+x\s*)?type\("([^"]+)"\))?/.exec(
      frame.firstPicture,
    );
    const picturePath = picture ? new URL(picture[1], server.base).pathname : null;
    const style = [
      frame.css,
      // The frame lies over the app until the app has drawn the same screen (then it goes);
      // the app stays hidden, from the eye and from a screen reader, until then.
      '#first-frame{position:fixed;inset:0;z-index:1;overflow:hidden}',
      '#first-frame~app-root{visibility:hidden}',
      // A sideways drag on a slider is a swipe to keep, not a gesture of the browser's.
      '#first-frame [data-f-swipe]{touch-action:pan-y}',
      `@media ${WIDE}{#first-frame{display:none}#first-frame~app-root{visibility:visible}}`,
    ].join('\n');
    // The app's first script: on this page it is fetched early but run after the first paint
    // (tools/prerender/start-app.js), in place of the shell's own script element.
    const appScript = /<script src="([^"]+)" type="module"><\/script>/.exec(shell);
    if (!appScript)
      throw new Error("The page shell has no module script: the app's build changed.");
    const pageScript = writePageScript();
    // Asked for by the page's script when it starts the app, so that they come while the
    // app's first script runs (the app asks for them only once it has run).
    const preload = scripts.filter((name) => /^[\w.-]+\.js$/.test(name) && name !== appScript[1]);
    const head = [
      picturePath
        ? `<link rel="preload" as="image" href="${picturePath}"${picture[2] ? ` type="${picture[2]}"` : ''} fetchpriority="high">`
        : '',
      // Asked for after the first banner's picture, run as soon as it is in: it holds up
      // neither the first paint nor the app's scripts, and listens from before the copy can
      // be seen.
      `<script src="${pageScript}" data-app="${appScript[1]}" data-preload="${preload.join(' ')}" async></script>`,
      `<link rel="modulepreload" href="${appScript[1]}" fetchpriority="low">`,
      `<style id="first-frame-style">${style}</style>`,
    ].join('');
    const data = JSON.stringify({ path: PATH, banners: frame.banners }).replace(/</g, '\\u003c');
    // Drawings the copy shows are in its own icons; the others come aside, inside the copy so
    // that they go with it (src/app/start-up/first-frame-icons.ts reads both).
    const inCopy = new Set(
      [...frame.html.matchAll(/<f-ion-icon\b[^>]*\sname="([^"]+)"/g)].map((m) =>
        m[1].toLowerCase(),
      ),
    );
    const aside = Object.entries(frame.icons)
      .filter(([name]) => !inCopy.has(name))
      .map(([name, svg]) => `<span data-icon="${name}">${svg}</span>`)
      .join('');
    const icons = aside ? `<template id="first-frame-icons">${aside}</template>` : '';
    const body = `<div id="first-frame">${frame.html}${icons}</div><script type="application/json" id="first-frame-data">${data}</script>`;
    const attrs = `${frame.mode ? ` mode="${frame.mode}"` : ''}${frame.classes.length ? ` class="${frame.classes.join(' ')}"` : ''}`;
    let output = shell;
    // Loaded as "print" (which holds up nothing) and applied by the page's script when the app
    // starts.
    for (const tag of afterPaint)
      output = output.replace(tag, tag.replace(/\s*\/?>$/, ' media="print" data-after-paint>'));
    const html = output
      .replace(/<html([^>]*)>/, (m, a) => `<html${a}${attrs}>`)
      .replace(appScript[0], '')
      .replace('</head>', `${head}</head>`)
      .replace(/<body([^>]*)>/, (m) => `${m}\n${body}`);
    mkdirSync(join(dir, 'home'), { recursive: true });
    writeFileSync(join(dir, 'home', 'index.html'), html);
    writeFileSync(
      join(dir, 'prerendered.json'),
      `${JSON.stringify({ '/': 'home/index.html', '/home': 'home/index.html' }, null, 2)}\n`,
    );
    console.log(
      `Prerendered ${PATH}: ${join(dir, 'home', 'index.html')} (${(html.length / 1000).toFixed(1)} kB)`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((err) => {
  console.error(`Prerendering failed: ${err.message ?? err}`);
  process.exitCode = 1;
});
