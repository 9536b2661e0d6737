#!/usr/bin/env node
// The release benchmark: builds the production app, serves it with gzip on localhost, drives
// Chromium at phone size, prints every figure beside its budget and writes
// bench-results/bench.json. Exits 1 when a budget is broken.
// The reference app (tools/bench/reference.mjs, prerendered as the app is) is measured in the
// same run: its figures stand beside the app's, and the speed budgets are multiples of them.
// `--baseline REF` measures a build of the git revision REF as well and prints its figures in
// a column beside them. The cold loads of all builds take turns; each other phase runs for
// one build after the other (the app, the reference, the baseline) before the next phase.
//   npm run bench [-- --no-build] [--dist dist/bench] [--port 4318] [--runs 5] [--sweeps 10] [--timed-sweeps 3] [--baseline main]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { analyzeBundle, mediaSize } from './bundle.mjs';
import { BUDGETS, RATIOS, REFERENCE_PAGES, budgetRows, formatTable, kB } from './budgets.mjs';
import {
  launchBrowser,
  longTasks,
  navigationRounds,
  navigationSweeps,
  pageChangeTasks,
  paintTimesSideBySide,
} from './measure.mjs';
import { REFERENCE_ADDRESSES, buildReference } from './reference.mjs';
import { allAddresses, menuAddresses } from './routes.mjs';
import { buildApp, buildBaseline, hasBuild, serve } from './serve.mjs';

const args = process.argv.slice(2);
/**
 * Takes the argument that follows the flag, so "--runs 7" gives the string "7", which is why
 * numeric options go through Number. The form "--runs=7" is not recognised and leaves the fallback
 * in place.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = opt('dist', 'dist/bench');
/**
 * The flag wins over BENCH_PORT, which wins over 4318. With a baseline the next port up is used as
 * well.
 */
const port = Number(opt('port', process.env.BENCH_PORT ?? 4318));
const runs = Number(opt('runs', 5));
const sweeps = Number(opt('sweeps', 10));
/**
 * Capped by the number of sweeps: "--sweeps 2" alone gives 2 timed sweeps, not the default 3.
 */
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
  const built = buildReference({ log });
  const reference = { hash: built.hash, dist: built.prerendered, reference: true };
  const apps = [results, ...(baseline ? [baseline] : [])];
  for (const r of apps) {
    r.bundle = analyzeBundle(r.dist);
    r.media = mediaSize(r.dist);
  }
  reference.bundle = analyzeBundle(reference.dist, { root: built.root });
  log(
    `first load from the build: ${kB(results.bundle.total.gzip)} gzip (the reference's ${kB(reference.bundle.total.gzip)}); media ${kB(results.media.bytes)}`,
  );

  // The app, the reference, the baseline: one port each from --port on.
  const all = [results, reference, ...(baseline ? [baseline] : [])];
  const servers = [];
  for (const [i, r] of all.entries()) servers.push(await serve(r.dist, port + i));
  const nameOf = (r) => (r === baseline ? baseline.ref : r === reference ? 'reference' : undefined);
  const browser = await launchBrowser();
  try {
    log('cold loads of /home');
    const targets = all.map((r, i) => ({
      base: servers[i].base,
      bundle: r.bundle,
      name: nameOf(r),
    }));
    (await paintTimesSideBySide(browser, targets, { runs, log })).forEach(
      (p, i) => (all[i].paints = p),
    );
    for (const [i, r] of all.entries()) {
      if (r === reference) {
        log(`long tasks of the reference's changes to ${REFERENCE_PAGES.rows}`);
        r.pageChange = await pageChangeTasks(browser, servers[i].base, {
          to: REFERENCE_PAGES.rows,
        });
      } else {
        log(`long tasks on /flip-list and /list-drag${r === baseline ? ` (${baseline.ref})` : ''}`);
        r.tasks = await longTasks(browser, servers[i].base);
      }
    }
    const addresses = allAddresses();
    // The reference's navigations are taken in turns with each build's timed ones (a round of
    // its three addresses before every 25th and after the last), so that both meet the same
    // moments of a busy machine.
    for (const [i, r] of all.entries()) {
      if (r === reference) continue;
      const of = nameOf(r) ? ` (${nameOf(r)})` : '';
      log(
        `navigation sweeps over ${addresses.length} addresses${of}, in turns with the reference's`,
      );
      const rounds = await navigationRounds(browser, servers[all.indexOf(reference)].base, {
        addresses: REFERENCE_ADDRESSES,
      });
      r.navigation = await navigationSweeps(browser, servers[i].base, {
        addresses,
        menu: menuAddresses(),
        sweeps,
        timedSweeps,
        between: rounds.round,
        log,
      });
      r.referenceNavigation = await rounds.result();
      log(`  the reference's rounds: ${r.referenceNavigation.rounds}`);
    }
    reference.navigation = results.referenceNavigation;
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }

  const rows = budgetRows(results, reference);
  // The baseline's navigation budgets from the reference's rounds taken in turns with its own.
  const baseRows = baseline
    ? budgetRows(baseline, { ...reference, navigation: baseline.referenceNavigation })
    : null;
  results.rows = rows.filter((r) => !r.section);
  results.failed = results.rows.filter((r) => r.ok === false).map((r) => r.name);
  results.seconds = Math.round((Date.now() - started) / 1000);

  console.log(
    `\n${formatTable(rows, {
      baseline: baseRows,
      baselineName: baseline ? `${baseline.ref} (${baseline.commit})` : undefined,
      referenceName: `reference (${reference.hash})`,
    })}\n`,
  );
  results.reference = {
    hash: reference.hash,
    bundle: reference.bundle,
    paints: reference.paints,
    pageChange: reference.pageChange,
    navigation: reference.navigation && {
      routes: reference.navigation.routes,
      errors: reference.navigation.errors,
    },
  };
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
  const rowsPage = results.reference.navigation?.routes.find(
    (r) => r.url === REFERENCE_PAGES.rows,
  )?.median;
  const slow = results.navigation.routes.filter(
    (r) =>
      r.samples.includes(null) ||
      (rowsPage && r.median > RATIOS.navigationEach * rowsPage) ||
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
  const referenceErrors = [
    ...new Set([
      ...reference.paints.rates[1].errors,
      ...reference.paints.rates[4].errors,
      ...reference.pageChange.errors,
      ...reference.navigation.errors,
    ]),
  ];
  if (referenceErrors.length)
    console.log(`Errors in the reference app:\n  ${referenceErrors.slice(0, 20).join('\n  ')}`);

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

// A run that fails exits with 1, just as a broken budget does; the message on stderr tells them
// apart.
main().catch((err) => {
  console.error(err.message ?? err);
  process.exitCode = 1;
});
