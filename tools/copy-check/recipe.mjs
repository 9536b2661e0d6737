// The steps README's "Taking screens into your app" gives for taking screens into a new app, as
// data and as the edits that carry them out. The copy check applies exactly these, and
// recipe.test.mjs checks that README shows each snippet, so the two cannot drift apart.
import { cpSync, existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { lazyRoutes } from '../route-table.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = join(ROOT, 'src', 'app');

/** The packages a copy adds, at the showcase's versions. */
export const PACKAGES = [
  '@angular/forms',
  '@angular/google-maps',
  '@ionic/angular',
  '@ionic/core',
  'ionicons',
  'swiper',
  'ngx-quill',
  'quill',
];

/** `npm install …` with the showcase's versions, as README prints it. */
export function installCommand() {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  return `npm install ${PACKAGES.map((name) => `${name}@${dependencies[name]}`).join(' ')}`;
}

/** The build options of angular.json that a copy adds (`styles` first, before the app's own). */
export const STYLES = [
  'src/app/shared/theme/styles.scss',
  { input: 'node_modules/quill/dist/quill.snow.css', bundleName: 'quill-snow', inject: false },
];
export const ALLOWED_COMMONJS = ['quill-delta'];
/** Picture addresses in style sheets point at the served `assets/` folder, not at source files. */
export const EXTERNAL_DEPENDENCIES = ['assets/*'];
export const PICTURES_ASSET = { glob: '**/*', input: 'public' };

/** The rule that copies the icons the screens use, as the showcase's angular.json has it. */
export function iconAsset() {
  const angular = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8'));
  const rule = angular.projects.showcase.architect.build.options.assets.find(
    (a) => typeof a === 'object' && a.input === 'node_modules/ionicons/dist/svg',
  );
  if (!rule)
    throw new Error('angular.json has no icon rule (input node_modules/ionicons/dist/svg)');
  return rule;
}

/**
 * The production build's optimization, as the showcase's: without `inlineCritical: false` the
 * build looks for the animation sheet among its own outputs (it is an asset), warns that it
 * cannot find it, and loads the app's style sheet through an inline event handler, which a
 * strict content policy blocks.
 */
export const OPTIMIZATION = {
  scripts: true,
  styles: { minify: true, inlineCritical: false },
  fonts: true,
};
/**
 * The first download's budget: the kit, the theme and the router come to 700-860 kB before
 * compression (about 170 kB gzip), over a new app's 500 kB warning.
 */
export const INITIAL_BUDGET = { type: 'initial', maximumWarning: '1.2MB', maximumError: '1.7MB' };

/** The lines index.html's head gets, after its other lines. */
export const INDEX_HEAD = [
  '<link rel="stylesheet" href="assets/css/custom-animate.css?version=3.0.2" />',
  '<style></style>',
];

/** The root view. */
export const ROOT_VIEW = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
export const ROOT_VIEW_IMPORT = "import { IonApp, IonRouterOutlet } from '@ionic/angular';";
export const SCREENS_IMPORT = "import { provideScreens } from './shared/provide-screens';";

/** A route for a screen of the showcase: the same path, its page module loaded on first use. */
export function routeLine(screen) {
  return `{ path: '${screen.path}', loadChildren: () => import('./${screen.folder}/${screen.moduleFile}').then((m) => m.${screen.moduleClass}) }`;
}

// ---------------------------------------------------------------------------------------------
// Which folders a screen needs

/** The screens of the root route table: path, folder (from src/app), module file and class. */
export function rootScreens() {
  return lazyRoutes(ROOT).flatMap(({ path, specifier, moduleClass }) => {
    // './pages/<group>/<screen>/<name>.module' (a screen); other loaders are no screen's
    const load = /^\.\/(pages\/.+)\/([^/]+)$/.exec(specifier);
    return load ? [{ path, folder: load[1], moduleFile: load[2], moduleClass }] : [];
  });
}

/** The screen an address opens: the root route's screen (a tab or gallery child opens its parent). */
export function screenOf(address, screens = rootScreens()) {
  const first = decodeURIComponent(address.replace(/^\//, '').split(/[/?#]/)[0]);
  const screen = screens.find((s) => s.path === first);
  if (!screen) throw new Error(`${address}: no screen of the app has this address`);
  return screen;
}

const filesOf = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name));

/** Relative module and style references of a source file. */
function references(file) {
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.ts'))
    return [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'(\.{1,2}\/[^']*)'/g)].map(
      (m) => m[1],
    );
  if (file.endsWith('.scss') || file.endsWith('.css'))
    return [...text.matchAll(/@(?:use|import|forward)\s+['"](\.{1,2}\/[^'"]*)['"]/g)].map(
      (m) => m[1],
    );
  return [];
}

