// README's "Taking screens into your app" and the copy check's steps are the same steps: each
// text the check writes into a new app is shown in that section. And every screen can be taken
// with the shared folder and the folders its child routes load, nothing else.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  ALLOWED_COMMONJS,
  EXTERNAL_DEPENDENCIES,
  INDEX_HEAD,
  INITIAL_BUDGET,
  OPTIMIZATION,
  ROOT,
  ROOT_VIEW,
  ROOT_VIEW_IMPORT,
  SCREENS_IMPORT,
  STYLES,
  foldersFor,
  iconAsset,
  installCommand,
  rootScreens,
  routeLine,
  screenOf,
} from './recipe.mjs';

const { rootPaths } = createRequire(import.meta.url)('../routes.cjs');

const section = () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const start = readme.indexOf('\n## Taking screens into your app\n');
  assert.ok(start >= 0, 'README has a section "Taking screens into your app"');
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
};
// Line breaks and indentation are the formatter's business.
const squeeze = (text) => text.replace(/\s+/g, '');

test("README's section shows every step the copy check takes", () => {
  const text = squeeze(section());
  const json = (value) => JSON.stringify(value);
  const steps = {
    'the packages': installCommand(),
    'the shared theme entry': json(STYLES[0]),
    "the editor's style bundle": json(STYLES[1]),
    'the icon rule': json(iconAsset()),
    'the CommonJS allowance': `"allowedCommonJsDependencies":${json(ALLOWED_COMMONJS)}`,
    'the pictures left to the served folder': `"externalDependencies":${json(EXTERNAL_DEPENDENCIES)}`,
    'the optimization': `"optimization":${json(OPTIMIZATION)}`,
    'the initial budget': json(INITIAL_BUDGET),
    'the pictures in public/': 'public/assets/',
    'the root view': ROOT_VIEW,
    "the root view's imports": ROOT_VIEW_IMPORT,
    'the set-up import': SCREENS_IMPORT,
    'the set-up call': 'provideScreens()',
    'a route': routeLine(screenOf('/list-drag')),
    ...Object.fromEntries(INDEX_HEAD.map((line, i) => [`index.html line ${i + 1}`, line])),
  };
  for (const [step, snippet] of Object.entries(steps))
    assert.ok(text.includes(squeeze(snippet)), `README shows ${step}: ${snippet}`);
});

test('every screen reaches only its folder, the folders its child routes load and the shared folder', () => {
  const screens = rootScreens();
  assert.deepEqual(
    screens.map((s) => s.path),
    rootPaths(),
    'each path of the route table loads a screen',
  );
  for (const screen of screens)
    assert.deepEqual(foldersFor(screen).strays, [], `/${screen.path} reaches outside`);
  assert.deepEqual(foldersFor(screenOf('/tabs-default/list')).folders, [
    'pages/tabs/tabs-default',
    'pages/home/home',
    'pages/list/list-drag-friend',
    'pages/profile/profile',
  ]);
});
