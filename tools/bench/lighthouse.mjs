#!/usr/bin/env node
// Lighthouse's mobile performance audit of /home on the production build served with gzip,
// `--runs` times (default 5), judged on the medians. Builds first when there is no build.
// Runs the pinned Lighthouse from npm (fetched on demand by npx) against the local Chromium
// through CHROME_PATH, saves the last HTML report to bench-results/lighthouse-home.html and
// exits 1 when a budget is broken.
//
// `--baseline REF` builds the git revision REF as well (tools/bench/serve.mjs) and runs the
// two builds in turns, one run of each after the other, so that both see the same machine;
// it prints their medians side by side.
//   npm run lighthouse [-- --no-build] [--dist dist/bench] [--port 4319] [--runs 5] [--baseline main]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../find-chromium.mjs';
import { BUDGETS, formatTable, median, ms, row } from './budgets.mjs';
import { buildApp, buildBaseline, hasBuild, serve } from './serve.mjs';

// The last Lighthouse that runs on Node 20 (13.x needs Node 22.19).
const LIGHTHOUSE = 'lighthouse@12.8.2';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = opt('dist', 'dist/bench');
const port = Number(opt('port', process.env.LIGHTHOUSE_PORT ?? 4319));
const runs = Number(opt('runs', 5));
const baselineRef = opt('baseline', null);
const outDir = 'bench-results';
const base = join(outDir, 'lighthouse-home');

/** One Lighthouse run of /home on `server`; returns the figures of its report. */
function audit(chrome, server, name) {
  const out = join(outDir, `lighthouse-${name}`);
  for (const f of [`${out}.report.html`, `${out}.report.json`]) rmSync(f, { force: true });
  const flags = [
    '--headless=new',
    '--no-sandbox',
    // Only the local server answers.
    '--host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ].join(' ');
  const res = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      `${server.base}/home`,
      // Performance is the score; the console audit of best practices says whether the load
      // logged an error.
      '--only-categories=performance,best-practices',
      '--output=html',
      '--output=json',
      `--output-path=${out}`,
      `--chrome-flags=${flags}`,
      '--quiet',
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
  );
  if (res.status !== 0 || !existsSync(`${out}.report.json`))
    throw new Error(`Lighthouse failed (exit ${res.status}).`);
  const report = JSON.parse(readFileSync(`${out}.report.json`, 'utf8'));
  renameSync(`${out}.report.html`, `${out}.html`);
  renameSync(`${out}.report.json`, `${out}.json`);
  const value = (id) => report.audits[id]?.numericValue ?? null;
  return {
    version: report.lighthouseVersion,
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    // Lighthouse's own measure of this machine's speed: its simulated phone slows the machine's
    // task times down 4x, so blocking time grows on a slower or busier machine.
    hostIndex: report.environment?.benchmarkIndex ?? null,
    consoleErrors: (report.audits['errors-in-console']?.details?.items ?? []).map(
      (i) => i.description ?? i.source ?? 'error',
    ),
  };
}

const FIGURES = [
  ['performance score', 'score', { min: BUDGETS.lighthouseScore }, String],
  ['first contentful paint', 'fcp', { max: BUDGETS.lighthouseFcpMs }, ms],
  ['largest contentful paint', 'lcp', { max: BUDGETS.lighthouseLcpMs }, ms],
  ['total blocking time', 'tbt', { max: BUDGETS.lighthouseTbtMs }, ms],
  ['cumulative layout shift', 'cls', { max: BUDGETS.layoutShift }, (v) => v.toFixed(3)],
  ['speed index', 'si', {}, ms],
  ['machine speed (Lighthouse benchmark index)', 'hostIndex', {}, (v) => String(Math.round(v))],
];

/** The table rows: medians of `samples` beside their budgets, every run's figure in the note. */
function rows(samples) {
  const out = FIGURES.map(([name, key, budget, format]) =>
    row(`${name}, median of ${samples.length}`, median(samples.map((s) => s[key])), {
      ...budget,
      format,
      note: `runs ${samples.map((s) => format(s[key])).join(' ')}`,
    }),
  );
  const errors = Math.max(...samples.map((s) => s.consoleErrors.length));
  out.push(
    row('console errors on load (worst run)', errors, {
      max: 0,
      note: [...new Set(samples.flatMap((s) => s.consoleErrors))].join('; '),
    }),
  );
  return out;
}

async function main() {
  if (!hasBuild(dist)) {
    if (args.includes('--no-build')) throw new Error(`No build in ${dist}.`);
    console.log(`No build in ${dist}: building the production app.`);
    buildApp(dist);
  }
  const baseline = baselineRef ? buildBaseline(baselineRef) : null;
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  mkdirSync(outDir, { recursive: true });

  const server = await serve(dist, port);
  const baseServer = baseline ? await serve(baseline.dist, port + 1) : null;
  const samples = [];
  const baseSamples = [];
  try {
    for (let i = 1; i <= runs; i++) {
      samples.push(audit(chrome, server, 'home'));
      console.log(`run ${i}/${runs}: score ${samples.at(-1).score}`);
      if (baseServer) {
        baseSamples.push(audit(chrome, baseServer, 'baseline'));
        console.log(
          `run ${i}/${runs} of ${baselineRef} (${baseline.commit}): score ${baseSamples.at(-1).score}`,
        );
      }
    }
  } finally {
    server.stop();
    baseServer?.stop();
  }

  const table = rows(samples);
  const baseTable = baseline ? rows(baseSamples) : null;
  console.log(
    `\nLighthouse ${samples[0].version}, mobile, /home${baseline ? `, beside ${baselineRef} (${baseline.commit})` : ''}:\n`,
  );
  console.log(formatTable(table, { baseline: baseTable, baselineName: baselineRef }));
  if (baseTable)
    console.log(
      `\n${baselineRef} (${baseline.commit}), every run:\n${baseTable.map((r) => `  ${r.name}: ${r.note}`).join('\n')}`,
    );
  console.log(`\nReport of the last run: ${base}.html`);
  const saved = {
    samples,
    rows: table,
    baseline: baseline && { ref: baselineRef, ...baseline, samples: baseSamples, rows: baseTable },
  };
  writeFileSync(join(outDir, 'lighthouse.json'), JSON.stringify(saved, null, 2));
  const failed = table.filter((r) => r.ok === false);
  if (failed.length) {
    console.log(`${failed.length} budget(s) broken: ${failed.map((r) => r.name).join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exitCode = 1;
});
