// node --test tools/bench  (npm run test:bench)
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import { analyzeBundle, indexAssets } from './bundle.mjs';
import {
  budgetRows,
  formatTable,
  lighthouseRows,
  ratioRow,
  referenceFigures,
  row,
} from './budgets.mjs';
import { referenceHash } from './reference.mjs';
import { routeModules } from './routes.mjs';

/**
 * Writes a map of relative paths to texts below root, making parent folders first. An existing
 * file is overwritten, which the cache key tests rely on to change one input at a time.
 */
const write = (root, files) => {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
};

describe('budget rows', () => {
  // max and min include their limit (140 passes against 140), while below does not (100 fails
  // against 100). A missing value fails its budget unless na gives a reason; then, as for a figure
  // with no budget, ok is null, which counts as neither kept nor broken.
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
    // Dividing 0.2 by a budget of 0 would give Infinity, so the ratio is null instead.
    assert.equal(row('shift', 0.2, { max: 0 }).ratio, null);
    assert.equal(row('drag', null, { max: 50, na: 'no handle' }).figure, 'n/a (no handle)');
    assert.equal(row('drag', null, { max: 50 }).figure, 'not measured');
  });
});

describe('budgets as multiples of the reference', () => {
  // The limit is factor times reference: 1.3 × 146 = 189.8 lets 189 pass and stops 190, and 0.97 ×
  // 91 = 88.27 lets 88.3 pass and stops 88. A null on either side fails, so a reference that was
  // not measured cannot let a budget pass unnoticed.
  const cases = [
    // [value, reference, factor, kind, ok]
    [189, 146, 1.3, 'max', true],
    [190, 146, 1.3, 'max', false],
    [88.3, 91, 0.97, 'min', true],
    [88, 91, 0.97, 'min', false],
    [150, 100, 1.5, 'below', false],
    [null, 146, 1.3, 'max', false],
    [10, null, 1.3, 'max', false],
  ];
  for (const [value, ref, factor, kind, ok] of cases) {
    test(`${value} against ${factor} × ${ref} (${kind}) → ${ok}`, () => {
      assert.equal(ratioRow('figure', value, { ref, factor, kind }).ok, ok);
    });
  }

  test('the budget shows the absolute figure and the multiple; the reference stands beside', () => {
    const ms = (v) => `${Math.round(v)} ms`;
    // The limit of 189.8 is rounded only for display, to 190 ms. The ratio is taken against the
    // limit, not the reference: 178 / 189.8 is 0.94, whereas 178 / 146 would be 1.22.
    const r = ratioRow('slowest', 178, { ref: 146, factor: 1.3, format: ms });
    assert.equal(r.figure, '178 ms');
    assert.equal(r.reference, '146 ms');
    assert.equal(r.budget, '≤ 190 ms (1.3 × 146 ms)');
    assert.equal(r.ratio.toFixed(2), '0.94');
    const missing = ratioRow('slowest', 178, { ref: null, factor: 1.3, format: ms });
    assert.equal(missing.reference, 'not measured');
    assert.equal(missing.budget, '≤ 1.3 × reference');
  });

  test("the reference's page change counts at least as a long task's threshold", () => {
    // The figure is the median of the longest tasks, raised to 50 ms when lower: three zeros give
    // 50, and 80, 120, 90 give 90. With an even count the two middle values are averaged, so 30
    // and 120 give 75. Without the floor, a reference with no long task would set a budget of
    // zero.
    const cases = [
      [[0, 0, 0], 50],
      [[80, 120, 90], 90],
      [[30, 120], 75],
    ];
    for (const [longest, figure] of cases)
      assert.equal(referenceFigures({ pageChange: { longest } }).pageChangeTask, figure);
    // The floor of 50 applies only to measured changes; with no samples the figure stays null, so
    // budgets built on it fail rather than use an invented limit.
    assert.equal(referenceFigures(undefined).pageChangeTask, null);
    assert.equal(referenceFigures({ pageChange: { longest: [] } }).pageChangeTask, null);
  });
});

