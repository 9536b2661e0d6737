/*
 * Tests how the app behaves when script, style or icon files cannot be fetched, and that it
 * recovers once they can. The names of the files to block are found by searching the built scripts
 * on disk, so that build must be the one being served. A typical test blocks a file before the app
 * first loads, checks the message shown, lifts the block and repeats the same action. The
 * fixture's problem list has to be told which errors to expect, because it fails a test on console
 * errors.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';

import { Problems, expect, openApp, openMenu, test, viaMenu } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

const MESSAGE = 'This screen could not be loaded. Check your connection and try again.';
/**
 * The path is relative to the directory the tests are started from. The listing below is read
 * while the tests are being collected, so a missing build stops them before any has run.
 */
const DIST = process.env['E2E_DIST'] ?? 'dist/showcase/browser';
const scripts = readdirSync(DIST).filter((f) => f.endsWith('.js'));
const source = (file: string) => readFileSync(join(DIST, file), 'utf8');

// The build's scripts write string literals with any quote (the chunk merging turns them into
// template literals).
const Q = '["\'`]';

/** The build's script file that defines the component with this selector. */
function definedIn(selector: string): string {
  // For app-list-news this matches selectors:[["app-list-news"]] with any of the three quote
  // signs. The closing brackets keep out longer selectors and components that have more than one.
  const defines = new RegExp(`selectors:\\[\\[${Q}${selector}${Q}\\]\\]`);
  const files = scripts.filter((f) => defines.test(source(f)));
  // Exactly one file must match. With none there would be nothing to block, and with several,
  // blocking one would not be sure to take the component away.
  if (files.length !== 1)
    throw new Error(`${selector} is defined in ${files.length} files of ${DIST}`);
  return files[0];
}
/** The editor library: what the editor component's file imports when an editor is created. */
function editorLibrary(): string {
  // Collects the targets of dynamic imports such as import("./name.js") and keeps only the file
  // name, which is the form that can be compared with the end of a request address.
  const imports = [
    ...source(definedIn('quill-editor')).matchAll(
      new RegExp(`import\\(${Q}\\./([\\w-]+\\.js)${Q}\\)`, 'g'),
    ),
  ].map((m) => m[1]);
  if (imports.length !== 1) throw new Error(`the editor component imports ${imports.length} files`);
  return imports[0];
}

