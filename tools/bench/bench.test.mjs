// node --test tools/bench  (npm run test:bench)
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import { analyzeBundle, indexAssets } from './bundle.mjs';
import { row } from './budgets.mjs';
import { routeModules } from './routes.mjs';

const write = (root, files) => {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
};

describe('budget rows', () => {
  const cases = [
    // [value, budget options, ok]
    [140, { max: 140 }, true],
    [141, { max: 140 }, false],
    [100, { below: 100 }, false],
    [99.9, { below: 100 }, true],
    [94, { min: 95 }, false],
    [0, { max: 0 }, true],
    [0.0001, { max: 0 }, false],
    [null, { max: 50 }, false],
    [null, { max: 50, na: 'no handle' }, null],
    [123, {}, null],
  ];
  for (const [value, budget, ok] of cases) {
    test(`${value} against ${JSON.stringify(budget)} → ${ok}`, () => {
      assert.equal(row('figure', value, budget).ok, ok);
    });
  }

  test('a zero budget has no ratio, a missing figure says why', () => {
    assert.equal(row('shift', 0.2, { max: 0 }).ratio, null);
    assert.equal(row('drag', null, { max: 50, na: 'no handle' }).figure, 'n/a (no handle)');
    assert.equal(row('drag', null, { max: 50 }).figure, 'not measured');
  });
});

describe('route modules', () => {
  test('a route that loads through a helper names both modules', () => {
    const root = mkdtempSync(join(tmpdir(), 'bench-routes-'));
    write(root, {
      'src/app/app-routes.ts': `
const withWidgets = () => import('./components/components.module');
export const routes = [
  { path: 'home', loadChildren: () => Promise.all([withWidgets(), import('./pages/home/home/home.module')]).then(([, m]) => m.Home) },
  { path: 'home-shop', loadChildren: () => import('./pages/home/home-shop/home-shop.module').then((m) => m.Shop) },
];`,
    });
    assert.deepEqual(routeModules('home', root).sort(), [
      'src/app/components/components.module.ts',
      'src/app/pages/home/home/home.module.ts',
    ]);
    assert.deepEqual(routeModules('home-shop', root), [
      'src/app/pages/home/home-shop/home-shop.module.ts',
    ]);
    assert.deepEqual(routeModules('missing', root), []);
  });
});

describe('first load from the metafile', () => {
  // main imports shared statically and the Ionic part and the pages dynamically; the home page
  // module imports home-lib; the shop page module is preloaded later.
  const root = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  const dist = join(root, 'dist');
  const outputs = {
    'main.js': {
      entryPoint: 'src/main.ts',
      imports: [
        { path: 'shared.js', kind: 'import-statement' },
        { path: 'home.js', kind: 'dynamic-import' },
        { path: 'shop.js', kind: 'dynamic-import' },
        { path: 'ionic-part.js', kind: 'dynamic-import' },
      ],
      inputs: { 'node_modules/@ionic/core/a.js': { bytesInOutput: 10 } },
    },
    'shared.js': { imports: [], inputs: {} },
    'home.js': {
      entryPoint: 'src/app/pages/home/home/home.module.ts',
      imports: [
        { path: 'home-lib.js', kind: 'import-statement' },
        { path: 'shared.js', kind: 'import-statement' },
      ],
      inputs: {},
    },
    'home-lib.js': { imports: [], inputs: {} },
    'shop.js': {
      entryPoint: 'src/app/pages/home/home-shop/home-shop.module.ts',
      imports: [{ path: 'editor.js', kind: 'import-statement' }],
      inputs: {},
    },
    'editor.js': { imports: [], inputs: { 'node_modules/quill/core.js': { bytesInOutput: 500 } } },
    'ionic-part.js': {
      entryPoint: 'node_modules/@ionic/core/components/p-x.js',
      imports: [],
      inputs: {},
    },
    'styles.css': { imports: [], inputs: {} },
  };
  write(root, {
    'src/app/app-routes.ts': `
export const routes = [
  { path: 'home', loadChildren: () => import('./pages/home/home/home.module').then((m) => m.Home) },
  { path: 'home-shop', loadChildren: () => import('./pages/home/home-shop/home-shop.module').then((m) => m.Shop) },
];`,
    'dist/stats.json': JSON.stringify({ inputs: {}, outputs }),
    'dist/browser/index.html':
      '<link rel="stylesheet" href="styles.css" media="print"><link rel="modulepreload" href="shared.js"><script src="main.js" type="module"></script>',
    'dist/browser/styles.css': 'body{}',
    ...Object.fromEntries(
      Object.keys(outputs)
        .filter((f) => f.endsWith('.js'))
        .map((f) => [`dist/browser/${f}`, `/*${f}*/`.repeat(20)]),
    ),
  });
  const bundle = analyzeBundle(dist, { root });
  const files = (part) =>
    bundle.firstLoadFiles
      .filter((f) => f.part === part)
      .map((f) => f.file)
      .sort();

  test('the shell is what index.html loads and its static imports', () => {
    assert.deepEqual(files('shell'), ['main.js', 'shared.js', 'styles.css']);
  });

  test("the home route adds its page module's static imports, nothing preloaded", () => {
    assert.deepEqual(files('home'), ['home-lib.js', 'home.js']);
    assert.deepEqual(bundle.preloaded.sort(), ['editor.js', 'shop.js']);
  });

  test('lazy chunks are everything else, the editor marked exempt', () => {
    assert.deepEqual(bundle.lazy.map((c) => c.file).sort(), [
      'editor.js',
      'home-lib.js',
      'home.js',
      'ionic-part.js',
      'shop.js',
    ]);
    assert.equal(bundle.lazy.find((c) => c.file === 'editor.js').exempt, 'rich-text editor');
    assert.notEqual(bundle.largestLazyNotExempt.file, 'editor.js');
  });

  test('index.html references: local files only, without query strings', () => {
    const html =
      '<link rel="stylesheet" href="assets/a.css?v=3"><link href="https://cdn.example/x.css" rel="stylesheet"><script src="/main.js"></script>';
    assert.deepEqual(indexAssets(html).sort(), ['assets/a.css', 'main.js']);
  });
});
