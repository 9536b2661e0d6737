/*
 * Runs the app's form screens in a browser and checks field rules, the simulated sign-in,
 * backgrounds and submit toasts. The `SCREENS` table holds paths, texts and typed values; loops
 * over it register a form group for each row and a sign-in group for rows with `signIn` set. The
 * sign-in tests log overlay events inside the page, stamped with page time, and advance a stopped
 * clock until the event they need is in the log. That log must be set up before the page opens,
 * and the clock must stop before the button is clicked.
 */
import { Locator, Page } from '@playwright/test';

import { expect, freezeClock, openApp, runClockUntil, test } from './fixtures';
import { holdResponses, recordLayoutShifts } from './layout-shifts';
import { recordToasts, toastMessages } from './toast-log';

interface Field {
  control: string;
  /**
   * Compared with the raw text too, so the blanks at both ends are part of the expected value.
   */
  message: string;
  /** Values in the order typed, each with whether the error line shows after it. */
  steps: [value: string, error: boolean][];
  /** A value that passes every rule. */
  good: string;
}

interface Screen {
  path: string;
  page: string;
  /**
   * Goes unescaped into a regular expression in `submit`, so a label with special characters would
   * have to be escaped.
   */
  button: string;
  /** The named colour of the error lines. */
  color: string;
  /**
   * Must not be empty: the first field takes the focus back at the end of the starting-state test.
   */
  fields: Field[];
}

/**
 * The steps sit on both sides of each limit: 5 characters fail and 6 pass, 15 pass and 16 fail.
 * Clearing the field at the end must bring the error back.
 */
const PASSWORD: Omit<Field, 'control'> = {
  message: ' password Length at 6-15 ',
  steps: [
    ['a', true],
    ['abcde', true],
    ['abcdef', false],
    ['a'.repeat(15), false],
    ['a'.repeat(16), true],
    ['', true],
  ],
  good: 'secret',
};

/**
 * Leaves out the message as well, because the sign-up screens end theirs with a full stop and the
 * others do not.
 */
const EMAIL: Omit<Field, 'control' | 'message'> = {
  steps: [
    ['ann', true],
    ['ann@', true],
    ['ann@example.com', false],
    ['', true],
  ],
  good: 'ann@example.com',
};
/**
 * Builds the steps around both limits: `length(3, 15)` types 2, 3, 15 and 16 letters and then
 * nothing, expecting error, none, none, error, error. `min` must be at least 1, since `repeat`
 * throws on a negative count.
 */
const length = (min: number, max: number): Field['steps'] => [
  ['a'.repeat(min - 1), true],
  ['a'.repeat(min), false],
  ['a'.repeat(max), false],
  ['a'.repeat(max + 1), true],
  ['', true],
];

/** Screens with a validated form; `signIn` marks those whose button runs the simulated sign-in. */
const SCREENS: (Screen & { signIn: boolean })[] = [
  {
    path: '/login',
    page: 'app-login',
    button: 'Login',
    color: 'secondary',
    signIn: true,
    fields: [
      // One blank is a name: only the empty text fails the required rule.
      {
        control: 'name',
        message: ' please enter a valid name ',
        steps: [
          ['a', false],
          ['', true],
          [' ', false],
        ],
        good: 'Ann',
      },
      { control: 'pwd', ...PASSWORD },
    ],
  },
  ...(['/login1', '/login-video'] as const).map((path) => ({
    path,
    page: `app-${path.slice(1)}`,
    button: 'Sign In',
    color: 'danger',
    signIn: true,
    fields: [
      { control: 'email', message: ' please enter a valid email ', ...EMAIL },
      { control: 'pwd', ...PASSWORD },
    ],
  })),
  ...(['/sign-up', '/sign-up1'] as const).map((path) => ({
    path,
    page: `app-${path.slice(1)}`,
    button: 'Sign Up',
    color: 'danger',
    signIn: true,
    fields: [
      { control: 'email', message: ' please enter a valid email. ', ...EMAIL },
      { control: 'name', message: ' userName Length at 3-15 ', steps: length(3, 15), good: 'ann' },
      { control: 'pwd', ...PASSWORD },
    ],
  })),
  {
    path: '/form-validator',
    page: 'app-form-validator',
    button: 'Submit',
    color: 'danger',
    signIn: false,
    fields: [
      { control: 'email', message: ' please enter a valid email ', ...EMAIL },
      { control: 'name', message: ' name Length at 6-15 ', steps: length(6, 15), good: 'Annabel' },
    ],
  },
];

