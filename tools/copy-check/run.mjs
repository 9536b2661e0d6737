#!/usr/bin/env node
// Takes screens into a new app by README's steps only, builds that app, and compares each screen
// with the showcase's own at the same address.
//   npm run check:copy                                 every address of the app
//   npm run check:copy -- /list-sliding /form-richtext  these addresses
//   npm run check:copy -- --each-group                 the first address of each screen group
//   options: --app standalone|ngmodule (default standalone), --jobs N, --port N (the first of
//            the ports it uses; default: free ports), --keep (keep the apps of screens that
//            pass too; by default only their screenshots and build log stay)
// For each screen it makes tmp/copy-check/<app>-<path>/ from the new-app fixture (with the
// project's node_modules), applies recipe.mjs, runs `ng build` (production), serves the build
// with the showcase's static server and opens the screen in Chromium at 390x844. A screen passes
// when the build shows no error or warning, the page no console error, exception or failed
// request, and its screenshot matches the showcase's (dist/showcase/browser; built first with
// `ng build` if missing). The report, per screen, is printed and kept in tmp/copy-check/.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';

import { findChromium } from '../find-chromium.mjs';
import { distHandler } from '../serve-dist.mjs';
import {
  ROOT,
  addPackages,
  copyFolders,
  editAngularJson,
  editApp,
  editIndexHtml,
  rootScreens,
  screenOf,
} from './recipe.mjs';

const { addresses } = createRequire(import.meta.url)('../routes.cjs');

const OUT = join(ROOT, 'tmp', 'copy-check');
const FIXTURE = join(ROOT, 'tools', 'copy-check', 'fixture');
const SHOWCASE = process.env.COPY_CHECK_SHOWCASE ?? join(ROOT, 'dist', 'showcase', 'browser');
const VIEWPORT = { width: 390, height: 844 };
/** A pixel differs when one of its channels differs by more than this (of 255). */
const CHANNEL_TOLERANCE = 24;
/** A screen matches when at most this share of its pixels differ. */
const PIXEL_TOLERANCE = 0.0005;
/** How far both pages' clocks are moved on once the screen has settled. */
const LATER_MS = 5_000;

// ---------------------------------------------------------------------------------------------
// Arguments

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const [, value] = args.splice(i, 2);
  return value;
};
const flag = (name) => {
  const i = args.indexOf(`--${name}`);
  if (i >= 0) args.splice(i, 1);
  return i >= 0;
};
const kind = option('app', 'standalone');
if (!['standalone', 'ngmodule'].includes(kind)) {
  console.error(`--app must be standalone or ngmodule, not "${kind}"`);
  process.exit(2);
}
const jobs = Number(
  option('jobs', Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)))),
);
const firstPort = Number(option('port', process.env.COPY_CHECK_PORT ?? 0));
const eachGroup = flag('each-group');
const keep = flag('keep');
const unknown = args.filter((a) => a.startsWith('--'));
if (unknown.length) {
  console.error(`Unknown option ${unknown.join(' ')}`);
  process.exit(2);
}

const screens = rootScreens();
// pages/<group>/<screen>, or pages/<screen> for a screen that is a group of its own
const groupOf = (screen) => screen.folder.split('/').slice(0, 2).join('/');

/** The first address of each screen group (pages/<group>/; about and alert are groups of one). */
function firstOfEachGroup(all = addresses()) {
  const seen = new Set();
  return all.filter((address) => {
    const group = groupOf(screenOf(address, screens));
    if (seen.has(group)) return false;
    seen.add(group);
    return true;
  });
}

let wanted = args.length ? args : eachGroup ? firstOfEachGroup() : addresses();
try {
  wanted.forEach((a) => screenOf(a, screens));
} catch (err) {
  console.error(err.message);
  process.exit(2);
}

// ---------------------------------------------------------------------------------------------
// Helpers

