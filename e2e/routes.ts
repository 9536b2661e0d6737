import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const APP = join(__dirname, '..', 'src', 'app');

/** The paths of the root route table, read from its source. */
export function rootPaths(): string[] {
  const src = readFileSync(join(APP, 'app-routes.ts'), 'utf8');
  return [...src.matchAll(/path: '([^']+)'/g)].map((m) => m[1]);
}

/** Child addresses of a screen with its own outlet, read from its page module. */
function childAddresses(parent: string, moduleFile: string): string[] {
  const src = readFileSync(moduleFile, 'utf8');
  return [...src.matchAll(/path: '([^']+)', loadChildren/g)].map((m) => `/${parent}/${m[1]}`);
}

/** Every tab child and gallery child address, with route parameters filled in. */
export function childRoutes(): string[] {
  const tabsDir = join(APP, 'pages', 'tabs');
  const tabs = readdirSync(tabsDir).flatMap((tab) => childAddresses(tab, join(tabsDir, tab, `${tab}.module.ts`)));
  const gallery = childAddresses('gallery', join(APP, 'pages', 'gallery', 'gallery', 'gallery.module.ts'));
  return [...tabs, ...gallery].map((address) => address.replace(':name', 'Quellon%20App'));
}