const page$ = (page: Page, screen: Screen) => page.locator(screen.page);
/**
 * Goes down to the native input inside `ion-input`, the element that `fill` and `toHaveValue` can
 * work on.
 */
const input = (page: Page, screen: Screen, control: string) =>
  page$(page, screen).locator(`ion-input[formcontrolname="${control}"] input`);
/** The error line that follows a field. */
const errorLine = (page: Page, screen: Screen, control: string): Locator =>
  page$(page, screen)
    .locator(`ion-input[formcontrolname="${control}"]`)
    .locator('xpath=following::custom-field-error[1]');
/**
 * The pattern is anchored at both ends, so a button whose label only contains the word does not
 * match; whitespace after the label is allowed.
 */
const submit = (page: Page, screen: Screen) =>
  page$(page, screen).locator('ion-button', { hasText: new RegExp(`^${screen.button}\\s*$`) });

// The tests are registered while the file loads. The path in each group's title keeps the repeated
// test names apart, as Playwright refuses duplicate full titles in a file.
for (const screen of SCREENS) {
  test.describe(`${screen.path} form`, () => {
    test.beforeEach(async ({ page }) => openApp(page, screen.path));

    test('starts empty, with no error line and the button disabled; focus alone shows nothing', async ({
      page,
    }) => {
      for (const field of screen.fields) {
        await expect(input(page, screen, field.control)).toHaveValue('');
        await input(page, screen, field.control).focus();
      }
      // Takes the focus off the last field, so by now each field has been both entered and left
      // without typing.
      await input(page, screen, screen.fields[0].control).focus();
      await expect(page$(page, screen).locator('custom-field-error p')).toHaveCount(0);
      await expect(submit(page, screen)).toHaveAttribute('disabled');
    });

    for (const field of screen.fields) {
      test(`${field.control}: the error line follows each change`, async ({ page }) => {
        // The values are typed into one page without a reset, so their order matters: 'abcde'
        // followed by 'abcdef' shows that an error line already on screen goes away.
        for (const [value, error] of field.steps) {
          await input(page, screen, field.control).fill(value);
          const line = errorLine(page, screen, field.control).locator('ion-text');
          if (error) {
            // This check waits for the line to appear but evens out whitespace; the one-time
            // `textContent` read after it then compares the blanks exactly.
            await expect(line).toHaveText(field.message, { useInnerText: true });
            expect(await line.textContent()).toBe(field.message);
            await expect(line).toHaveClass(new RegExp(`ion-color-${screen.color}`));
          } else {
            await expect(line).toHaveCount(0);
          }
        }
      });
    }

    test('the button is enabled only while every field passes', async ({ page }) => {
      // Starts from a form that passes, so that breaking one field at a time leaves that field as
      // the only cause of a disabled button.
      for (const field of screen.fields) await input(page, screen, field.control).fill(field.good);
      await expect(submit(page, screen)).not.toHaveAttribute('disabled');
      for (const field of screen.fields) {
        // Takes the first failing step, such as 'a' for a password or the empty text for the name
        // on /login. Each field's steps must therefore hold at least one error.
        const bad = field.steps.find(([, error]) => error)![0];
        await input(page, screen, field.control).fill(bad);
        await expect(submit(page, screen)).toHaveAttribute('disabled');
        // Puts the good value back before the next field is broken; otherwise two fields would be
        // wrong at once.
        await input(page, screen, field.control).fill(field.good);
        await expect(submit(page, screen)).not.toHaveAttribute('disabled');
      }
    });
  });
}

/**
 * The optional parts depend on `kind`: a shown loading overlay has `spinner` and `message`, a
 * shown alert has `message`, `subHeader` and `buttons`, and the closing entries have only their
 * time.
 */
