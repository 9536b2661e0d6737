// The app's addresses and their code, read from the route table's source (the same way the
// browser tests read it), so the measurements follow the table as screens are added.
import { readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';

const APP = 'src/app';

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** The root table's paths (without the empty redirect). */
export function rootPaths(root = '.') {
  return [...read(root, `${APP}/app-routes.ts`).matchAll(/path: '([^']+)'/g)].map((m) => m[1]);
}

function childAddresses(root, parent, moduleFile) {
  return [...read(root, moduleFile).matchAll(/path: '([^']+)',\s*loadChildren/g)].map(
    (m) => `/${parent}/${m[1]}`,
  );
}

/** Tab children and gallery children, with the route parameter filled in. */
export function childRoutes(root = '.') {
  const tabsDir = `${APP}/pages/tabs`;
  const tabs = readdirSync(join(root, tabsDir)).flatMap((tab) =>
    childAddresses(root, tab, `${tabsDir}/${tab}/${tab}.module.ts`),
  );
  const gallery = childAddresses(root, 'gallery', `${APP}/pages/gallery/gallery/gallery.module.ts`);
  return [...tabs, ...gallery].map((address) => address.replace(':name', 'Quellon%20App'));
}

/** Every address of the app: the root routes in table order, then the children. */
export function allAddresses(root = '.') {
  return [...rootPaths(root).map((p) => `/${p}`), ...childRoutes(root)];
}

/**
 * The addresses the side menu links to, each with the text of the group whose rows hold it
 * (null for a direct link). A group's rows exist once it has been opened.
 */
export function menuAddresses(root = '.') {
  const groups = new Map();
  let group = null;
  for (const m of read(root, `${APP}/side-menu.ts`).matchAll(
    /\b(group|sub|link)\(\s*'[^']*',\s*'([^']*)'(?:,\s*'([^']+)')?/g,
  )) {
    const [, kind, text, url] = m;
    if (kind === 'group') group = text;
    else if (!groups.has(url)) groups.set(url, kind === 'sub' ? group : null);
  }
  return groups;
}

/**
 * The source modules a root route loads, e.g. for 'home' the shared widgets and the home page
 * module, as paths relative to the workspace ('src/app/pages/home/home/home.module.ts').
 */
export function routeModules(path, root = '.') {
  const src = read(root, `${APP}/app-routes.ts`);
  // Helpers such as `const withWidgets = () => import('./components/components.module');`
  const helpers = new Map(
    [...src.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  );
  const start = src.indexOf(`path: '${path}'`);
  if (start < 0) return [];
  const next = src.indexOf('path: ', start + 6);
  const block = src.slice(start, next < 0 ? undefined : next);
  const specs = [
    ...[...block.matchAll(/import\('([^']+)'\)/g)].map((m) => m[1]),
    ...[...block.matchAll(/\b(\w+)\(\)/g)].map((m) => helpers.get(m[1])).filter(Boolean),
  ];
  return [...new Set(specs)].map((spec) => posix.join(APP, `${spec}.ts`));
}
