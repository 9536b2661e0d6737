/*
 * Writes pictures and text to disk, with each writer calling ensureDir first so that missing
 * parent folders don't make it fail.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

export async function ensureDir(file) {
  await fs.mkdir(path.dirname(file), { recursive: true });
}

export async function writeJpeg(img, file, quality = 78) {
  await ensureDir(file);
  // JPEG has no transparency, so see-through areas are laid on white first.
  await img
    .flatten({ background: '#ffffff' })
    .toColourspace('srgb')
    .jpeg({ quality, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file);
}

export async function writePng(img, file, { palette = false, colours = 256 } = {}) {
  await ensureDir(file);
  // The colours setting counts only in palette mode.
  const opts = palette
    ? { palette: true, colours, effort: 10, compressionLevel: 9, dither: 0.6 }
    : { compressionLevel: 9, adaptiveFiltering: true, effort: 10 };
  await img.png(opts).toFile(file);
}

export async function writeText(file, text) {
  await ensureDir(file);
  await fs.writeFile(file, text.endsWith('\n') ? text : `${text}\n`);
}