interface OverlayEvent {
  kind: 'loading shown' | 'loading closing' | 'loading closed' | 'alert shown';
  /**
   * Page time in milliseconds, read from the page's own `Date.now()`, so it follows the test's
   * clock once that is installed.
   */
  at: number;
  spinner?: string | null;
  message?: string;
  subHeader?: string;
  buttons?: string[];
}

/** Logs loading overlays and alerts, from the next page load on. */
async function recordOverlays(page: Page): Promise<void> {
  // Runs before the page's own scripts on each load and starts a new log there. The function is
  // sent to the browser as text, so it cannot use variables from this file.
  await page.addInitScript(() => {
    const log: unknown[] = [];
    (window as unknown as { overlays: unknown[] }).overlays = log;
    // One listener on the document is enough because Ionic's overlay events bubble; the event's
    // target is the overlay element itself.
    const on = (event: string, entry: (el: HTMLElement) => object) =>
      document.addEventListener(event, (ev) =>
        log.push({ ...entry(ev.target as HTMLElement), at: Date.now() }),
      );
    on('ionLoadingDidPresent', (el) => ({
      kind: 'loading shown',
      spinner: (el.querySelector('ion-spinner') as HTMLIonSpinnerElement | null)?.name ?? null,
      message: (el as HTMLIonLoadingElement).message,
    }));
    on('ionLoadingWillDismiss', () => ({ kind: 'loading closing' }));
    on('ionLoadingDidDismiss', () => ({ kind: 'loading closed' }));
    on('ionAlertDidPresent', (el) => {
      const alert = el as HTMLIonAlertElement;
      // An alert button may be a plain string or an object with a `text`; both are logged as their
      // label.
      return {
        kind: 'alert shown',
        message: alert.message,
        subHeader: alert.subHeader,
        buttons: alert.buttons.map((b) => (typeof b === 'string' ? b : b.text)),
      };
    });
  });
}
/**
 * Hands back a copy of the log as it is now. Later events do not appear in it, so it has to be
 * read again after the clock moves.
 */
const overlays = (page: Page) =>
  page.evaluate(() => (window as unknown as { overlays: OverlayEvent[] }).overlays);

/** Moves the frozen clock on in small steps (the kit renders on animation frames) until `done` holds. */
const runUntil = (page: Page, done: (log: OverlayEvent[]) => boolean) =>
  runClockUntil(page, () => overlays(page), done, 50);
/**
 * Returns a condition in the form `runUntil` expects, true once the log holds at least one entry
 * of `kind`.
 */
const has = (kind: OverlayEvent['kind']) => (log: OverlayEvent[]) =>
  log.some((e) => e.kind === kind);
/**
 * Gives the first entry of `kind`, so call it on a log that is known to hold one.
 */
const find = (log: OverlayEvent[], kind: OverlayEvent['kind']) => log.find((e) => e.kind === kind)!;

