// Builds CREDITS.md from the same tables the generator uses, so the list of
// derived files can never drift from what is actually produced.
import { SOURCES, PACKAGES, LICENCE_NAMES } from './sources.mjs';
import { PHOTOS, photoOutputs } from './photos.mjs';
import { PEOPLE, AVATAR_STYLE } from './avatars.mjs';
import {
  DEVICE_PICTURES,
  FASHION_PICTURES,
  BRAND_PICTURES,
  PATTERN_PICTURES,
} from './drawings.mjs';
import { SPINNERS } from './spinners.mjs';
import { VIDEO } from './video.mjs';

/**
 * Keyed by the package names in PACKAGES. A package whose photographs are used needs an entry
 * here: join writes undefined as an empty string, so a gap would show only as a missing sentence
 * in CREDITS.md.
 */
const PACKAGE_NOTES = {
  'lomiri-wallpapers-16.04':
    'Authors and licences from `/usr/share/doc/lomiri-wallpapers-16.04/copyright`.',
  'mate-backgrounds': 'Authors and licences from `/usr/share/doc/mate-backgrounds/copyright`.',
  'plasma-workspace-wallpapers':
    "Authors and licences from each wallpaper's `metadata.json`; Debian's `/usr/share/doc/plasma-workspace-wallpapers/copyright` " +
    'lists the package as a whole under GPL-2.0-or-later (copyright 2014 KDE Visual Design Group).',
};

/**
 * Takes a path relative to src/assets and returns it as Markdown code. Callers must pass the
 * images/ or icon/ folder as part of the path.
 */
const asset = (rel) => `\`src/assets/${rel}\``;

/**
 * Works in two passes: it first groups the output files by source photograph, then writes one
 * Markdown line per array item. It touches no files; generate.mjs saves the returned text.
 */
export function buildCredits() {
  const uses = new Map();
  for (const p of PHOTOS) {
    if (!uses.has(p.src)) uses.set(p.src, []);
    uses.get(p.src).push(...photoOutputs(p));
  }
  // The video's photograph may also serve a still picture. Creating the list only when it is
  // absent keeps the stills already collected under that key.
  if (!uses.has(VIDEO.src)) uses.set(VIDEO.src, []);
  uses.get(VIDEO.src).push(...VIDEO.outputs);

  // An empty string in this array becomes a blank line once joined, which Markdown needs between
  // headings, paragraphs and lists.
  const lines = [];
  lines.push('# Credits', '');
  lines.push(
    'The sample pictures under `src/assets` are produced by the generator in `tools/media` ' +
      '(see `tools/media/README.md`). This file is written by the same generator.',
    '',
  );

  lines.push('## Photographs', '');
  lines.push(
    'All photographs come from freely licensed wallpaper packages of Debian. Each output file is a crop of ' +
      'the named original, resized and recompressed; some are mirrored or lightly colour-graded, and the login ' +
      'video is a slow pan and zoom over its photograph. Files derived from a ShareAlike, GPL or LGPL picture ' +
      'are shared under the same licence as that picture.',
    '',
  );

  for (const pkg of PACKAGES) {
    // Only sources that some output uses are credited, in the order of SOURCES. A package left
    // with none is skipped before its heading is written.
    const keys = Object.keys(SOURCES).filter((k) => SOURCES[k].pkg === pkg && uses.has(k));
    if (!keys.length) continue;
    lines.push(`### Debian package \`${pkg}\``, '');
    lines.push(PACKAGE_NOTES[pkg], '');
    for (const k of keys) {
      const s = SOURCES[k];
      lines.push(`- **"${s.title}"** by ${s.author}`);
      lines.push(`  - Original file: \`${s.file}\` (installed as \`${s.path}\`)`);
      // A licence without a readable name falls back to its identifier, so the line still states
      // the licence.
      lines.push(`  - Licence: ${LICENCE_NAMES[s.licence] ?? s.licence} (\`${s.licence}\`)`);
      lines.push(`  - Used for: ${uses.get(k).map(asset).join(', ')}`);
    }
    lines.push('');
  }

  lines.push('## Avatars', '');
  // PEOPLE paths lack the images/ folder that the drawing tables include, so it is added here as
  // renderAvatars does.
  lines.push(
    `The people pictures (${PEOPLE.map((p) => asset(`images/${p.out}`)).join(', ')}) are generated with ` +
      `DiceBear (\`@dicebear/core\` and \`@dicebear/collection\`, code under the MIT licence) using the ` +
      `"${AVATAR_STYLE.name}" style by ${AVATAR_STYLE.creator}, licensed ${AVATAR_STYLE.licence} ` +
      '(public domain dedication). Backgrounds and framing are our own.',
    '',
  );

  lines.push('## Drawn pictures, icons and spinners', '');
  lines.push(
    "These are the project's own work, drawn as SVG for this app and released under the project's licence; " +
      'no third-party artwork is included.',
    '',
  );
  lines.push(
    `- Product pictures: ${[...DEVICE_PICTURES, ...FASHION_PICTURES].map((d) => asset(d.out)).join(', ')}`,
  );
  lines.push(`- Abstract patterns: ${PATTERN_PICTURES.map((d) => asset(d.out)).join(', ')}`);
  lines.push(`- Logo and favicon: ${BRAND_PICTURES.map((d) => asset(d.out)).join(', ')}`);
  // These two icons have no table to read from, so their paths must be kept in step with the
  // vectors step of generate.mjs by hand.
  lines.push(`- Icons: ${asset('images/myicon/store.svg')}, ${asset('images/skeleton/back.svg')}`);
  lines.push(
    `- Spinners: ${Object.keys(SPINNERS)
      .map((n) => asset(`images/spinner/${n}`))
      .join(', ')}`,
  );
  // The last empty item makes the joined text end with a newline.
  lines.push('');
  return lines.join('\n');
}
