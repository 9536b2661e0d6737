// What the production build ships, from its esbuild metafile (`ng build --stats-json`): the
// files the first load of the home screen needs, and the lazy chunks.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { routeModules } from './routes.mjs';

const FONT = new Set(['.woff2', '.woff', '.ttf', '.otf', '.eot']);
const MEDIA = new Set([
  '.jpg',
  '.jpeg',
  '.png',
  '.webp',
  '.avif',
  '.gif',
  '.svg',
  '.ico',
  '.mp4',
  '.webm',
  '.mp3',
  '.ogg',
  '.wav',
]);

/** js | css | font | html | other, from a file name or address. */
export function kindOf(name) {
  const ext = extname(name.split(/[?#]/)[0]).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  if (ext === '.html') return 'html';
  return FONT.has(ext) ? 'font' : 'other';
}

/** Raw and gzip (level 9, as the local host serves it) size of a file. */
export function fileSizes(file) {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

/** The files a list of outputs pulls in through static imports, the outputs included. */
export function staticClosure(outputs, start) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length) {
    const name = stack.pop();
    if (seen.has(name) || !outputs[name]) continue;
    seen.add(name);
    for (const imp of outputs[name].imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) stack.push(imp.path);
    }
  }
  return seen;
}

/** The local files index.html loads: scripts, module preloads and style sheets. */
export function indexAssets(html) {
  const refs = [
    ...[...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[
      ...html.matchAll(/<link[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g),
    ].map((m) => m[1]),
    ...[
      ...html.matchAll(/<link[^>]*\bhref="([^"]+)"[^>]*\brel="(?:modulepreload|stylesheet)"/g),
    ].map((m) => m[1]),
  ];
  return [
    ...new Set(
      refs
        .filter((r) => !/^[a-z]+:|^\/\//i.test(r))
        .map((r) => r.split(/[?#]/)[0].replace(/^\//, '')),
    ),
  ];
}

/** Which exempt library a lazy chunk carries (the rich-text editor or the map), if any. */
export function exemptionOf(output) {
  const inputs = Object.keys(output.inputs ?? {});
  if (inputs.some((i) => /node_modules\/(quill|ngx-quill|parchment)\//.test(i)))
    return 'rich-text editor';
  if (inputs.some((i) => /node_modules\/@angular\/google-maps\//.test(i))) return 'map';
  return undefined;
}

/** The packages (or app folders) a chunk is made of, largest first, by minified bytes. */
export function chunkContents(output, top = 3) {
  const by = {};
  for (const [input, { bytesInOutput }] of Object.entries(output?.inputs ?? {})) {
    const pkg =
      /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ??
      input.split('/').slice(0, 4).join('/');
    by[pkg] = (by[pkg] ?? 0) + bytesInOutput;
  }
  return Object.entries(by)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => ({ name, bytes }));
}

function sum(files, sizes) {
  const total = { raw: 0, gzip: 0, files: 0 };
  for (const f of files) {
    total.raw += sizes(f).raw;
    total.gzip += sizes(f).gzip;
    total.files += 1;
  }
  return total;
}

/**
 * Reads `<dist>/stats.json` and `<dist>/browser/index.html`. First load = the page shell, the
 * files index.html loads and their static imports, plus the home route's lazy modules and
 * their static imports. Every other JavaScript file is a lazy chunk.
 */
export function analyzeBundle(dist, { root = '.', homePath = 'home' } = {}) {
  const browserDir = join(dist, 'browser');
  const { outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const cache = new Map();
  const sizes = (name) => {
    if (!cache.has(name)) cache.set(name, fileSizes(join(browserDir, name)));
    return cache.get(name);
  };
  const exists = (name) => existsSync(join(browserDir, name));
  // The page /home gets: the prerendered start page where the build has one, else the shell.
  const manifest = join(browserDir, 'prerendered.json');
  const page =
    (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8'))[`/${homePath}`]) ||
    'index.html';
  const html = readFileSync(join(browserDir, page), 'utf8');

  const fromIndex = indexAssets(html).filter(exists);
  const initial = staticClosure(
    outputs,
    fromIndex.filter((f) => outputs[f]),
  );
  for (const f of fromIndex) initial.add(f);

  const homeModules = routeModules(homePath, root);
  // The chunk a module starts; after the build's chunk merging, which keeps no entry points,
  // the chunk that holds the module.
  const entryOf = (modulePath) => {
    const js = Object.keys(outputs).filter((name) => name.endsWith('.js'));
    return (
      js.find((name) => outputs[name].entryPoint === modulePath) ??
      js.find((name) => outputs[name].inputs?.[modulePath])
    );
  };
  const homeEntries = homeModules.map(entryOf).filter(Boolean);
  const home = new Set([...staticClosure(outputs, homeEntries)].filter((f) => !initial.has(f)));

  // What the first load needs, with the fonts the style sheets of the first load reference.
  const firstLoad = [...initial, ...home].filter(exists);
  const fontRefs = new Set();
  for (const f of firstLoad.filter((n) => kindOf(n) === 'css')) {
    for (const m of readFileSync(join(browserDir, f), 'utf8').matchAll(
      /url\(\s*['"]?([^'")]+)['"]?\s*\)/g,
    )) {
      const ref = m[1].split(/[?#]/)[0].replace(/^\//, '');
      if (kindOf(ref) === 'font' && exists(ref)) fontRefs.add(ref);
    }
  }
  const byKind = {};
  for (const kind of ['js', 'css', 'font']) {
    byKind[kind] = sum(
      kind === 'font' ? [...fontRefs] : firstLoad.filter((f) => kindOf(f) === kind),
      sizes,
    );
  }
  byKind.html = sum([page], sizes);
  const total = ['js', 'css', 'font', 'html'].reduce(
    (t, k) => ({
      raw: t.raw + byKind[k].raw,
      gzip: t.gzip + byKind[k].gzip,
      files: t.files + byKind[k].files,
    }),
    { raw: 0, gzip: 0, files: 0 },
  );

  const lazy = Object.keys(outputs)
    .filter((name) => name.endsWith('.js') && !initial.has(name) && exists(name))
    .map((name) => ({
      file: name,
      ...sizes(name),
      entryPoint: outputs[name].entryPoint,
      exempt: exemptionOf(outputs[name]),
      contents: chunkContents(outputs[name]),
    }))
    .sort((a, b) => b.gzip - a.gzip);

  // Chunks the background preloading fetches: the page modules and their static imports.
  const moduleEntries = Object.keys(outputs).filter(
    (n) =>
      /\.module\.ts$/.test(outputs[n].entryPoint ?? '') ||
      Object.keys(outputs[n].inputs ?? {}).some((i) => /^src\/app\/pages\/.*\.module\.ts$/.test(i)),
  );
  const preloaded = [...staticClosure(outputs, moduleEntries)].filter(
    (f) => !initial.has(f) && !home.has(f),
  );

  return {
    homeModules,
    firstLoadFiles: firstLoad.map((f) => ({
      file: f,
      kind: kindOf(f),
      ...sizes(f),
      part: initial.has(f) ? 'shell' : 'home',
    })),
    firstLoadContents: chunkContents(
      { inputs: Object.assign({}, ...firstLoad.map((f) => outputs[f]?.inputs ?? {})) },
      8,
    ),
    fonts: [...fontRefs],
    byKind,
    total,
    lazy,
    largestLazy: lazy[0],
    largestLazyNotExempt: lazy.find((c) => !c.exempt),
    preloaded,
  };
}

/** Total size and count of the media files under the build's assets/. */
export function mediaSize(dist) {
  const dir = join(dist, 'browser', 'assets');
  let bytes = 0;
  let files = 0;
  const byFolder = {};
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (MEDIA.has(extname(entry.name).toLowerCase())) {
        const size = statSync(p).size;
        bytes += size;
        files += 1;
        const folder = relative(dir, d).split('/').slice(0, 2).join('/') || '.';
        byFolder[folder] = (byFolder[folder] ?? 0) + size;
      }
    }
  };
  if (existsSync(dir)) walk(dir);
  return { bytes, files, byFolder };
}