describe('budget rows of the benchmark beside the reference', () => {
  // Builds one address's result as the sweeps report it. The samples are copied before sorting, so
  // their order is kept, and the middle one is the median: 140, 146, 150 give 146. For an even
  // count this takes the upper of the two middle values.
  const route = (url, samples, shift = 0) => ({
    url,
    samples,
    median: [...samples].sort((a, b) => a - b)[samples.length >> 1],
    worst: Math.max(...samples),
    later: { samples: [] },
    layoutShift: shift,
    laterShift: 0,
  });
  const heap = { perSweep: [1e6], afterOne: 1e6, afterLast: 1e6, sweeps: 1 };
  // An empty drag array means a drag without long tasks, which passes; null means the page offered
  // no handle, which yields a reason in place of tasks and an ok of null.
  const results = (routes, { entrance = 100, drag = [] } = {}) => ({
    navigation: { routes, timedSweeps: 3, heap },
    tasks: {
      entrance: { shown: true, tasks: entrance === null ? [] : [{ ms: entrance }] },
      drag: drag === null ? { na: 'no reorder handle on /list-drag' } : { tasks: drag },
    },
  });
  const reference = {
    navigation: { routes: [route('/rows', [140, 146, 150]), route('/empty', [30, 33, 35])] },
    pageChange: { longest: [60, 80, 70] },
  };
  // Names are matched by their beginning, and rows without a name are passed over. A prefix that
  // matches no row gives undefined, which the strict comparisons do not take for true, false or
  // null, so a renamed row makes its test fail.
  const okOf = (rows, name) => rows.find((r) => r.name?.startsWith(name))?.ok;

  // The reference: /rows 146 ms (every address ≤ 189.8), /empty 33 ms (median ≤ 99),
  // page change 70 ms (a long task ≤ 105).
  const cases = [
    ['every figure within its multiple', [[180], [60], [90]], 100, [], [true, true, true, true]],
    [
      'an address over 1.3 × the rows page',
      [[200], [60], [90]],
      100,
      [],
      [true, false, true, true],
    ],
    ['a median over 3 × the empty page', [[180], [120], [150]], 100, [], [false, true, true, true]],
    [
      'an entrance task over 1.5 × the page change',
      [[180], [60], [90]],
      110,
      [],
      [true, true, false, true],
    ],
    [
      'a drag task over 1.5 × the page change',
      [[180], [60], [90]],
      100,
      [{ ms: 106 }],
      [true, true, true, false],
    ],
    [
      'no drag handle: no figure, no failure',
      [[180], [60], [90]],
      100,
      null,
      [true, true, true, null],
    ],
  ];
  // The expected values stand in the order median, slowest address, entrance, drag. In the second
  // case 200, 60 and 90 have a median of 90, within 99, but the slowest, 200, is over 189.8. In
  // the third the median of 150 is over 99 while the slowest, 180, still passes.
  for (const [what, times, entrance, drag, expected] of cases) {
    test(what, () => {
      const routes = times.map((samples, i) => route(`/a${i}`, samples));
      const rows = budgetRows(results(routes, { entrance, drag }), reference);
      assert.deepEqual(
        [
          okOf(rows, 'median of the timed navigations'),
          okOf(rows, 'slowest address'),
          okOf(rows, '/flip-list entrance'),
          okOf(rows, '/list-drag drag'),
        ],
        expected,
      );
    });
  }

  test('without the reference the ratio budgets fail, the absolute ones still apply', () => {
    // The 10 ms sample and the 100 ms entrance would pass beside the usual reference, so their
    // failure comes from the missing reference alone. The shift of 0.2 breaks a fixed budget that
    // needs no reference.
    const rows = budgetRows(results([route('/a', [10], 0.2)]), undefined);
    assert.equal(okOf(rows, 'slowest address'), false);
    assert.equal(okOf(rows, '/flip-list entrance'), false);
    assert.equal(okOf(rows, 'layout shift of a navigation'), false);
  });

  test("the addresses over the rows page's multiple are named", () => {
    // With the rows page at 146 ms the limit is 189.8 ms, so 250 and 300 are over it and 40 is
    // not. The routes are given out of order to show that the note lists the slowest first.
    const routes = [route('/slow', [250]), route('/fast', [40]), route('/slower', [300])];
    const over = budgetRows(results(routes), reference).find((r) =>
      r.name?.startsWith('addresses over'),
    );
    assert.equal(over.value, 2);
    assert.equal(over.note, '/slower 300 ms, /slow 250 ms');
  });
});

