#!/usr/bin/env node
// Lighthouse's mobile performance audit of /home on the production build served with gzip.
// Builds first when there is no build. Runs the pinned Lighthouse from npm (fetched on demand
// by npx) against the local Chromium through CHROME_PATH, saves the HTML report to
// bench-results/lighthouse-home.html and exits 1 below the budget.
//   npm run lighthouse [-- --no-build] [--dist dist/bench] [--port 4319]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../find-chromium.mjs';
import { BUDGETS } from './budgets.mjs';
import { buildApp, hasBuild, serve } from './serve.mjs';

// The last Lighthouse that runs on Node 20 (13.x needs Node 22.19).
const LIGHTHOUSE = 'lighthouse@12.8.2';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = opt('dist', 'dist/bench');
const port = Number(opt('port', process.env.LIGHTHOUSE_PORT ?? 4319));
const outDir = 'bench-results';
const base = join(outDir, 'lighthouse-home');

async function main() {
  if (!hasBuild(dist)) {
    if (args.includes('--no-build')) throw new Error(`No build in ${dist}.`);
    console.log(`No build in ${dist}: building the production app.`);
    buildApp(dist);
  }
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: set CHROME_PATH or put chromium on PATH.');
  mkdirSync(outDir, { recursive: true });
  for (const f of [`${base}.report.html`, `${base}.report.json`]) rmSync(f, { force: true });

  const server = await serve(dist, port);
  try {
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
        '--only-categories=performance',
        '--output=html',
        '--output=json',
        `--output-path=${base}`,
        `--chrome-flags=${flags}`,
        '--quiet',
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
    );
    if (res.status !== 0) throw new Error(`Lighthouse failed (exit ${res.status}).`);
  } finally {
    server.stop();
  }

  if (!existsSync(`${base}.report.json`)) throw new Error('Lighthouse wrote no report.');
  renameSync(`${base}.report.html`, `${base}.html`);
  renameSync(`${base}.report.json`, `${base}.json`);
  const report = JSON.parse(readFileSync(`${base}.json`, 'utf8'));
  const score = Math.round((report.categories.performance.score ?? 0) * 100);
  const audit = (id) => report.audits[id]?.displayValue ?? 'n/a';
  console.log(`Lighthouse ${report.lighthouseVersion}, ${report.configSettings.formFactor}, /home:`);
  for (const [name, id] of [
    ['first contentful paint', 'first-contentful-paint'],
    ['largest contentful paint', 'largest-contentful-paint'],
    ['total blocking time', 'total-blocking-time'],
    ['cumulative layout shift', 'cumulative-layout-shift'],
    ['speed index', 'speed-index'],
  ]) {
    console.log(`  ${name.padEnd(26)} ${audit(id)}`);
  }
  const ok = score >= BUDGETS.lighthouseScore;
  console.log(`performance score ${score} (budget ≥ ${BUDGETS.lighthouseScore}, ratio ${(score / BUDGETS.lighthouseScore).toFixed(2)}) ${ok ? 'ok' : 'FAIL'}`);
  console.log(`Report: ${base}.html`);
  if (!ok) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err.message ?? err);
  process.exitCode = 1;
});
