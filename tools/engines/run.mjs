#!/usr/bin/env node
// The browser tests in WebKit and Firefox: per engine, one sweep that opens every address of the
// app at phone size (no error, no failed request, the title in view, the pictures in view
// loaded), then one walk through the interactions that exercise an engine differently.
// Serves the production build itself, on a free port of 127.0.0.1, one server per engine.
//   node tools/engines/run.mjs [webkit] [firefox] [--dist dist/showcase/browser] [/address ...]
// Addresses given: the sweep and the walk keep to those. Exits non-zero on any
// failure, and (with CI set) when an engine cannot be had. Failure screenshots: tmp/engines/.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { distHandler } from '../serve-dist.mjs';
import { addresses } from '../routes.cjs';
import { sweepOne, walk } from './checks.mjs';
import { ENGINE_NAMES, findEngines } from './find.mjs';
import { launchFirefox } from './firefox.mjs';
import { launchWebKit } from './webkit.mjs';

const WIDTH = 390;
const HEIGHT = 844;
/** Longer than any check takes: past it the engine is taken to hang and is started again. */
const STEP_LIMIT = 90_000;
/** How long a plain script may take in an engine that still works. */
const ANSWER_LIMIT = 15_000;
const SHOTS = 'tmp/engines';

const args = process.argv.slice(2);
const distAt = args.indexOf('--dist');
const dist = distAt >= 0 ? args.splice(distAt, 2)[1] : 'dist/showcase/browser';
const only = args.filter((a) => a.startsWith('/'));
const names = args.filter((a) => !a.startsWith('/'));
for (const name of names)
  if (!ENGINE_NAMES.includes(name))
    throw new Error(`Unknown engine "${name}": choose from ${ENGINE_NAMES.join(', ')}.`);

// Stopped from outside, still end the browsers and displays started here (on exit).
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(1));

const initScript = ['collector.js', 'in-page.js']
  .map((f) => readFileSync(join(import.meta.dirname, f), 'utf8'))
  .join('\n');
const LAUNCH = { firefox: launchFirefox, webkit: launchWebKit };
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
/** An error's first line; the drivers throw some with no message at all. */
const describe = (err) => String(err?.message ?? '').split('\n')[0] || err?.name || String(err);

/**
 * Serves the build as the Chromium tests do (with the content policy) on a free port of
 * 127.0.0.1; `onMiss` hears of every request answered with an error status.
 */
function serve(dir, onMiss) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`No build in ${dir}: run "npx ng build" first.`);
  const handle = distHandler({ root: dir, csp: true });
  const server = createServer((req, res) => {
    res.on('finish', () => res.statusCode >= 400 && onMiss(`HTTP ${res.statusCode}: ${req.url}`));
    handle(req, res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

function withLimit(promise, ms, what) {
  let timer;
  const limit = new Promise(
    (_, fail) =>
      (timer = setTimeout(() => fail(new Error(`${what} took over ${ms / 1000} s`)), ms)),
  );
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Runs the sweep and the walk in one engine; resolves with its failures and timings. */
async function runEngine(name, found) {
  const log = (line) => console.log(`[${name}] ${line}`);
  const misses = [];
  const server = await serve(dist, (miss) => misses.push(miss));
  const base = `http://127.0.0.1:${server.address().port}`;
  const launch = () => LAUNCH[name]({ ...found, width: WIDTH, height: HEIGHT, initScript });
  let engine = await launch();
  const failures = [];
  const restarts = [];
  const times = {};

  /** Why the engine cannot go on after `err`, or null: what it reports, else whether it answers. */
  async function lost(err) {
    if (/took over/.test(err.message)) return err.message;
    const why = engine.gone();
    if (why) return why;
    return withLimit(
      engine.run(() => true),
      ANSWER_LIMIT,
      'a plain script',
    ).then(
      () => null,
      (e) => `the engine does not answer (${describe(e)})`,
    );
  }

  /**
   * One check on a fresh page: its faults are what it throws plus what the page and server saw.
   * An engine that ends or stops answering under a check is started again, and the check runs
   * once more on it: a page that brings the engine down every time still fails.
   */
  async function check(address, what, body, again = false) {
    misses.length = 0;
    let faults = [];
    try {
      await withLimit(body(), STEP_LIMIT, what);
      faults = [...(await engine.problems()), ...misses];
    } catch (err) {
      const why = await lost(err);
      if (why) {
        await engine.close().catch(() => {});
        engine = await launch();
        if (!again) {
          const seen = describe(err) === why ? why : `${describe(err)}; ${why}`;
          restarts.push(`${address} (${what}): ${seen}`);
          log(`${address} (${what}): ${seen}; started it again for one more try`);
          return check(address, what, body, true);
        }
        faults = [describe(err), why];
      } else {
        faults = [describe(err), ...(await engine.problems().catch(() => [])), ...misses];
      }
    }
    if (!faults.length) return true;
    failures.push(`${address} (${what}): ${faults.join('; ')}`);
    log(`FAIL ${address} (${what}):\n    ${faults.join('\n    ')}`);
    mkdirSync(SHOTS, { recursive: true });
    await engine
      .screenshot(join(SHOTS, `${name}${address.replace(/[^\w-]+/g, '_')}.png`))
      .catch(() => {});
    return false;
  }

  try {
    const sweep = only.length ? only : addresses();
    let started = Date.now();
    let passed = 0;
    for (const address of sweep) {
      if (await check(address, 'open', () => sweepOne(engine, base + address))) passed++;
    }
    times.sweep = Date.now() - started;
    log(`sweep: ${passed} of ${sweep.length} addresses clean in ${seconds(times.sweep)}`);

    const steps = walk.filter((step) => !only.length || only.includes(step.address));
    if (steps.length) {
      started = Date.now();
      for (const step of steps) {
        const at = Date.now();
        const ok = await check(step.address, step.does, async () => {
          await engine.open(base + step.address);
          await engine.run(() => __t.settle());
          await step.run(engine);
        });
        if (ok) log(`ok   ${step.address}: ${step.does} (${seconds(Date.now() - at)})`);
      }
      times.walk = Date.now() - started;
      log(`walk: ${steps.length} steps in ${seconds(times.walk)}`);
    }
  } finally {
    await engine.close().catch(() => {});
    server.close();
  }
  return { failures, restarts, times };
}

const wanted = names.length ? names : ENGINE_NAMES;
rmSync(SHOTS, { recursive: true, force: true });
const found = findEngines(wanted);
let failed = false;
const results = await Promise.all(
  wanted.map(async (name) => {
    if (found[name].missing) {
      console.log(`[${name}] NOT TESTED: ${found[name].missing}`);
      if (process.env.CI) failed = true;
      return [name, null];
    }
    try {
      return [name, await runEngine(name, found[name])];
    } catch (err) {
      console.log(`[${name}] could not run: ${err.message}`);
      failed = true;
      return [name, null];
    }
  }),
);

console.log('\nEngines:');
for (const [name, result] of results) {
  if (!result) {
    console.log(`  ${name}: not tested`);
    continue;
  }
  const took = Object.entries(result.times)
    .map(([phase, ms]) => `${phase} ${seconds(ms)}`)
    .join(', ');
  console.log(
    `  ${name}: ${result.failures.length ? `${result.failures.length} failed` : 'all passed'} (${took})`,
  );
  for (const failure of result.failures) console.log(`    ${failure}`);
  for (const restart of result.restarts) console.log(`    started again after ${restart}`);
  if (result.failures.length) failed = true;
}
process.exit(failed ? 1 : 0);
