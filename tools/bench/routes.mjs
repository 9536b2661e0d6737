// The app's addresses, from the app's one list of them (as the browser tests take them), and
// the code a route loads, read from the route table by the TypeScript parser.
import { createRequire } from 'node:module';
import { posix } from 'node:path';

import { lazyRoutes } from '../route-table.mjs';

const APP = 'src/app';
const addresses = createRequire(import.meta.url)('../routes.cjs');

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
  const route = lazyRoutes(root).find((r) => r.path === path);
  return (route?.imports ?? []).map((spec) => posix.join(APP, `${spec}.ts`));
}