const run = (cmd, argv, cwd) =>
  new Promise((resolve) => {
    const child = spawn(cmd, argv, {
      cwd,
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => resolve({ code, output }));
  });

const listen = (root, port) =>
  new Promise((resolve, reject) => {
    // The screens as the app draws them: the showcase's prerendered start page would show the
    // banners chosen when it was built, not the ones the seeded pick of both pages gives.
    const server = createServer(distHandler({ root, csp: true, prerendered: false }));
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const slug = (address) => address.replace(/^\//, '').replace(/[^\w-]+/g, '_') || 'root';

/** Bare package names that the copied sources import. */
function importedPackages(dir) {
  const names = new Set();
  for (const entry of readdirSync(join(dir, 'src'), { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.ts') || entry.name.endsWith('.spec.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'([^.'][^']*)'/g)) {
      const parts = m[1].split('/');
      names.add(m[1].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
    }
  }
  return names;
}

// A seeded Math.random, the same in both pages, so that screens that pick at random pick alike.
const seedRandom = () => {
  let seed = 0x2f6b1d;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** Opens `url` and waits until the screen has settled; returns its screenshot. */
async function shoot(page, url) {
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().waitFor();
  await settle(page);
  // What the screen does a moment after it opens (the skeleton screens show their content after
  // 3 s) happens at once, in both pages alike, whatever the machine's speed; then it settles again.
  await page.clock.fastForward(LATER_MS);
  await settle(page);
  // Drawings that move by themselves (SVG animations, as in the spinner pictures) stand at their start.
  await page.evaluate(() => {
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof SVGSVGElement) {
          el.pauseAnimations();
          el.setCurrentTime(0);
        }
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
  });
  // The same picture twice in a row: nothing is still moving or loading.
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let i = 0; i < 20; i++) {
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return { shot: next, steady: true };
    last = next;
  }
  // Still changing: compared all the same, and said so if it does not match.
  return { shot: last, steady: false };
}

/** Waits for the pictures in view, the fonts, the running animations, the sliders and the network. */
async function settle(page) {
  const waited = await page.evaluate(async () => {
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    // Clips stand at their first frame, once it is there to draw (a busy machine may not have
    // it yet when the screen opens).
    const videos = [...document.querySelectorAll('video')].map((video) => {
      video.pause();
      video.currentTime = 0;
      const ready = () => video.readyState >= 2 && !video.seeking;
      return ready()
        ? null
        : new Promise((r) => {
            const check = () => ready() && r(null);
            for (const event of ['loadeddata', 'seeked', 'canplay'])
              video.addEventListener(event, check);
            video.addEventListener('error', r, { once: true });
          });
    });
    const settled = Promise.all([
      document.fonts.ready,
      ...videos,
      // The pictures in view (lazy ones below the fold never load)
      ...[...document.images]
        .filter((img) => !img.complete && inView(img))
        .map(
          (img) =>
            new Promise((r) => {
              img.addEventListener('load', r, { once: true });
              img.addEventListener('error', r, { once: true });
            }),
        ),
      // Entrances and transitions that are under way (not the endless ones, such as spinners)
      ...document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => null)),
    ]);
    return Promise.race([
      settled.then(() => true),
      new Promise((r) => setTimeout(() => r(false), 15_000)),
    ]);
  });
  if (!waited) throw new Error('pictures, fonts or animations still loading or running after 15 s');
  // Sliders start once their element's code has come (in the showcase, after the first screen).
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('swiper-container')].every(
        (el) => el.closest('.ion-page-hidden') || el.swiper?.initialized,
      ),
    null,
    { timeout: 20_000 },
  );
  await page.waitForLoadState('networkidle');
}

/**
 * The menu buttons' boxes in the showcase. The showcase has a side menu and its screens a
 * button for it; a copy has no menu (the app it goes into brings its own navigation), so the
 * kit leaves the button out. The comparison skips those boxes.
 */
const menuButtonBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-menu-button')]
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.x - 4, y: r.y - 4, width: r.width + 8, height: r.height + 8 })),
  );

/** Compares two PNGs in the browser: the share of pixels that differ, outside `masks`, and a diff picture. */
async function compare(page, a, b, masks, scale) {
  return page.evaluate(
    async ({ a, b, masks, scale, tolerance }) => {
      const decode = async (b64) =>
        createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const [ia, ib] = await Promise.all([decode(a), decode(b)]);
      if (ia.width !== ib.width || ia.height !== ib.height)
        return {
          ratio: 1,
          note: `sizes differ: ${ia.width}x${ia.height} and ${ib.width}x${ib.height}`,
        };
      const { width, height } = ia;
      const pixels = (img) => {
        const c = new OffscreenCanvas(width, height);
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        for (const m of masks)
          g.clearRect(m.x * scale, m.y * scale, m.width * scale, m.height * scale);
        return g.getImageData(0, 0, width, height);
      };
      const pa = pixels(ia);
      const pb = pixels(ib).data;
      const out = new ImageData(width, height);
      let differ = 0;
      for (let i = 0; i < pa.data.length; i += 4) {
        const d = Math.max(
          Math.abs(pa.data[i] - pb[i]),
          Math.abs(pa.data[i + 1] - pb[i + 1]),
          Math.abs(pa.data[i + 2] - pb[i + 2]),
          Math.abs(pa.data[i + 3] - pb[i + 3]),
        );
        if (d > tolerance) {
          differ++;
          out.data.set([255, 0, 0, 255], i);
        } else {
          out.data.set([pa.data[i], pa.data[i + 1], pa.data[i + 2], 60], i);
        }
      }
      const c = new OffscreenCanvas(width, height);
      c.getContext('2d').putImageData(out, 0, 0);
      const blob = await c.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { ratio: differ / (width * height), diff: btoa(bin) };
    },
    {
      a: a.toString('base64'),
      b: b.toString('base64'),
      masks,
      scale,
      tolerance: CHANNEL_TOLERANCE,
    },
  );
}

