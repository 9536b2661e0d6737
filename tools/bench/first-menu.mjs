#!/usr/bin/env node
// The first opening of the side menu at phone size, with the CPU slowed 4×: time from the tap
// on /home's menu button (its pointer-down) to the end of the first frame that shows the
// opening menu, once the app has started and fallen quiet. Also the longest main-thread task
// between the start being over and the tap (what work done in the background costs), and the
// longest step of making the menu ahead.
//   node tools/bench/first-menu.mjs [--dist dist/bench] [--no-build] [--baseline main]
//     [--runs 5] [--port 4512] [--rate 4] [--out bench-results/first-menu.json]
//     [--tap-traces <dir>]
// With `--baseline`, the loads of the builds take turns (one of each, then the next round, the
// other way round).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { launchBrowser, median, PHONE } from './measure.mjs';
import { buildApp, buildBaseline, hasBuild, serve } from './serve.mjs';
import { turnOrder } from './turns.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = opt('dist', 'dist/bench');
const runs = Number(opt('runs', '5'));
const port = Number(opt('port', '4512'));
const rate = Number(opt('rate', '4'));
const out = opt('out', 'bench-results/first-menu.json');
const baselineRef = opt('baseline', null);
/** Where to keep a trace of each tap (for finding where its time goes; tracing slows it). */
const tapTraces = opt('tap-traces', null);

const ROWS =
  'custom-side-menu .accordion-menu > ion-menu-toggle > ion-item, custom-side-menu .accordion-menu > ion-item.header';
const SHOWN = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';
/** How long after the first screen the app leaves its start to itself (the start is then over). */
const START_SETTLES_MS = 3000;
/** Quiet the page must keep (idle periods of full length, back to back) before the tap. */
const QUIET_MS = 1500;

