#!/usr/bin/env node
// Lighthouse's mobile performance audit of /home on the production build served with gzip,
// `--runs` times (default 5), judged on the medians. Builds first when there is no build.
// Runs the pinned Lighthouse from npm (fetched on demand by npx) against the local Chromium
// through CHROME_PATH, saves the last HTML report to bench-results/lighthouse-home.html and
// exits 1 when a budget is broken.
//
// The reference app (tools/bench/reference.mjs) is audited in the same run, prerendered as the
// app's start page is and plain: the budgets are multiples of the prerendered reference's
// medians, the plain one is shown beside. `--baseline REF` builds the git revision REF as well
// (tools/bench/serve.mjs). All builds run in turns, one run of each after the other, so that
// they all see the same machine; their medians are printed side by side.
//   npm run lighthouse [-- --no-build] [--dist dist/bench] [--port 4319] [--runs 5] [--baseline main]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../find-chromium.mjs';
import { formatTable, lighthouseRows } from './budgets.mjs';
import { buildReference } from './reference.mjs';
import { buildApp, buildBaseline, hasBuild, serve } from './serve.mjs';
import { turnOrder } from './turns.mjs';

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

async function main() {
  if (!hasBuild(dist)) {
    if (args.includes('--no-build')) throw new Error(`No build in ${dist}.`);
    console.log(`No build in ${dist}: building the production app.`);
    buildApp(dist);
  }
  const baseline = baselineRef ? buildBaseline(baselineRef) : null;
  const reference = buildReference();
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  mkdirSync(outDir, { recursive: true });

  // The app, the prerendered reference, the plain reference, the baseline: one port each.
  const builds = [
    { name: 'home', label: 'this build', dist },
    { name: 'reference', label: `reference (${reference.hash})`, dist: reference.prerendered },
    { name: 'reference-plain', label: 'reference, plain', dist: reference.plain },
    ...(baseline
      ? [{ name: 'baseline', label: `${baselineRef} (${baseline.commit})`, dist: baseline.dist }]
      : []),
  ];
  const servers = [];
  try {
    for (const [i, b] of builds.entries()) servers.push(await serve(b.dist, port + i));
    for (const b of builds) b.samples = [];
    for (let i = 1; i <= runs; i++) {
      for (const [j, b] of turnOrder(builds, i - 1)) {
        b.samples.push(audit(chrome, servers[j], b.name));
        console.log(`run ${i}/${runs} of ${b.label}: score ${b.samples.at(-1).score}`);
      }
    }
  } finally {
    for (const server of servers) server.stop();
  }

  const [app, ref, plain, base_] = builds;
  const table = lighthouseRows(app.samples, ref.samples);
  for (const b of [ref, plain, base_].filter(Boolean))
    b.rows = lighthouseRows(b.samples, b === base_ ? ref.samples : undefined);
  console.log(
    `\nLighthouse ${app.samples[0].version}, mobile, /home${baseline ? `, beside ${baselineRef} (${baseline.commit})` : ''}; budgets from the prerendered reference:\n`,
  );
  console.log(
    formatTable(table, {
      baseline: base_?.rows,
      baselineName: base_?.label,
      columns: [{ name: plain.label, rows: plain.rows }],
      referenceName: ref.label,
    }),
  );
  for (const b of [ref, plain, base_].filter(Boolean))
    console.log(
      `\n${b.label}, every run:\n${b.rows.map((r) => `  ${r.name}: ${r.note}`).join('\n')}`,
    );
  console.log(`\nReport of the last run: ${base}.html`);
  const saved = {
    samples: app.samples,
    rows: table,
    reference: { hash: reference.hash, samples: ref.samples, rows: ref.rows },
    referencePlain: { samples: plain.samples, rows: plain.rows },
    baseline: baseline && {
      ref: baselineRef,
      ...baseline,
      samples: base_.samples,
      rows: base_.rows,
    },
  };
  writeFileSync(join(outDir, 'lighthouse.json'), JSON.stringify(saved, null, 2));
  const failed = table.filter((r) => r.ok === false);
  if (failed.length) {
    console.log(`${failed.length} budget(s) broken: ${failed.map((r) => r.name).join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Every budget holds.');
  }
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exitCode = 1;
});