/**
 * The folders a copy of `screen` takes besides the shared folder: its own, and those its child
 * routes load (a tab or gallery screen), followed transitively. A reference that leaves both the
 * copied folders and the shared folder is a fault of the screen: it is returned in `strays`.
 */
export function foldersFor(screen) {
  const folders = [screen.folder];
  const strays = [];
  const shared = join(APP, 'shared') + sep;
  for (let i = 0; i < folders.length; i++) {
    const dir = join(APP, folders[i]);
    for (const file of filesOf(dir)) {
      if (file.endsWith('.spec.ts')) continue;
      for (const ref of references(file)) {
        const target = resolve(dirname(file), ref);
        if (target.startsWith(dir + sep) || target.startsWith(shared)) continue;
        const inPages = relative(join(APP, 'pages'), target).split(sep);
        // A child route's screen: pages/<group>/<screen>/… (about and alert: pages/<screen>/…)
        const screenDir = ['about', 'alert'].includes(inPages[0])
          ? join('pages', inPages[0])
          : join('pages', inPages[0], inPages[1] ?? '');
        const isScreen =
          !inPages[0].startsWith('..') &&
          inPages.length >= 2 &&
          existsSync(join(APP, screenDir)) &&
          filesOf(join(APP, screenDir)).some((f) => f.endsWith('.module.ts'));
        if (isScreen && ref.includes('.module')) {
          if (!folders.includes(screenDir)) folders.push(screenDir);
        } else {
          strays.push(`${relative(ROOT, file)} -> ${ref}`);
        }
      }
    }
  }
  // The shared folder itself reaches nothing outside it.
  for (const file of filesOf(shared)) {
    if (file.endsWith('.spec.ts')) continue;
    for (const ref of references(file))
      if (!resolve(dirname(file), ref).startsWith(shared))
        strays.push(`${relative(ROOT, file)} -> ${ref}`);
  }
  return { folders, strays };
}

// ---------------------------------------------------------------------------------------------
// The steps, applied to a new app in `dir` of the given kind ('standalone' or 'ngmodule')

const edit = (file, change) => {
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`${file}: the step found nothing to change`);
  writeFileSync(file, after);
};
const insertAfter = (text, anchor, addition, file) => {
  const at = text.indexOf(anchor);
  if (at < 0) throw new Error(`${file}: "${anchor}" not found (is this a new CLI app?)`);
  return text.slice(0, at + anchor.length) + addition + text.slice(at + anchor.length);
};

/** Copies the shared folder and the screen's folders; returns the files copied from outside the screen's own folder. */
export function copyFolders(dir, screen) {
  const { folders, strays } = foldersFor(screen);
  if (strays.length)
    throw new Error(
      `files reached outside the screen's folders and the shared folder:\n  ${strays.join('\n  ')}`,
    );
  const copy = (from) =>
    cpSync(join(APP, from), join(dir, 'src', 'app', from), { recursive: true });
  copy('shared');
  for (const folder of folders) copy(folder);
  // The pictures and the animation style sheet: a new app serves public/ at its root.
  cpSync(join(ROOT, 'src', 'assets'), join(dir, 'public', 'assets'), { recursive: true });
  const outside = [
    ...filesOf(join(APP, 'shared')),
    ...folders.slice(1).flatMap((f) => filesOf(join(APP, f))),
  ];
  return { folders, shared: filesOf(join(APP, 'shared')).length, outside: outside.length };
}

