// The reference the speed figures are read against: a blank app of the same stack (the root
// module, the kit in iOS mode, a menu with three lazy pages: a toolbar and title at /home,
// 30 rows with avatar, label and toggle at /rows, nothing at /empty), made from the fixture in
// tools/bench/reference/ with this project's packages and production settings, chunk merging
// included, as tools/build.mjs builds the app. Two builds: `plain`, and `prerendered` with
// tools/prerender.mjs as the app's start page is. They are kept under tmp/bench-reference/,
// named by a hash of everything that goes into them, so later runs reuse them.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { hasBuild } from './serve.mjs';

const FIXTURE = 'tools/bench/reference';
/** The reference's addresses (its route table), every one a direct entry of its menu. */
export const REFERENCE_ADDRESSES = ['/home', '/rows', '/empty'];
/** Besides the fixture: what decides how it is built. */
const INPUTS = [
  'package-lock.json',
  'angular.json',
  'tsconfig.json',
  'tools/build.mjs',
  'tools/prerender.mjs',
  'tools/prerender/frame.mjs',
  'tools/bench/reference.mjs',
];

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name))
    .sort();

/** The files the app's build reads in place of others (its `fileReplacements`). */
function replacementFiles(root) {
  const workspace = join(root, 'angular.json');
  if (!existsSync(workspace)) return [];
  const [project] = Object.values(JSON.parse(readFileSync(workspace, 'utf8')).projects ?? {});
  return (project?.architect?.build?.options?.fileReplacements ?? []).map((r) => r.with);
}

/** A hash of the fixture and of the files that decide how it is built. */
export function referenceHash(root = '.') {
  const hash = createHash('sha256');
  const inputs = [...INPUTS, ...replacementFiles(root)].map((f) => join(root, f));
  for (const file of [...filesUnder(join(root, FIXTURE)), ...inputs]) {
    hash.update(relative(root, file));
    hash.update('\0');
    hash.update(existsSync(file) ? readFileSync(file) : '');
    hash.update('\0');
  }
  return hash.digest('hex').slice(0, 12);
}

/**
 * The reference's workspace settings from the app's own: the same builder options and
 * production configuration (file replacements included, their paths given by `fromReference`
 * as seen from the reference's folder), with the fixture's entry, styles and no assets or
 * size budgets.
 */
export function referenceWorkspace(appWorkspace, fromReference = (path) => path) {
  const [name, project] = Object.entries(appWorkspace.projects)[0];
  const build = project.architect.build;
  const fileReplacements = build.options.fileReplacements?.map((r) => ({
    replace: fromReference(r.replace),
    with: fromReference(r.with),
  }));
  return {
    $schema: appWorkspace.$schema,
    version: appWorkspace.version,
    cli: { ...appWorkspace.cli, analytics: false },
    projects: {
      [`${name}-reference`]: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        prefix: 'app',
        architect: {
          build: {
            builder: build.builder,
            options: {
              ...build.options,
              browser: 'src/main.ts',
              index: 'src/index.html',
              tsConfig: 'tsconfig.app.json',
              assets: [],
              styles: ['src/styles.scss'],
              outputPath: 'dist',
              allowedCommonJsDependencies: [],
              ...(fileReplacements && { fileReplacements }),
            },
            configurations: {
              production: { ...build.configurations.production, budgets: [] },
            },
            defaultConfiguration: 'production',
          },
        },
      },
    },
  };
}

/** The app's compiler settings, for the fixture's sources alone. */
function referenceTsconfig(appTsconfigText) {
  // The CLI's tsconfig files carry comments.
  const app = JSON.parse(appTsconfigText.replace(/^\s*\/\*.*\*\/\s*$/gm, ''));
  return {
    compilerOptions: { ...app.compilerOptions, outDir: './out-tsc/app', types: [] },
    angularCompilerOptions: app.angularCompilerOptions,
    files: ['src/main.ts'],
  };
}

const run = (cmd, argv, options) => {
  const res = spawnSync(cmd, argv, { stdio: 'inherit', ...options });
  if (res.status !== 0)
    throw new Error(`${[cmd, ...argv].join(' ')} failed (exit ${res.status ?? res.signal}).`);
};

/**
 * Builds the reference (or finds it built) and returns `{ root, plain, prerendered, hash }`:
 * its workspace (for the route table the bundle analysis reads) and the two build folders.
 */
export function buildReference({ root = '.', log = console.log } = {}) {
  const hash = referenceHash(root);
  const dir = resolve(root, 'tmp', 'bench-reference', hash);
  const plain = join(dir, 'plain');
  const prerendered = join(dir, 'prerendered');
  const done = join(dir, 'built');
  if (existsSync(done) && hasBuild(plain) && hasBuild(prerendered))
    return { root: dir, plain, prerendered, hash };

  log(`building the reference app (${hash}) into ${relative(root, dir)}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, FIXTURE, 'src'), join(dir, 'src'), { recursive: true });
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const fromReference = (path) => relative(dir, resolve(root, path));
  writeFileSync(
    join(dir, 'angular.json'),
    JSON.stringify(referenceWorkspace(workspace, fromReference), null, 2),
  );
  writeFileSync(
    join(dir, 'tsconfig.app.json'),
    JSON.stringify(referenceTsconfig(readFileSync(join(root, 'tsconfig.json'), 'utf8')), null, 2),
  );
  // The packages are this project's: the reference's folder lies inside it, so they are found
  // the usual way, from the folders above.
  run(
    resolve(root, 'node_modules', '.bin', 'ng'),
    ['build', '--stats-json', '--output-path', plain],
    {
      cwd: dir,
      env: {
        ...process.env,
        NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
        NG_CLI_ANALYTICS: 'false',
      },
    },
  );
  cpSync(plain, prerendered, { recursive: true });
  run(process.execPath, ['tools/prerender.mjs', '--dir', join(prerendered, 'browser')], {
    cwd: root,
  });
  writeFileSync(done, `${new Date().toISOString()}\n`);
  return { root: dir, plain, prerendered, hash };
}
