// The app's addresses, from its one list (src/app/app-addresses.json, which a unit test holds
// to the route table and the side menu): the browser tests in every engine open them.
// CommonJS, so that both the Playwright specs and the engine harness (ES modules) can load it.
const { screens, parameters } = require('../src/app/app-addresses.json');

/** Fills in the route parameters with their sample values. */
const filled = (address) =>
  Object.entries(parameters).reduce((a, [name, value]) => a.replace(name, value), address);

/** The paths of the root route table, in table order (without the empty redirect). */
function rootPaths() {
  return screens.map((s) => s.path);
}

/** Every tab child and gallery child address, with route parameters filled in. */
function childRoutes() {
  return screens.flatMap((s) => (s.children ?? []).map((c) => filled(`/${s.path}/${c.path}`)));
}

/** Every address a person can open: each root path, then each tab and gallery child. */
function addresses() {
  return [...rootPaths().map((p) => `/${p}`), ...childRoutes()];
}

/**
 * The addresses the side menu links to, each with the text of the group whose rows hold it
 * (null for a direct link).
 */
function menuAddresses() {
  const menu = new Map();
  for (const s of screens) {
    if ('menu' in s) menu.set(`/${s.path}`, s.menu);
    for (const c of s.children ?? []) if ('menu' in c) menu.set(`/${s.path}/${c.path}`, c.menu);
  }
  return menu;
}

module.exports = { rootPaths, childRoutes, addresses, menuAddresses };