for (const screen of SCREENS.filter((s) => s.signIn)) {
  test.describe(`${screen.path} sign-in`, () => {
    // The order counts: the recorder only acts on the next page load, and the clock has to be in
    // place before the app sets its timers.
    test.beforeEach(async ({ page }) => {
      await recordOverlays(page);
      await page.clock.install();
      await openApp(page, screen.path);
      for (const field of screen.fields) await input(page, screen, field.control).fill(field.good);
      // The form's new state is drawn on a timer of the page: wait for it before time stops.
      await expect(submit(page, screen)).not.toHaveAttribute('disabled');
      // Stopped before the click, so the wait for the sign-in passes only as the test moves the
      // clock.
      await freezeClock(page);
      await submit(page, screen).click();
    });

    test('shows "Please wait..." for 2000 ms, then the alert; the form keeps its values', async ({
      page,
    }) => {
      const log = await runUntil(page, has('alert shown'));
      const shown = find(log, 'loading shown');
      expect(shown).toMatchObject({ spinner: 'bubbles', message: 'Please wait...' });
      // An exact match rather than a range, because both times are page time: an overlay shown at
      // 1030 has to start closing at 3030.
      expect(find(log, 'loading closing').at).toBe(shown.at + 2000);
      // Compares the whole sequence, so a second overlay, or an alert opened before the overlay
      // has closed, fails the test.
      expect(log.map((e) => e.kind)).toEqual([
        'loading shown',
        'loading closing',
        'loading closed',
        'alert shown',
      ]);
      expect(find(log, 'alert shown')).toMatchObject({
        subHeader: 'info',
        message: 'Login success!',
        buttons: ['OK'],
      });

      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      // With the clock stopped, the alert's closing animation needs page time to finish before the
      // element can be gone.
      await page.clock.runFor(1000);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      for (const field of screen.fields)
        await expect(input(page, screen, field.control)).toHaveValue(field.good);
      await expect(page).toHaveURL(new RegExp(`${screen.path}$`));
    });

    test('leaving the screen closes the overlay at once and no alert follows', async ({ page }) => {
      await runUntil(page, has('loading shown'));
      // The overlay covers the screen, so it is left the way the browser's history would.
      const leftAt = await page.evaluate(() => {
        // `pushState` changes the address without firing `popstate`, so the event is sent by hand
        // for the router to notice. The page time is read in the same call, before the test moves
        // the clock again.
        history.pushState({}, '', '/progress');
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        return Date.now();
      });
      const log = await runUntil(page, has('loading closed'));
      const shown = find(log, 'loading shown');
      expect(find(log, 'loading closing').at).toBeGreaterThanOrEqual(leftAt);
      // Together with the check above, this ties the closing to the leaving: for an overlay shown
      // at 1000, it must begin no earlier than the departure and before 3000, when the sign-in
      // would have ended by itself.
      expect(find(log, 'loading closing').at).toBeLessThan(shown.at + 2000);
      // Well past the sign-in's timer, in frame-sized steps so an alert would finish opening.
      for (let spent = 0; spent < 4000; spent += 50) await page.clock.runFor(50);
      // Reads the log afresh, since `log` was copied before the extra 4000 ms; a late alert would
      // be a fourth entry here.
      expect((await overlays(page)).map((e) => e.kind)).toEqual([
        'loading shown',
        'loading closing',
        'loading closed',
      ]);
      await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
      await expect(page.locator('app-progress ion-title')).toHaveText('Progress');
    });
  });
}