/** Makes `file` (every script and style sheet when none is given) unreachable, as offline. */
async function cutOff(page: Page, problems: Problems, file?: string): Promise<() => Promise<void>> {
  // The pattern for all files also accepts a query string after the extension. The same value must
  // be passed to unroute later, so it is kept in a constant that the returned function closes
  // over.
  const pattern = file ? `**/${file}` : /\.(js|css)(\?.*)?$/;
  // The dot is escaped so that the file name is matched literally. What is allowed here stays
  // allowed after the block is lifted.
  problems.allow(file ? new RegExp(file.replace('.', '\\.')) : /\.(js|css)\b/);
  problems.allow(/Failed to fetch dynamically imported module|Failed to load resource/);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/**
 * Ionic keeps screens that were left in the outlet and only hides them, so a plain search for a
 * page would also find those. This one finds only direct children that are not hidden.
 */
const shown = (page: Page, tag = '.ion-page') =>
  page.locator(`ion-router-outlet#main-content > ${tag}:not(.ion-page-hidden)`);
const failure = (page: Page) => page.getByRole('alert');

test('a first load of a mistyped address says so, keeps the address and offers the home screen, logging nothing @wide', async ({
  page,
}) => {
  // Handled by the message: the fixture fails the test on any console error.
  await page.goto('/hom');
  await expect(failure(page)).toContainText('There is no screen at this address.');
  await expect(page).toHaveURL(/\/hom$/);
  await failure(page).getByRole('button', { name: 'Open the home screen' }).click();
  // The home screen must appear and the alert must go: the message gives way to the screen and
  // does not stay beside it.
  await expect(shown(page, 'app-home')).toHaveCount(1);
  await expect(page).toHaveURL(/\/home$/);
  await expect(failure(page)).toHaveCount(0);
});

test.describe('a screen whose code cannot be loaded', () => {
  test.beforeEach(async ({ page }) => recordToasts(page));

  test('a menu tap keeps the current screen and says so in a toast; once the network is back, the tap opens it', async ({
    page,
    problems,
  }) => {
    // Blocked before the app opens, so that no early or preloading request can bring the file in
    // first.
    const restore = await cutOff(page, problems, definedIn('app-list-news'));
    await openApp(page, '/home');
    await viaMenu(page, 'List Page', 'List News');
    await expect.poll(() => toastMessages(page)).toEqual([MESSAGE]);
    await expect(page).toHaveURL(/\/home$/);
    // One visible page, still titled Home, shows that the failed navigation neither emptied the
    // outlet nor left a half-made screen in it.
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('ion-title')).toContainText('Home');

    await restore();
    // The very same tap now works without a reload, so the earlier failure must not have been
    // remembered.
    await viaMenu(page, 'List Page', 'List News');
    await expect(page).toHaveURL(/\/list-news$/);
    await expect(shown(page, 'app-list-news')).toHaveCount(1);
  });

  // The two cases fail at different depths: one lacks only the code of the screen asked for, the
  // other lacks a component found in the shared widgets, with /home as the address.
  const firstLoads = [
    {
      what: "its screen's code",
      address: '/list-news',
      selector: 'app-list-news',
      page: 'app-list-news',
    },
    { what: 'the shared widgets', address: '/home', selector: 'custom-header', page: 'app-home' },
  ];
  // The page field is renamed to tag because the test function already receives the browser page
  // under that name.
  for (const { what, address, selector, page: tag } of firstLoads) {
    test(`a first load of ${address} without ${what} shows a message with a retry and keeps the address @wide`, async ({
      page,
      problems,
    }) => {
      const restore = await cutOff(page, problems, definedIn(selector));
      await page.goto(address);
      await expect(failure(page)).toContainText(MESSAGE);
      await expect(failure(page)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // With no screen to stay on, the message stands in the page itself and no toast is shown.
      expect(await toastMessages(page)).toEqual([]);

      // Still unreachable: the message stays.
      await failure(page).getByRole('button', { name: 'Try again' }).click();
      await expect(failure(page).getByRole('button', { name: 'Try again' })).toBeEnabled();
      await expect(failure(page)).toBeVisible();

      await restore();
      await failure(page).getByRole('button', { name: 'Try again' }).click();
      await expect(shown(page, tag)).toHaveCount(1);
      await expect(failure(page)).toHaveCount(0);
      // The address has survived the failure and both retries, so the retry leads to the screen
      // first asked for and not to a default one.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }

  // Parts of the app whose code comes when they are first about to show.
  const parts = [
    {
      what: 'the side menu',
      selector: 'custom-side-menu',
      message: 'The menu could not be loaded. Check your connection and try again.',
      open: (page: Page) => shown(page).locator('ion-menu-button').click(),
      // The close call is repeated along with the check, so one that comes to nothing, for example
      // while the menu is still moving, is followed by another. Passing false skips the animation.
      close: (page: Page) =>
        expect
          .poll(() =>
            page.evaluate(async () => {
              const menu = document.querySelector('ion-menu')!;
              await menu.close(false);
              return menu.classList.contains('show-menu');
            }),
          )
          .toBe(false),
      // This names an element inside the part, not its host tag, so it is found only when the part
      // has really been built.
      made: (page: Page) => page.locator('custom-side-menu ion-item').first(),
    },
    {
      what: 'the header search',
      selector: 'custom-header-search-row',
      message: 'The search could not be loaded. Check your connection and try again.',
      open: (page: Page) => shown(page).locator('custom-header .search-button').click(),
      // The button is a toggle: the click that opens the search also closes it.
      close: (page: Page) => shown(page).locator('custom-header .search-button').click(),
      made: (page: Page) => shown(page).locator('custom-header-search-row ion-searchbar'),
    },
  ];
  for (const { what, selector, message, open, close, made } of parts) {
    test(`${what} without its code says so as it opens; once the network is back, it opens whole`, async ({
      page,
      problems,
    }) => {
      const restore = await cutOff(page, problems, definedIn(selector));
      await openApp(page, '/home');
      await open(page);
      await expect.poll(() => toastMessages(page)).toEqual([message]);
      await expect(made(page)).toHaveCount(0);

      await restore();
      // The failed attempt leaves the part switched on although nothing was drawn, so it has to be
      // switched off before it can be opened again.
      await close(page);
      await open(page);
      await expect(made(page)).toBeVisible();
    });
  }

  test('the rich-text editor opens after the network has gone: its library comes with the preloaded screens', async ({
    page,
    problems,
  }) => {
    // The wait is set up before the app opens, because a response that arrived earlier would be
    // missed. It is awaited only after the screen is up.
    const library = page.waitForResponse((res) => res.url().endsWith(`/${editorLibrary()}`));
    await openApp(page, '/home');
    await library;
    // Called without a file, this blocks every script and style sheet, so whatever the editor
    // needs must already be in the browser.
    await cutOff(page, problems);
    await viaMenu(page, 'Forms', 'Form RichText');
    const screen = page.locator('app-form-richtext');
    await expect(screen.locator('.ql-toolbar')).toBeVisible();
    await expect(screen.locator('.ql-editor')).toBeVisible();
    await expect(screen.locator('ion-button', { hasText: 'Submit' })).toBeVisible();
  });
});

test.describe('icons whose files could not be fetched', () => {
  // Only icons with a name attribute are counted. One is blank when its shadow root holds no svg
  // element, or when it has no shadow root yet.
  const iconsOf = (page: Page, where: string) => page.locator(`${where} ion-icon[name]`);
  /** How many of these icons show no drawing. */
  const blankIn = (page: Page, where: string) =>
    iconsOf(page, where).evaluateAll(
      (icons) => icons.filter((icon) => !icon.shadowRoot?.querySelector('svg')).length,
    );

  /** Opens /home with the sign-in screen's and the side menu's code fetched, and no icon file reachable. */
  async function homeWithoutIconFiles(page: Page, problems: Problems) {
    problems.allow(/\/svg\/[\w-]+\.svg|Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // One wait per component, all set up before the app opens. If two components share a file, the
    // same response satisfies both waits.
    const code = ['app-login1', 'app-login', 'custom-side-menu'].map((selector) => {
      const file = definedIn(selector);
      return page.waitForResponse((res) => res.url().endsWith(`/${file}`));
    });
    await openApp(page, '/home');
    await Promise.all(code);
    // Blocked only now, so that the home screen can load normally and the code for the later
    // screens is there. From here on, only icon files fail.
    await page.route('**/svg/*.svg', (route) => route.abort('internetdisconnected'));
  }

  test('are fetched again at their next showing: the menu opening again, the screen opened again', async ({
    page,
    problems,
  }) => {
    await homeWithoutIconFiles(page, problems);
    await viaMenu(page, 'Sign In', 'Sign In Animation');
    await expect(shown(page, 'app-login1')).toHaveCount(1);
    // Asks for some blank icons and not for all, since an icon fetched before the block can still
    // be drawn.
    expect(await blankIn(page, 'app-login1')).toBeGreaterThan(0);
    expect(await blankIn(page, 'custom-side-menu')).toBeGreaterThan(0);

    await page.unroute('**/svg/*.svg');
    await openMenu(page);
    // Rows below the fold show when scrolled to.
    for (const icon of await iconsOf(page, 'custom-side-menu').all())
      await icon.scrollIntoViewIfNeeded();
    await expect.poll(() => blankIn(page, 'custom-side-menu')).toBe(0);

    // The exact text is needed because "Sign In Animation" contains "Sign In" too. Going to
    // another screen first makes the return to the animated one a new showing, which is what
    // should trigger the fetch.
    await page
      .locator('custom-side-menu ion-item.sub-option', {
        has: page.getByText('Sign In', { exact: true }),
      })
      .click();
    await expect(shown(page, 'app-login')).toHaveCount(1);
    await viaMenu(page, 'Sign In', 'Sign In Animation');
    await expect(shown(page, 'app-login1')).toHaveCount(1);
    await expect.poll(() => blankIn(page, 'app-login1')).toBe(0);
  });

  test('on the screen shown are fetched again when the browser is back online', async ({
    page,
    context,
    problems,
  }) => {
    // Wider than the pattern in the helper: with the whole browser offline, any request may fail,
    // not just those for icons.
    problems.allow(/ERR_INTERNET_DISCONNECTED/);
    await homeWithoutIconFiles(page, problems);
    // The block is replaced by a truly offline browser. Left in place, it would still abort the
    // icon requests after the connection returns.
    await page.unroute('**/svg/*.svg');
    await context.setOffline(true);
    await viaMenu(page, 'Sign In', 'Sign In Animation');
    await expect(shown(page, 'app-login1')).toHaveCount(1);
    expect(await blankIn(page, 'app-login1')).toBeGreaterThan(0);

    // Nothing is tapped or opened after this, so the icons can only fill in as a response to the
    // connection coming back.
    await context.setOffline(false);
    await expect.poll(() => blankIn(page, 'app-login1')).toBe(0);
  });
});