// ---------------------------------------------------------------------------------------------
// The check

async function ensureShowcase() {
  if (existsSync(join(SHOWCASE, 'index.html'))) return;
  console.log(`No showcase build in ${SHOWCASE}: building it (ng build) ...`);
  const { code, output } = await run(
    process.execPath,
    [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build'],
    ROOT,
  );
  if (code !== 0) {
    console.error(output);
    process.exit(1);
  }
}

/** Makes the app for one screen, builds it and checks each of its addresses. */
async function checkScreen(screen, screenAddresses, browser, showcaseUrl, port) {
  const name = `${kind}-${slug(screen.path)}`;
  const dir = join(OUT, name);
  const result = { screen: screen.path, app: kind, dir, problems: [], addresses: [] };
  rmSync(dir, { recursive: true, force: true });
  cpSync(join(FIXTURE, kind), dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');

  // README's steps
  try {
    const copied = copyFolders(dir, screen);
    Object.assign(result, copied);
    addPackages(dir);
    editAngularJson(dir);
    editIndexHtml(dir);
    editApp(dir, kind, screen);
  } catch (err) {
    result.problems.push(`copy: ${err.message}`);
    return result;
  }
  const declared = new Set(
    Object.keys(JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).dependencies),
  );
  const missing = [...importedPackages(dir)].filter((p) => !declared.has(p));
  if (missing.length)
    result.problems.push(`packages imported but not in README's list: ${missing.join(', ')}`);

  const started = performance.now();
  const build = await run(
    process.execPath,
    [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build'],
    dir,
  );
  result.buildSeconds = (performance.now() - started) / 1000;
  writeFileSync(join(dir, 'build.log'), build.output);
  if (build.code !== 0) {
    result.problems.push(`build failed:\n${build.output.trim()}`);
    return result;
  }
  const warnings = build.output
    .split('\n')
    .filter((l) => /\bWARNING\b|\bWarning\b|\bERROR\b/.test(l))
    .map((l) => l.trim());
  if (warnings.length) result.problems.push(`build warnings:\n  ${warnings.join('\n  ')}`);

  let server;
  try {
    server = await listen(join(dir, 'dist', 'my-app', 'browser'), port);
  } catch (err) {
    // A port that something else holds fails this screen, not the whole run.
    result.problems.push(`could not serve the copy's build: ${err.message}`);
    return result;
  }
  const copyUrl = `http://127.0.0.1:${server.address().port}`;
  try {
    for (const address of screenAddresses) {
      result.addresses.push(await checkAddress(address, browser, copyUrl, showcaseUrl, dir));
    }
  } finally {
    server.close();
  }
  return result;
}

async function checkAddress(address, browser, copyUrl, showcaseUrl, dir) {
  const outcome = { address, problems: [] };
  const open = async () => {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      reducedMotion: 'reduce',
    });
    await context.addInitScript(seedRandom);
    // Timers under the test's control (time still flows as usual until it is moved on)
    await context.clock.install();
    return context;
  };
  const [copyContext, showcaseContext] = await Promise.all([open(), open()]);
  try {
    const page = await copyContext.newPage();
    page.on(
      'console',
      (m) => m.type() === 'error' && outcome.problems.push(`console: ${m.text()}`),
    );
    page.on('pageerror', (e) => outcome.problems.push(`exception: ${e.message}`));
    page.on('requestfailed', (r) => {
      if (!r.failure()?.errorText.includes('ERR_ABORTED'))
        outcome.problems.push(`request failed: ${r.url()} ${r.failure()?.errorText}`);
    });
    page.on(
      'response',
      (r) => r.status() >= 400 && outcome.problems.push(`HTTP ${r.status()}: ${r.url()}`),
    );
    const showcasePage = await showcaseContext.newPage();
    const [copy, showcase] = await Promise.all([
      shoot(page, copyUrl + address),
      shoot(showcasePage, showcaseUrl + address),
    ]);
    const [copyShot, showcaseShot] = [copy.shot, showcase.shot];
    const masks = await menuButtonBoxes(showcasePage);
    // Compared in a blank page of its own: the app's content policy allows no data: fetch.
    const blank = await copyContext.newPage();
    const { ratio, diff, note } = await compare(blank, copyShot, showcaseShot, masks, 2);
    outcome.differs = ratio;
    const base = join(dir, slug(address));
    writeFileSync(`${base}-copy.png`, copyShot);
    writeFileSync(`${base}-showcase.png`, showcaseShot);
    if (diff) writeFileSync(`${base}-diff.png`, Buffer.from(diff, 'base64'));
    if (note) outcome.problems.push(note);
    else if (ratio > PIXEL_TOLERANCE) {
      const moving = [!copy.steady && 'the copy', !showcase.steady && 'the showcase'].filter(
        Boolean,
      );
      outcome.problems.push(
        `looks different from the showcase: ${(ratio * 100).toFixed(2)}% of its pixels (see ${base}-diff.png)` +
          (moving.length
            ? `; ${moving.join(' and ')} still changed from one capture to the next`
            : ''),
      );
    }
  } catch (err) {
    outcome.problems.push(`could not open it: ${err.message.split('\n')[0]}`);
  } finally {
    await Promise.all([copyContext.close(), showcaseContext.close()]);
  }
  return outcome;
}