test('/login: the header has no title and its person button opens nothing', async ({ page }) => {
  await openApp(page, '/login');
  const header = page.locator('app-login ion-header');
  await expect(header.locator('ion-title')).toHaveText('');
  await expect(page.locator('app-login h1')).toHaveText('LOGIN');
  await header.locator('ion-buttons[slot="end"] ion-button').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test.describe('social buttons and background video', () => {
  for (const path of ['/login1', '/login-video']) {
    test(`${path}: three bouncing social buttons, 0.2 s apart`, async ({ page }) => {
      await openApp(page, path);
      const buttons = page.locator(`app-${path.slice(1)} ion-button.bounce-in-fwd`);
      await expect(buttons).toHaveCount(3);
      // `evaluateAll` does not wait for elements, so the count of three has to be confirmed first.
      expect(
        await buttons.evaluateAll((els) =>
          els.map((el) => [
            el.querySelector('ion-icon')!.getAttribute('name'),
            getComputedStyle(el).animationDelay,
          ]),
        ),
      ).toEqual([
        ['logo-instagram', '0.2s'],
        ['logo-pinterest', '0.4s'],
        ['logo-twitter', '0.6s'],
      ]);
      await expect(buttons.first()).toHaveCSS('animation-iteration-count', 'infinite');
    });
  }

  for (const screen of ['login1', 'sign-up', 'sign-up1']) {
    test(`/${screen}: the form keeps its place while the logo above it arrives late`, async ({
      page,
    }) => {
      // Set up before the page opens, so that the logo's first request is already held back.
      const release = await holdResponses(page, '**/assets/images/logo.png');
      await openApp(page, `/${screen}`);
      const logo = page.locator(`app-${screen} img.logo`);
      await expect(page.locator(`app-${screen} form`)).toBeVisible();
      // Recording starts once the form is visible, which leaves the shifts of the first drawing
      // out of the result.
      const shifts = await recordLayoutShifts(page);

      release();
      await expect
        .poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      expect(await shifts()).toEqual([]);
    });
  }

  // Shown at its own size without repeat, the picture must itself be as large as the view.
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ]) {
    test(`/sign-up1: the background picture covers the whole screen at ${viewport.width} px @wide`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page, '/sign-up1');
      const content = page.locator('app-sign-up1 ion-content');
      await expect(page.locator('app-sign-up1 form')).toBeVisible();
      const { background, picture, area } = await content.evaluate(async (el) => {
        const background = getComputedStyle(el).getPropertyValue('--background');
        // Loads the same picture into a separate image to learn its natural size, which a CSS
        // background does not reveal. `decode` waits for it and rejects if it cannot be loaded.
        const img = new Image();
        img.src = /url\(["']?([^"')]+)/.exec(background)![1];
        await img.decode();
        const box = el.getBoundingClientRect();
        // Uses the right and bottom edges, not the width and height: content from 56 to 800 px
        // down needs a picture 800 px high, not 744, when the picture starts at the view's top.
        return {
          background,
          picture: [img.naturalWidth, img.naturalHeight],
          area: [Math.round(box.right), Math.round(box.bottom)],
        };
      });
      expect(background).toMatch(/no-repeat/);
      // Fixed at the view's top left: it must reach the content's right and bottom edges.
      expect(picture[0]).toBeGreaterThanOrEqual(area[0]);
      expect(picture[1]).toBeGreaterThanOrEqual(area[1]);
    });
  }

  test('/login-video: the clip plays muted and looped behind the form, which scrolls over it', async ({
    page,
  }) => {
    await openApp(page, '/login-video');
    const video = page.locator('app-login-video video');
    await expect(video.locator('source')).toHaveCount(2);
    // Playback starts some time after the page opens, so the state is polled until the four
    // conditions hold together.
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) => v.muted && v.loop && v.autoplay && !v.paused),
      )
      .toBe(true);
    await expect(video).toHaveCSS('position', 'fixed');
    await expect(page.locator('app-login-video ion-header ion-title')).toHaveCount(0);
  });
});

test.describe('sample and validated forms', () => {
  // The toast recorder is set up before each test opens its page.
  test.beforeEach(async ({ page }) => recordToasts(page));

  test('/form-comment: Submit toasts the three texts as compact JSON, untrimmed and escaped', async ({
    page,
  }) => {
    await openApp(page, '/form-comment');
    const screen = page.locator('app-form-comment');
    const submit = screen.locator('ion-button', { hasText: 'Submit' });
    // Submitted once while still untouched, which gives the first expected toast with three empty
    // strings.
    await submit.click();
    await screen.locator('ion-input[formcontrolname="name"] input').fill(' Ann ');
    await screen.locator('ion-input[formcontrolname="title"] input').fill('Say "hi"');
    await screen.locator('ion-textarea textarea').fill('one\ntwo \\ three');
    await submit.click();
    // Each typed backslash is doubled by JSON and again by this source, so one in the comment
    // field is written as four here; the typed line break becomes `\n` in the toast.
    await expect
      .poll(() => toastMessages(page))
      .toEqual([
        '{"name":"","title":"","comment":""}',
        '{"name":" Ann ","title":"Say \\"hi\\"","comment":"one\\ntwo \\\\ three"}',
      ]);
    // Submitting does not clear the form, and the blanks around the name stay.
    await expect(screen.locator('ion-input[formcontrolname="name"] input')).toHaveValue(' Ann ');
  });

  test('/form-validator: Submit toasts the e-mail and the name once both pass', async ({
    page,
  }) => {
    await openApp(page, '/form-validator');
    const screen = page.locator('app-form-validator');
    await screen.locator('ion-input[formcontrolname="email"] input').fill('ann@example.com');
    await screen.locator('ion-input[formcontrolname="name"] input').fill('Annabel');
    await screen.locator('ion-button', { hasText: 'Submit' }).click();
    await expect
      .poll(() => toastMessages(page))
      .toEqual(['{"email":"ann@example.com","name":"Annabel"}']);
  });
});
