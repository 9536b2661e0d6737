// The root route table as the tools read it: what each lazy route loads and which page module
// class the router gets, whatever the table's layout, comments or property order.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { lazyRoutes } from './route-table.mjs';

/** A workspace whose src/app/app-routes.ts holds `table`. */
const workspace = (table) => {
  // `mkdtempSync` adds random characters to the prefix, so each call gets a folder of its own and
  // no case overwrites another's table.
  const root = mkdtempSync(join(tmpdir(), 'route-table-'));
  // `writeFileSync` creates no parent folders, so both levels must exist first.
  mkdirSync(join(root, 'src', 'app'), { recursive: true });
  writeFileSync(join(root, 'src', 'app', 'app-routes.ts'), table);
  return root;
};

/**
 * `imports` defaults to the page module alone. A loader that also calls a helper passes its full
 * list in the order of the calls: `withWidgets()` comes first in case 'b', so its specifier does
 * too.
 */
const route = (path, specifier, moduleClass, imports = [specifier]) => ({
  path,
  imports,
  specifier,
  moduleClass,
});

/**
 * The tables are only parsed, never run, so the modules they name need not exist.
 */
const cases = [
  [
    'one import, the redirect left out',
    `import { Routes } from '@angular/router';
export const routes: Routes = [
  { path: '', redirectTo: 'a', pathMatch: 'full' },
  { path: 'a', loadChildren: () => import('./pages/g/a/a.module').then((m) => m.APageModule) },
];`,
    [route('a', './pages/g/a/a.module', 'APageModule')],
  ],
  [
    'a helper beside the page module, the class from the entry the callback names',
    `const withWidgets = () => import('./shared/components/components.module');
export const routes = [
  {
    path: 'b',
    loadChildren: () =>
      Promise.all([withWidgets(), import('./pages/g/b/b.module')]).then(([, m]) => m.BPageModule),
  },
];`,
    [
      route('b', './pages/g/b/b.module', 'BPageModule', [
        './shared/components/components.module',
        './pages/g/b/b.module',
      ]),
    ],
  ],
  [
    "comments naming other paths and imports, the loader first, a block body, the table's type",
    `export const routes = [
  // { path: 'old', loadChildren: () => import('./pages/old/old.module') },
  {
    loadChildren: function () {
      /* import('./pages/not/this.module') */
      return import("./pages/g/c/c.module").then((mod) => mod.CPageModule);
    },
    path: "c",
  },
] as const;`,
    [route('c', './pages/g/c/c.module', 'CPageModule')],
  ],
];

for (const [what, table, expected] of cases)
  test(`the route table read: ${what}`, () => {
    // The comparison is deep and strict: the order of routes and imports counts, and an extra key
    // fails.
    assert.deepEqual(lazyRoutes(workspace(table)), expected);
  });

// Loader 'd' has no `.then(…)`, so its result is the bare import call and is refused at once.
// Loader 'e' gets as far as `other.EPageModule`, but its callback takes no parameter that `other`
// could name. The last source fails earlier, before any loader is looked at, so its error carries
// no path and needs its own pattern.
test('a loader the tools cannot follow is named with its path', () => {
  const failing = {
    'no class': `export const routes = [{ path: 'd', loadChildren: () => import('./pages/g/d/d.module') }];`,
    'a class of nothing imported': `export const routes = [
  { path: 'e', loadChildren: () => import('./pages/g/e/e.module').then(() => other.EPageModule) },
];`,
    'no table': `export const other = [];`,
  };
  for (const [what, table] of Object.entries(failing))
    assert.throws(
      () => lazyRoutes(workspace(table)),
      what === 'no table' ? /no route table/ : /the loader of '(d|e)'/,
      what,
    );
});
