/*
 * Walks the source tree once, when the module loads, and lets the first two tests scan the
 * collected texts with regular expressions; the third compares the icon registry with the build
 * configuration and the disk. Offenders are gathered in lists that must be empty, so a failure
 * prints the names at fault. Since a pattern that matched nothing would also give an empty list,
 * each test demands a minimum number of finds too.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ICON_FILES } from '../src/app/shared/app-icons';

// Checks over the source tree that need no browser: every asset path the code names exists,
// and every icon name the code uses is registered, with its drawing copied into the build.
const SRC = join(__dirname, '..', 'src');

function files(dir: string, exts: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A directory called assets is skipped at any depth; its contents are what the checks look
    // for, not code to scan.
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : files(path, exts);
    return exts.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}
const sources = files(SRC, /\.(ts|html|scss|css)$/);

/** The icon registry: name -> the icon set's file name. */
const iconFiles = (): Record<string, string> => ({ ...ICON_FILES });

test.describe('source checks', () => {
  test('every asset path used by the code exists', () => {
    const missing: string[] = [];
    let seen = 0;
    for (const file of sources) {
      for (const [path] of readFileSync(file, 'utf8').matchAll(
        /assets\/[\w./-]+\.(?:jpg|jpeg|png|svg|mp4|webm|css|gif|webp)/g,
      )) {
        seen++;
        if (!existsSync(join(SRC, path))) missing.push(`${relative(SRC, file)}: ${path}`);
      }
    }
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  test('every icon name used by the code is registered', () => {
    const registered = new Set(Object.keys(iconFiles()));
    const used = new Map<string, string>();
    // Only literal names can be found this way; a name put together at run time is not seen.
    const patterns = [
      /<ion-icon[^>]*?\sname="([a-z0-9-]+)"/g,
      /\b(?:iconName|icon)\s*:\s*'([a-z0-9-]+)'/g,
      /\b(?:sub|group|link)\(\s*'([a-z0-9-]+)'/g,
      /\sicon="([a-z0-9-]+)"/g,
    ];
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      // matchAll works on a copy of the expression, so the shared patterns start afresh for each
      // file. A name used in several files keeps the last one for the message.
      for (const re of patterns)
        for (const [, name] of text.matchAll(re)) used.set(name, relative(SRC, file));
    }
    const missing = [...used]
      .filter(([name]) => !registered.has(name))
      .map(([name, file]) => `${name} (${file})`);
    expect(used.size).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  test('the build copies exactly the icon files the registry points at, and each exists', () => {
    const wanted = new Set(Object.values(iconFiles()));
    const angular = JSON.parse(readFileSync(join(SRC, '..', 'angular.json'), 'utf8'));
    const assets: { glob?: string; input?: string; output?: string }[] =
      angular.projects.showcase.architect.build.options.assets;
    const svg = assets.find((a) => a.output === 'svg');
    // A glob of {cog,search}.svg gives the set cog, search; a missing entry or another shape gives
    // an empty set, which fails the comparison below.
    const copied = new Set(/^\{(.*)\}\.svg$/.exec(svg?.glob ?? '')?.[1].split(',') ?? []);
    expect(wanted.size).toBeGreaterThan(50);
    expect([...wanted].filter((f) => !copied.has(f))).toEqual([]);
    expect([...copied].filter((f) => !wanted.has(f))).toEqual([]);
    const dir = join(SRC, '..', svg!.input!);
    expect([...wanted].filter((f) => !existsSync(join(dir, `${f}.svg`)))).toEqual([]);
  });
});