describe('Lighthouse rows', () => {
  const run = (score, tbt, fcp = 1500, lcp = 2000) => ({
    score,
    tbt,
    fcp,
    lcp,
    cls: 0,
    si: 2000,
    hostIndex: 2000,
    consoleErrors: [],
  });
  // The medians are a score of 91 and a blocking time of 350 ms; no run holds both, so each figure
  // has its median taken separately.
  const reference = [run(91, 350), run(90, 360), run(92, 340)];
  const okOf = (rows, name) => rows.find((r) => r.name.startsWith(name)).ok;
  // The score's limit is 0.97 × 91 = 88.27 and applies to the median run: 89, 88, 90 pass at 89
  // although one run is below it, and 87, 88, 86 fail at 87. A median blocking time of 510 ms
  // passes and 550 ms fails, each independently of the score.
  const cases = [
    // [app runs, score ok, blocking time ok]
    [[run(89, 500), run(88, 520), run(90, 510)], true, true],
    [[run(87, 500), run(88, 520), run(86, 510)], false, true],
    [[run(90, 540), run(90, 560), run(90, 550)], true, false],
  ];
  for (const [samples, score, tbt] of cases) {
    test(`score ${samples[1].score}, blocking time ${samples[1].tbt} ms against the reference's 91 and 350 ms`, () => {
      const rows = lighthouseRows(samples, reference);
      assert.equal(okOf(rows, 'performance score'), score);
      assert.equal(okOf(rows, 'total blocking time'), tbt);
    });
  }

  test('paint times within 1.2 × the reference; the reference itself has no budgets', () => {
    // The limits are 1.2 × 1500 = 1800 ms and 1.2 × 2000 = 2400 ms, so 1900 fails and 2300 passes.
    const rows = lighthouseRows([run(90, 300, 1900, 2300)], reference);
    assert.equal(okOf(rows, 'first contentful paint'), false);
    assert.equal(okOf(rows, 'largest contentful paint'), true);
    // Without a second argument the relative figures have nothing to be judged by and get null,
    // while layout shift keeps its fixed budget.
    const own = lighthouseRows(reference);
    assert.equal(okOf(own, 'performance score'), null);
    assert.equal(okOf(own, 'cumulative layout shift'), true);
  });

  test("the table shows the reference's figures and further columns beside", () => {
    const rows = lighthouseRows([run(90, 300)], reference);
    const plain = lighthouseRows([run(94, 170)]);
    const table = formatTable(rows, {
      columns: [{ name: 'reference, plain', rows: plain }],
      referenceName: 'reference',
    });
    // The second line of the table is skipped, so score is the first row of figures. The patterns
    // accept any number of spaces between columns, as widths depend on the contents. The ratio
    // shown is 90 / 88.27, or 1.02.
    const [head, , score] = table.split('\n');
    assert.match(head, /^measure +figure +reference +reference, plain +budget +ratio +ok$/);
    assert.match(
      score,
      /^performance score, median of 1 +90 +91 +94 +≥ 88\.27 \(0\.97 × 91\) +1\.02 +ok/,
    );
    // A budget that is no short decimal in floating point is still shown to two decimals.
    const [, , other] = formatTable(lighthouseRows([run(92, 300)], [run(94, 350)])).split('\n');
    assert.match(other, / ≥ 91\.18 \(0\.97 × 94\) /);
  });
});

