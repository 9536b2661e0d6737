// The app's addresses, read from its route tables: the browser tests in every engine open them.
// CommonJS, so that both the Playwright specs and the engine harness (ES modules) can load it.
const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const APP = join(__dirname, '..', 'src', 'app');

/** The paths of the root route table, read from its source. */
function rootPaths() {
  const src = readFileSync(join(APP, 'app-routes.ts'), 'utf8');
  return [...src.matchAll(/path: '([^']+)'/g)].map((m) => m[1]);
}

/** Child addresses of a screen with its own outlet, read from its page module. */
function childAddresses(parent, moduleFile) {
  const src = readFileSync(moduleFile, 'utf8');
  return [...src.matchAll(/path: '([^']+)',\s*loadChildren/g)].map((m) => `/${parent}/${m[1]}`);
}

/** Every tab child and gallery child address, with route parameters filled in. */
function childRoutes() {
  const tabsDir = join(APP, 'pages', 'tabs');
  const tabs = readdirSync(tabsDir).flatMap((tab) =>
    childAddresses(tab, join(tabsDir, tab, `${tab}.module.ts`)),
  );
  const gallery = childAddresses(
    'gallery',
    join(APP, 'pages', 'gallery', 'gallery', 'gallery.module.ts'),
  );
  return [...tabs, ...gallery].map((address) => address.replace(':name', 'Quellon%20App'));
}

/** Every address a person can open: each root path, then each tab and gallery child. */
function addresses() {
  return [...rootPaths().map((p) => `/${p}`), ...childRoutes()];
}

module.exports = { rootPaths, childRoutes, addresses };
