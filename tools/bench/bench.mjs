#!/usr/bin/env node
// The release benchmark: builds the production app, serves it with gzip on localhost, drives
// Chromium at phone size, prints every figure beside its budget and writes
// bench-results/bench.json. Exits 1 when a budget is broken.
// `--baseline REF` measures a build of the git revision REF as well and prints its figures in
// a column beside them: the cold loads of the two take turns; the other phases run for one
// build and then the other.
//   npm run bench [-- --no-build] [--dist dist/bench] [--port 4318] [--runs 5] [--sweeps 10] [--timed-sweeps 3] [--baseline main]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { analyzeBundle, mediaSize } from './bundle.mjs';
import { BUDGETS, budgetRows, formatTable, kB } from './budgets.mjs';
import { launchBrowser, longTasks, navigationSweeps, paintTimesSideBySide } from './measure.mjs';
import { allAddresses, menuAddresses } from './routes.mjs';
import { buildApp, buildBaseline, hasBuild, serve } from './serve.mjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = opt('dist', 'dist/bench');
const port = Number(opt('port', process.env.BENCH_PORT ?? 4318));
const runs = Number(opt('runs', 5));
const sweeps = Number(opt('sweeps', 10));
const timedSweeps = Math.min(sweeps, Number(opt('timed-sweeps', 3)));
const out = opt('out', 'bench-results/bench.json');
const build = !args.includes('--no-build');
const baselineRef = opt('baseline', null);

const started = Date.now();
const log = (msg) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${msg}`);

async function main() {
  if (build) {
    log(`building the production app into ${dist}`);
    buildApp(dist);
  } else if (!hasBuild(dist)) {
    throw new Error(`No build with stats.json in ${dist}: run without --no-build.`);
  }

  const results = { startedAt: new Date().toISOString(), dist, build };
  const baseline = baselineRef ? { ref: baselineRef, ...buildBaseline(baselineRef) } : null;
  const runs_ = [results, ...(baseline ? [baseline] : [])];
  for (const r of runs_) {
    r.bundle = analyzeBundle(r.dist);
    r.media = mediaSize(r.dist);
  }
  log(
    `first load from the build: ${kB(results.bundle.total.gzip)} gzip; media ${kB(results.media.bytes)}`,
  );

  const servers = [
    await serve(dist, port),
    ...(baseline ? [await serve(baseline.dist, port + 1)] : []),
  ];
  const browser = await launchBrowser();
  try {
    log('cold loads of /home');
    const targets = runs_.map((r, i) => ({
      base: servers[i].base,
      bundle: r.bundle,
      name: r === baseline ? baseline.ref : undefined,
    }));
    (await paintTimesSideBySide(browser, targets, { runs, log })).forEach(
      (p, i) => (runs_[i].paints = p),
    );
    const addresses = allAddresses();
    for (const [i, r] of runs_.entries()) {
      const of = r === baseline ? ` (${baseline.ref})` : '';
      log(`long tasks on /flip-list and /list-drag${of}`);
      r.tasks = await longTasks(browser, servers[i].base);
      log(`navigation sweeps over ${addresses.length} addresses${of}`);
      r.navigation = await navigationSweeps(browser, servers[i].base, {
        addresses,
        menu: menuAddresses(),
        sweeps,
        timedSweeps,
        log,
      });
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }

  const rows = budgetRows(results);
  const baseRows = baseline ? budgetRows(baseline) : null;
  results.rows = rows.filter((r) => !r.section);
  results.failed = results.rows.filter((r) => r.ok === false).map((r) => r.name);
  results.seconds = Math.round((Date.now() - started) / 1000);

  console.log(
    `\n${formatTable(rows, { baseline: baseRows, baselineName: baseline ? `${baseline.ref} (${baseline.commit})` : undefined })}\n`,
  );
  // The baseline's navigation samples by address go along, to compare one address in both builds.
  if (baseline)
    results.baseline = {
      ref: baseline.ref,
      commit: baseline.commit,
      rows: baseRows.filter((r) => !r.section),
      navigation: baseline.navigation?.routes,
    };
  const parts = results.bundle.firstLoadContents.map((p) => `${p.name} ${kB(p.bytes)}`).join(', ');
  console.log(`First load by package (minified, before gzip): ${parts}`);
  const slow = results.navigation.routes.filter(
    (r) =>
      r.samples.includes(null) ||
      r.median >= BUDGETS.navigationMs ||
      r.layoutShift > BUDGETS.layoutShift,
  );
  if (slow.length) {
    console.log('Addresses over the navigation budget or with layout shift:');
    for (const r of slow) {
      const time =
        r.median === null
          ? 'no screen within 5 s'
          : `median ${Math.round(r.median)} ms, worst ${Math.round(r.worst)} ms`;
      console.log(`  ${r.url.padEnd(40)} ${time}, shift ${r.layoutShift.toFixed(4)} (${r.how})`);
      for (const m of r.layoutShift > BUDGETS.layoutShift ? (r.moved ?? []).slice(0, 4) : [])
        console.log(`    moved: ${m}`);
    }
  }
  if (results.navigation.timedOut.length)
    console.log(`No new screen within 5 s: ${results.navigation.timedOut.join(', ')}`);
  const errors = [
    ...new Set([
      ...results.paints.rates[1].errors,
      ...results.paints.rates[4].errors,
      ...results.tasks.errors,
      ...results.navigation.errors,
    ]),
  ];
  if (errors.length)
    console.log(`Errors in the page during the runs:\n  ${errors.slice(0, 20).join('\n  ')}`);

  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(results, null, 2));
  console.log(`Wrote ${out} (${results.seconds} s).`);
  if (results.failed.length) {
    console.log(`${results.failed.length} budget(s) broken: ${results.failed.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Every budget holds.');
  }
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exitCode = 1;
});