describe("the reference build's cache key", () => {
  // A stale reference would set every speed budget from another build.
  const root = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  // The smallest tree that has each kind of input: the fixture, the lockfile, the build settings
  // with one file replacement, the file it names, and an app source that must not count.
  write(root, {
    'tools/bench/reference/src/main.ts': 'bootstrap();',
    'package-lock.json': '{"lockfileVersion":3}',
    'angular.json': JSON.stringify({
      projects: {
        app: {
          architect: {
            build: { options: { fileReplacements: [{ replace: 'x.js', with: 'src/x.js' }] } },
          },
        },
      },
    }),
    'src/app/app.module.ts': 'export class App {}',
    'src/x.js': 'export {};',
  });
  const first = referenceHash(root);
  // The order matters, as each case changes the same tree for good. The replacement file counts
  // because angular.json names it, so its case has to run before the last one, which overwrites
  // those settings with a text that names no files.
  const cases = [
    ['an app source file', 'src/app/app.module.ts', 'export class App { x = 1; }', false],
    ['a fixture file', 'tools/bench/reference/src/main.ts', 'bootstrap(1);', true],
    ['a new fixture file', 'tools/bench/reference/src/app/x.ts', 'export {};', true],
    ['a file the build reads in place of another', 'src/x.js', 'export * from "y";', true],
    ['the lockfile', 'package-lock.json', '{"lockfileVersion":3,"x":1}', true],
    ['the build settings', 'angular.json', '{"version":1}', true],
  ];
  for (const [what, file, text, changes] of cases) {
    test(`${what} ${changes ? 'changes' : 'keeps'} it`, () => {
      // The key is taken anew in each test, so a case is compared with the tree its predecessors
      // left and not with the first state.
      const before = referenceHash(root);
      write(root, { [file]: text });
      assert.equal(referenceHash(root) !== before, changes);
    });
  }
  test('the same inputs give the same key', () => {
    assert.equal(referenceHash(root), referenceHash(root));
    // This compares with the key taken before any case ran, so it holds only after the tests above
    // have changed the tree.
    assert.notEqual(referenceHash(root), first);
  });
});

describe('route modules', () => {
  test('a route that loads through a helper names both modules', () => {
    const root = mkdtempSync(join(tmpdir(), 'bench-routes-'));
    // Only the routes file is written, so the module paths must come from the text of its imports,
    // resolved against src/app with .ts added. The home route reaches one of its two modules
    // through the constant withWidgets.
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
    // Since home is the beginning of home-shop, this and the check before it show that a path is
    // matched whole: neither route picks up the other's module.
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
  // The outputs follow esbuild's metafile: import-statement marks a static import, loaded along
  // with its importer, and dynamic-import one loaded on demand. The entryPoint ties a chunk to its
  // source module, which is how a route in app-routes.ts leads to home.js.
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
  // The metafile lies beside the browser folder, and each script in it also gets a file there,
  // filled with repeated text so that it has a size to measure. The stylesheet link has media
  // print, yet it must count as part of the first load.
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
  // Picks one part of the first load and sorts the names, so the tests do not depend on the order
  // in which the chunks were walked.
  const files = (part) =>
    bundle.firstLoadFiles
      .filter((f) => f.part === part)
      .map((f) => f.file)
      .sort();

  test('the shell is what index.html loads and its static imports', () => {
    // shared.js is both preloaded by index.html and imported by main.js, but is listed once. The
    // chunks main.js imports dynamically stay out.
    assert.deepEqual(files('shell'), ['main.js', 'shared.js', 'styles.css']);
  });

  test("the home route adds its page module's static imports, nothing preloaded", () => {
    // home.js imports shared.js too, but the shell has it already, so it is not counted a second
    // time.
    assert.deepEqual(files('home'), ['home-lib.js', 'home.js']);
    // The shop page brings its static import editor.js with it. ionic-part.js is also a dynamic
    // import of main.js but belongs to no route, and is not among the preloaded.
    assert.deepEqual(bundle.preloaded.sort(), ['editor.js', 'shop.js']);
  });

  test('lazy chunks are everything else, the editor marked exempt', () => {
    // Lazy means outside the shell, so the home route's two chunks appear here although they are
    // also part of the first load.
    assert.deepEqual(bundle.lazy.map((c) => c.file).sort(), [
      'editor.js',
      'home-lib.js',
      'home.js',
      'ionic-part.js',
      'shop.js',
    ]);
    assert.equal(bundle.lazy.find((c) => c.file === 'editor.js').exempt, 'rich-text editor');
    // The exempt editor must be left out before the largest chunk is chosen, or it could stand for
    // a limit that does not apply to it.
    assert.notEqual(bundle.largestLazyNotExempt.file, 'editor.js');
  });

  test('index.html references: local files only, without query strings', () => {
    const html =
      '<link rel="stylesheet" href="assets/a.css?v=3"><link href="https://cdn.example/x.css" rel="stylesheet"><script src="/main.js"></script>';
    // The query string and the leading slash are dropped so that the names match files in the
    // build folder, and the stylesheet on another host is left out. The order of rel and href
    // differs between the two links, so neither order may be relied on.
    assert.deepEqual(indexAssets(html).sort(), ['assets/a.css', 'main.js']);
  });
});
