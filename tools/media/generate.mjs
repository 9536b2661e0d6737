#!/usr/bin/env node
// Builds every sample picture, icon, spinner and the login video under
// src/assets, and writes CREDITS.md at the repository root.
//
//   node generate.mjs                 everything
//   node generate.mjs --only=photos   one or more steps (comma separated):
//                                     photos, avatars, drawings, vectors, video, credits, record
//
// Runs are deterministic: the same sources and tool versions give the same files.
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';

import { SOURCES, PACKAGES } from './lib/sources.mjs';
import { PHOTOS, renderPhoto } from './lib/photos.mjs';
import { renderAvatars } from './lib/avatars.mjs';
import { renderDrawings } from './lib/drawings.mjs';
import { SPINNERS } from './lib/spinners.mjs';
import { STORE_ICON, SKELETON_BACK } from './lib/icons.mjs';
import { VIDEO, renderVideo } from './lib/video.mjs';
import { buildCredits } from './lib/credits.mjs';
import { buildRecord } from './lib/record.mjs';
import { writeText } from './lib/util.mjs';

/**
 * Paths start from this script's own folder, not the working directory, so the generator can be
 * run from anywhere. Two levels up from tools/media is the repository root, and the picture steps
 * write below src/assets there.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');
const assetsDir = path.join(repoRoot, 'src', 'assets');

const STEPS = ['photos', 'avatars', 'drawings', 'vectors', 'video', 'credits', 'record'];
const onlyArg = process.argv.find((a) => a.startsWith('--only='));
/**
 * slice(7) drops the seven characters of "--only=", so "--only=photos, video" becomes photos and
 * video. The order typed has no effect, because the blocks below run in their own fixed order.
 */
const steps = onlyArg
  ? onlyArg
      .slice(7)
      .split(',')
      .map((s) => s.trim())
  : STEPS;
// Names are checked before any step runs, so a typo ends the run with nothing written. A bare
// "--only=" yields one empty name and stops here too.
for (const s of steps) {
  if (!STEPS.includes(s)) {
    console.error(`Unknown step "${s}". Steps: ${STEPS.join(', ')}`);
    process.exit(2);
  }
}

/**
 * Gathers the source keys of the photos and the video in a Set, since several outputs may share
 * one photograph. It lists each missing file before exiting, so one install can cure them
 * together.
 */
function checkSources() {
  const needed = new Set([...PHOTOS.map((p) => p.src), VIDEO.src]);
  const missing = [...needed].filter((k) => !fs.existsSync(SOURCES[k].path));
  if (missing.length) {
    console.error('Source photographs are missing:');
    for (const k of missing) console.error(`  ${SOURCES[k].path}  (${SOURCES[k].pkg})`);
    console.error(`Install them with: apt-get install -y ${PACKAGES.join(' ')}`);
    process.exit(1);
  }
}

/**
 * spawnSync does not throw when the program cannot be found; it returns a null status. Comparing
 * with 0 therefore catches both an absent ffmpeg and one that fails.
 */
function checkFfmpeg() {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-version'], { encoding: 'utf8' });
  if (r.status !== 0) {
    console.error('ffmpeg is needed for the login video: apt-get install -y ffmpeg');
    process.exit(1);
  }
}

const warnings = [];
const warn = (m) => warnings.push(m);
/**
 * Holds paths relative to assetsDir. The closing summary reads the size of each one from disk, so
 * a step must add only files it has really written.
 */
const written = [];
const t0 = Date.now();

// Either step checks the sources of both, so --only=video also needs the photographs of the still
// pictures.
if (steps.includes('photos') || steps.includes('video')) checkSources();

if (steps.includes('photos')) {
  // A handful at a time keeps memory use modest with the large source photos.
  for (let i = 0; i < PHOTOS.length; i += 6) {
    // Each batch must finish before the next begins: 13 photos would go as 6, 6 and 1. One failed
    // photo rejects the batch and ends the run.
    await Promise.all(PHOTOS.slice(i, i + 6).map((p) => renderPhoto(p, assetsDir, warn)));
  }
  written.push(...PHOTOS.map((p) => p.out));
  console.log(`photos:   ${PHOTOS.length} files`);
}

if (steps.includes('avatars')) {
  const outs = await renderAvatars(assetsDir);
  written.push(...outs);
  console.log(`avatars:  ${outs.length} files`);
}

if (steps.includes('drawings')) {
  const outs = await renderDrawings(assetsDir);
  written.push(...outs);
  console.log(`drawings: ${outs.length} files`);
}

if (steps.includes('vectors')) {
  for (const [name, svg] of Object.entries(SPINNERS)) {
    await writeText(path.join(assetsDir, 'images', 'spinner', name), svg);
    written.push(`images/spinner/${name}`);
  }
  // These two paths are spelled out again in the list below and in credits.mjs, and they are the 2
  // added to the printed count. Moving an icon means changing each place.
  await writeText(path.join(assetsDir, 'images', 'myicon', 'store.svg'), STORE_ICON);
  await writeText(path.join(assetsDir, 'images', 'skeleton', 'back.svg'), SKELETON_BACK);
  written.push('images/myicon/store.svg', 'images/skeleton/back.svg');
  console.log(`vectors:  ${Object.keys(SPINNERS).length + 2} files`);
}

if (steps.includes('video')) {
  // Checked only now, so a full run without ffmpeg stops after the earlier picture steps have
  // already saved their files.
  checkFfmpeg();
  const outs = await renderVideo(assetsDir);
  written.push(...outs);
  console.log(`video:    ${outs.length} files`);
}

// CREDITS.md is built from the tables alone and needs no picture on disk. It lies outside
// src/assets, so it is left out of the file count.
if (steps.includes('credits')) {
  await fsp.writeFile(path.join(repoRoot, 'CREDITS.md'), buildCredits());
  console.log('credits:  CREDITS.md');
}

if (steps.includes('record')) {
  await fsp.writeFile(path.join(here, 'pictures.json'), buildRecord());
  console.log('record:   tools/media/pictures.json');
}

let bytes = 0;
for (const rel of written) bytes += fs.statSync(path.join(assetsDir, rel)).size;
console.log(
  `\n${written.length} asset files, ${(bytes / 1024 / 1024).toFixed(2)} MiB, in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
);
for (const w of warnings) console.warn(`warning: ${w}`);
