#!/usr/bin/env node
// The production build: `ng build` with the bundler's chunk merging on (the first screen then
// loads from a few scripts instead of some thirty), then the prerendered start page
// (tools/prerender.mjs, which needs the Chromium of the browser tests).
//   node tools/build.mjs [ng build options, e.g. --output-path dist/bench --stats-json]
// `npm run build` runs this; `npx ng build` alone gives a working build without the two.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const args = process.argv.slice(2);
const at = args.indexOf('--output-path');
const out = at >= 0 ? args[at + 1] : 'dist/showcase';
const env = {
  ...process.env,
  NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
};
const run = (cmd, argv) => {
  const res = spawnSync(cmd, argv, { stdio: 'inherit', env });
  if (res.status !== 0) process.exit(res.status ?? 1);
};
run('npx', ['ng', 'build', ...args]);
run(process.execPath, ['tools/prerender.mjs', '--dir', join(out, 'browser')]);