/** One check at a time: two would make and remove the same apps under each other. */
function takeLock() {
  const lock = join(OUT, 'running.pid');
  if (existsSync(lock)) {
    const pid = Number(readFileSync(lock, 'utf8'));
    let alive = false;
    try {
      process.kill(pid, 0);
      alive = true;
    } catch {
      // gone: its lock is stale
    }
    if (alive && pid !== process.pid) {
      console.error(`Another copy check (process ${pid}) is using ${OUT}; wait for it to end.`);
      process.exit(2);
    }
  }
  writeFileSync(lock, String(process.pid));
  process.on('exit', () => rmSync(lock, { force: true }));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  takeLock();
  await ensureShowcase();
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  const showcaseServer = await listen(SHOWCASE, firstPort).catch((err) => {
    throw new Error(`could not serve the showcase's build: ${err.message}`);
  });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--log-level=3',
    ],
  });
  const showcaseUrl = `http://127.0.0.1:${showcaseServer.address().port}`;

  // One app per screen: a tab or gallery screen's child addresses share their parent's app.
  const byScreen = new Map();
  for (const address of wanted) {
    const screen = screenOf(address, screens);
    if (!byScreen.has(screen)) byScreen.set(screen, []);
    byScreen.get(screen).push(address);
  }
  const queue = [...byScreen];
  const results = [];
  console.log(
    `Taking ${queue.length} screen(s) into new ${kind} apps (${wanted.length} address(es), ${jobs} at a time)`,
  );
  const worker = async (index) => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [screen, list] = next;
      const port = firstPort ? firstPort + 1 + index : 0;
      const result = await checkScreen(screen, list, browser, showcaseUrl, port);
      results.push(result);
      print(result);
      if (!keep && passed(result)) tidy(result.dir);
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.min(jobs, queue.length) }, (_, i) => worker(i)));
  } finally {
    showcaseServer.close();
    await browser.close();
  }

  const failed = results.filter((r) => !passed(r));
  const lines = results.sort((a, b) => a.screen.localeCompare(b.screen)).map((r) => summary(r));
  const report = [
    `Copy check, ${kind} app, ${new Date().toISOString()}`,
    `screen: files copied from outside its folder (shared folder + child screens), build time, addresses`,
    ...lines,
    `${results.length - failed.length} passed, ${failed.length} failed`,
  ].join('\n');
  writeFileSync(join(OUT, `report-${kind}.txt`), report + '\n');
  writeFileSync(join(OUT, `report-${kind}.json`), JSON.stringify(results, null, 2) + '\n');
  console.log(`\n${report}\n(report kept in ${join('tmp', 'copy-check', `report-${kind}.txt`)})`);
  process.exitCode = failed.length ? 1 : 0;
}

const passed = (r) => !r.problems.length && r.addresses.every((a) => !a.problems.length);

/** Leaves only the screenshots and the build log of an app. */
function tidy(dir) {
  // The link to the project's packages goes first, by itself.
  unlinkSync(join(dir, 'node_modules'));
  for (const name of readdirSync(dir))
    if (!name.endsWith('.png') && name !== 'build.log')
      rmSync(join(dir, name), { recursive: true, force: true });
}

const summary = (r) => {
  const ok = passed(r);
  const files =
    r.outside === undefined ? '-' : `${r.outside} (${r.shared} + ${r.outside - r.shared})`;
  const time = r.buildSeconds === undefined ? '-' : `${r.buildSeconds.toFixed(1)} s`;
  const where = r.addresses.map((a) => `${a.address} ${((a.differs ?? 1) * 100).toFixed(2)}%`);
  return `${ok ? 'ok  ' : 'FAIL'} /${r.screen}: ${files} files, build ${time}; ${where.join(', ')}`;
};

function print(r) {
  console.log(summary(r));
  for (const p of r.problems) console.log(`     ${p.replace(/\n/g, '\n     ')}`);
  for (const a of r.addresses) for (const p of a.problems) console.log(`     ${a.address}: ${p}`);
}

await main();
