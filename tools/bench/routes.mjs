// The app's addresses, from the app's one list of them (as the browser tests take them), and
// the code a route loads, read from the route table's source.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, posix } from 'node:path';

const APP = 'src/app';
const addresses = createRequire(import.meta.url)('../routes.cjs');

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** The root table's paths (without the empty redirect). */
export const rootPaths = () => addresses.rootPaths();

/** Tab children and gallery children, with the route parameter filled in. */
export const childRoutes = () => addresses.childRoutes();

/** Every address of the app: the root routes in table order, then the children. */
export const allAddresses = () => addresses.addresses();

/**
 * The addresses the side menu links to, each with the text of the group whose rows hold it
 * (null for a direct link). A group's rows exist once it has been opened.
 */
export const menuAddresses = () => addresses.menuAddresses();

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