/** In-page watch of the first opening; runs before the app starts. */
function installMenuWatch() {
  const watch = { down: null, click: null, shown: null, rows: null, inner: null, made: [] };
  window.__menuWatch = watch;
  // When the menu's contents change before the tap, or something is made alone out of sight
  // for them (a hidden box put in the body, or taken out): the tasks the menu is made ahead in.
  const forMenu = (m) =>
    m.target.closest?.('ion-menu') ||
    (m.target === document.body &&
      [...m.addedNodes, ...m.removedNodes].some((n) => n.localName === 'div' && n.hidden));
  new MutationObserver((mutations) => {
    if (watch.down === null && mutations.some(forMenu)) watch.made.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
  const afterThisTask = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const onScreen = () => {
    const menu = document.querySelector('ion-menu');
    if (!menu?.classList.contains('show-menu')) return false;
    const inner = menu.shadowRoot?.querySelector('.menu-inner');
    const box = inner?.getBoundingClientRect();
    return !!box && box.right > 1 && box.left < innerWidth;
  };
  const look = () =>
    requestAnimationFrame(() => {
      if (!onScreen()) return look();
      watch.rows = document.querySelectorAll(
        'custom-side-menu .accordion-menu > ion-menu-toggle > ion-item, custom-side-menu .accordion-menu > ion-item.header',
      ).length;
      watch.inner = document
        .querySelector('ion-menu')
        .shadowRoot.querySelector('.menu-inner')
        .getBoundingClientRect().right;
      void afterThisTask().then((t) => (watch.shown = t));
    });
  addEventListener(
    'pointerdown',
    (ev) => {
      if (!ev.isTrusted || watch.down !== null || !ev.target.closest?.('ion-menu-button')) return;
      watch.down = ev.timeStamp;
      look();
    },
    true,
  );
  addEventListener(
    'click',
    (ev) => {
      if (ev.isTrusted && watch.click === null && ev.target.closest?.('ion-menu-button'))
        watch.click = ev.timeStamp;
    },
    true,
  );
}

/**
 * Resolves in the page once its main thread has been free for `quietMs`: no task in that time
 * held up a timer by more than a few ms (an idle callback can run beside work in the same idle
 * period, so idle callbacks alone cannot tell).
 */
function untilQuiet(quietMs) {
  return new Promise((done) => {
    const PERIOD = 20;
    const LATE = 8;
    let since = performance.now();
    let due = since + PERIOD;
    const tick = () => {
      const now = performance.now();
      if (now - due > LATE) since = now;
      if (now - since >= quietMs) return done();
      due = now + PERIOD;
      setTimeout(tick, PERIOD);
    };
    setTimeout(tick, PERIOD);
  });
}

/**
 * The longest main-thread task of a trace, in ms, how many took 50 ms or more, and the longest
 * of the tasks that ran an idle callback (where work done ahead of need runs). With `made` (page
 * times, in ms, at which the menu's contents changed ahead of the tap), also the steps of making
 * the menu ahead: the tasks in which they changed, and the idle callbacks between the first and
 * the last of them that worked out a layout (the steps that lay out what was made).
 */
function tasksOf(trace, made = []) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const idle = onMain.filter((e) => e.name === 'FireIdleCallback').map((e) => e.ts);
  const ms = (e) => e.dur / 1000;
  const idleTasks = tasks.filter((t) => idle.some((ts) => ts >= t.ts && ts < t.ts + t.dur));
  // The page's clock in the trace's: the mark set as the trace began.
  const clock = events.find((e) => e.name === CLOCK_MARK);
  const toTrace = (pageMs) => clock.ts + (pageMs - clock.args.data.startTime) * 1000;
  const within = (t, ts) => ts >= t.ts && ts <= t.ts + t.dur;
  const madeTs = clock ? made.map(toTrace) : [];
  const layouts = onMain.filter((e) => e.name === 'Layout').map((e) => e.ts);
  const steps = madeTs.length
    ? tasks.filter(
        (t) =>
          madeTs.some((ts) => within(t, ts)) ||
          (t.ts > madeTs[0] &&
            t.ts < madeTs.at(-1) &&
            idleTasks.includes(t) &&
            layouts.some((ts) => within(t, ts))),
      )
    : [];
  return {
    longestMs: Math.max(0, ...tasks.map(ms)),
    over50: tasks.filter((t) => ms(t) >= 50).length,
    longestIdleMs: Math.max(0, ...idleTasks.map(ms)),
    steps: steps.length,
    longestStepMs: Math.max(0, ...steps.map(ms)),
    stepsOver50: steps.filter((t) => ms(t) >= 50).length,
  };
}

/** A user-timing mark set as the trace begins, to read page times on the trace's clock. */
const CLOCK_MARK = 'first-menu-probe-clock';

async function once(browser, base, traceFile) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installMenuWatch);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${base}/home`);
    await page.locator(SHOWN).first().waitFor({ timeout: 60_000 });
    // The start is over a few seconds after the app has taken over from the start page's
    // copy: the trace begins shortly before, so that it holds what comes after the start.
    await page.waitForFunction(() => !document.getElementById('first-frame')?.isConnected, null, {
      timeout: 60_000,
      polling: 50,
    });
    await page.waitForFunction(
      (until) => performance.now() > until,
      (await page.evaluate(() => performance.now())) + START_SETTLES_MS - 500,
      { timeout: 60_000, polling: 100 },
    );
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'toplevel', 'blink.user_timing'],
    });
    await page.evaluate((name) => performance.mark(name), CLOCK_MARK);
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await page.evaluate(untilQuiet, QUIET_MS);
    const made = await page.evaluate(() => window.__menuWatch.made);
    const tasks = tasksOf(await browser.stopTracing(), made);
    const rowsBeforeTap = await page.locator(ROWS).count();
    if (traceFile)
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'],
      });
    await page.locator(`${SHOWN} ion-menu-button`).first().tap();
    await page.waitForFunction(() => window.__menuWatch.shown !== null, null, { timeout: 30_000 });
    if (traceFile) {
      mkdirSync(dirname(traceFile), { recursive: true });
      writeFileSync(traceFile, await browser.stopTracing());
    }
    const w = await page.evaluate(() => window.__menuWatch);
    return {
      ms: w.shown - w.down,
      fromClickMs: w.click === null ? null : w.shown - w.click,
      rows: w.rows,
      rowsBeforeTap,
      longestTaskMs: tasks.longestMs,
      longestIdleTaskMs: tasks.longestIdleMs,
      tasksOver50: tasks.over50,
      madeAheadSteps: tasks.steps,
      longestStepMs: tasks.longestStepMs,
      stepsOver50: tasks.stepsOver50,
      errors,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!args.includes('--no-build') || !hasBuild(dist)) buildApp(dist);
  const builds = [{ name: 'this', dist }];
  if (baselineRef) builds.push({ name: baselineRef, ...buildBaseline(baselineRef) });
  const servers = [];
  const browser = await launchBrowser();
  try {
    for (const [i, b] of builds.entries()) servers.push(await serve(b.dist, port + i));
    const samples = builds.map(() => []);
    for (let r = 0; r < runs; r++) {
      for (const [i, b] of turnOrder(builds, r)) {
        const traceFile = tapTraces && join(tapTraces, `tap-${b.name}-${r + 1}.json`);
        const s = await once(browser, servers[i].base, traceFile);
        samples[i].push(s);
        console.log(
          `${b.name} #${r + 1}: ${s.ms.toFixed(0)} ms (from click ${s.fromClickMs?.toFixed(0)}), ` +
            `${s.rows} rows (${s.rowsBeforeTap} before the tap), longest task ${s.longestTaskMs.toFixed(0)} ms ` +
            `(of idle callbacks ${s.longestIdleTaskMs.toFixed(0)} ms), ` +
            `made ahead in ${s.madeAheadSteps} steps, longest ${s.longestStepMs.toFixed(0)} ms ` +
            `(${s.stepsOver50} of 50 ms or more)` +
            (s.errors.length ? `, errors: ${s.errors.join(' | ')}` : ''),
        );
      }
    }
    const summary = builds.map((b, i) => ({
      build: b.name,
      medianMs: median(samples[i].map((s) => s.ms)),
      medianLongestTaskMs: median(samples[i].map((s) => s.longestTaskMs)),
      medianLongestIdleTaskMs: median(samples[i].map((s) => s.longestIdleTaskMs)),
      medianLongestStepMs: median(samples[i].map((s) => s.longestStepMs)),
      longestStepMs: Math.max(...samples[i].map((s) => s.longestStepMs)),
      samples: samples[i],
    }));
    console.log(`\nfirst menu opening at ${rate}x CPU, tap -> first frame of the opening menu`);
    for (const s of summary)
      console.log(
        `${s.build.padEnd(10)} median ${s.medianMs.toFixed(0)} ms; longest task after the start, median ${s.medianLongestTaskMs.toFixed(0)} ms ` +
          `(of idle callbacks ${s.medianLongestIdleTaskMs.toFixed(0)} ms); longest step made ahead, median ` +
          `${s.medianLongestStepMs.toFixed(0)} ms (of all loads ${s.longestStepMs.toFixed(0)} ms)`,
      );
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify({ rate, runs, summary }, null, 2));
  } finally {
    await browser.close();
    for (const s of servers) s.stop();
  }
}

await main();