/** package.json: the packages, at the showcase's versions. */
export function addPackages(dir) {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  edit(join(dir, 'package.json'), (text) => {
    const pkg = JSON.parse(text);
    for (const name of PACKAGES) pkg.dependencies[name] = dependencies[name];
    return JSON.stringify(pkg, null, 2) + '\n';
  });
}

/** angular.json: styles, assets, the CommonJS allowance, the budgets. */
export function editAngularJson(dir) {
  edit(join(dir, 'angular.json'), (text) => {
    const json = JSON.parse(text);
    const [project] = Object.values(json.projects);
    const build = project.architect.build;
    build.options.styles = [...STYLES, ...build.options.styles];
    build.options.assets = [...build.options.assets, iconAsset()];
    build.options.allowedCommonJsDependencies = ALLOWED_COMMONJS;
    build.options.externalDependencies = EXTERNAL_DEPENDENCIES;
    build.configurations.production.optimization = OPTIMIZATION;
    const budgets = build.configurations.production.budgets;
    const swap = (type, budget) => {
      const i = budgets.findIndex((b) => b.type === type);
      if (i >= 0) budgets[i] = budget;
      else budgets.push(budget);
    };
    swap('initial', INITIAL_BUDGET);
    return JSON.stringify(json, null, 2) + '\n';
  });
}

/** index.html: the animation sheet and the empty style element, last in the head. */
export function editIndexHtml(dir) {
  const file = join(dir, 'src', 'index.html');
  edit(file, (text) => {
    const at = text.indexOf('</head>');
    if (at < 0) throw new Error(`${file}: no </head>`);
    return text.slice(0, at) + INDEX_HEAD.map((l) => `  ${l}\n`).join('') + text.slice(at);
  });
}

/** The set-up call, the root view and the route, for either kind of app. */
export function editApp(dir, kind, screen) {
  const app = join(dir, 'src', 'app');
  writeFileSync(join(app, 'app.html'), ROOT_VIEW + '\n');
  const route = routeLine(screen);
  if (kind === 'standalone') {
    edit(join(app, 'app.config.ts'), (t) =>
      insertAfter(
        insertAfter(t, "from './app.routes';", `\n${SCREENS_IMPORT}`, 'app.config.ts'),
        'provideRouter(routes)',
        ',\n    provideScreens()',
        'app.config.ts',
      ),
    );
    edit(
      join(app, 'app.ts'),
      (t) =>
        `${ROOT_VIEW_IMPORT}\n` +
        t
          .replace("import { RouterOutlet } from '@angular/router';\n", '')
          .replace('imports: [RouterOutlet]', 'imports: [IonApp, IonRouterOutlet]'),
    );
    edit(join(app, 'app.routes.ts'), (t) =>
      insertAfter(t, 'export const routes: Routes = [', `\n  ${route},\n`, 'app.routes.ts'),
    );
  } else {
    edit(join(app, 'app-module.ts'), (t) => {
      t = insertAfter(
        t,
        "from './app';",
        `\n${SCREENS_IMPORT}\n${ROOT_VIEW_IMPORT}`,
        'app-module.ts',
      );
      t = insertAfter(
        t,
        '\n    AppRoutingModule',
        ',\n    IonApp,\n    IonRouterOutlet',
        'app-module.ts',
      );
      return insertAfter(
        t,
        'provideBrowserGlobalErrorListeners(),',
        '\n    provideScreens(),',
        'app-module.ts',
      );
    });
    edit(join(app, 'app-routing-module.ts'), (t) =>
      insertAfter(t, 'const routes: Routes = [', `\n  ${route},\n`, 'app-routing-module.ts'),
    );
  }
}
