/*
 * Tests two rich-text screens through real typing, toolbar clicks and simulated pastes. The table
 * of screens runs the same submit and emoji tests on both; after that come the differences between
 * their toolbars and the limits on pasting. What the editor reports is read from the recorded
 * toasts, and what it holds is read from its DOM.
 */
import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

/**
 * `page` is the component that scopes the title check, and `groups` is the number of button groups
 * expected in that screen's toolbar.
 */
const SCREENS = [
  { path: '/form-richtext', page: 'app-form-richtext', title: 'Form Rich Text', groups: 13 },
  {
    path: '/form-rich-custom',
    page: 'app-form-rich-custom',
    title: 'Rich Custom Tools',
    groups: 5,
  },
];

const editor = (page: Page) => page.locator('.ql-editor');
const submit = (page: Page) => page.locator('ion-button', { hasText: 'Submit' });

// Outer hooks run before nested ones, so the recorder is also set up before the pasting tests open
// the app in their own hook.
test.beforeEach(async ({ page }) => recordToasts(page));

for (const screen of SCREENS) {
  test.describe(screen.path, () => {
    test('Submit toasts the content current at the tap, nothing before the first change', async ({
      page,
    }) => {
      await openApp(page, screen.path);
      await expect(page.locator(`${screen.page} ion-title`)).toHaveText(screen.title);
      await expect(page.locator('.ql-toolbar .ql-formats')).toHaveCount(screen.groups);
      await expect(page.locator('.ql-container')).toHaveCSS('height', '200px');

      // With nothing typed yet a toast still appears, holding an empty string. It stays first in
      // each list expected below.
      await submit(page).click();
      await expect.poll(() => toastMessages(page)).toEqual(['']);

      await editor(page).click();
      await page.keyboard.type('Hello <b>');
      await submit(page).click();
      await editor(page).click();
      // The click puts the caret wherever it lands in the text; End moves it behind the last
      // character so that the next words are appended.
      await page.keyboard.press('End');
      await page.keyboard.type(' there');
      await submit(page).click();
      // The editor reports its HTML; Quill 2 writes its blanks as &nbsp;.
      await expect
        .poll(() => toastMessages(page))
        .toEqual(['', '<p>Hello&nbsp;&lt;b&gt;</p>', '<p>Hello&nbsp;&lt;b&gt;&nbsp;there</p>']);
      // Shown as text: the toast holds no markup of its own.
      await expect(page.locator('ion-toast').last().locator('.toast-message b')).toHaveCount(0);
      await expect(editor(page)).toHaveText('Hello <b> there');
    });

    test('the toolbar palette, the text-area picker and :short completion insert emoji', async ({
      page,
    }) => {
      await openApp(page, screen.path);
      await editor(page).click();
      await page.keyboard.type('Hi ');

      await page.locator('.ql-toolbar button.ql-emoji').click();
      const top = page.locator('.emoji-palette-top');
      await expect(top).toBeVisible();
      await top.locator('button[title=":fire:"]').click();
      await expect(top).toBeHidden();

      await page.locator('.emoji-textarea-button').click();
      const bottom = page.locator('.emoji-palette-bottom');
      await expect(bottom).toBeVisible();
      await bottom.locator('button[title=":tada:"]').click();
      await expect(bottom).toBeHidden();

      // `:thumbsu` leaves a single candidate, so Enter can only pick that one. The blank before
      // the colon remains in the text as the gap between the second and third emoji.
      await page.keyboard.type(' :thumbsu');
      const completion = page.locator('.emoji-completion');
      await expect(completion).toBeVisible();
      await expect(completion.locator('li')).toHaveText(['👍 :thumbsup']);
      await page.keyboard.press('Enter');
      await expect(completion).toBeHidden();
      // Typed without clicking the editor again: the mark lands right behind the emoji only if
      // focus and caret came back there.
      await page.keyboard.type('!');
      await expect(editor(page)).toHaveText('Hi 🔥🎉 👍!');

      // Escape closes the list and leaves the typed text alone.
      await page.keyboard.type(' :sm');
      await expect(completion).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(completion).toBeHidden();
      await expect(editor(page)).toHaveText('Hi 🔥🎉 👍! :sm');
    });
  });
}

test('the full toolbar holds two code-block and two image buttons that act alike; the custom one none of the extras', async ({
  page,
}) => {
  await openApp(page, '/form-richtext');
  const codeBlocks = page.locator('.ql-toolbar button.ql-code-block');
  await expect(codeBlocks).toHaveCount(2);
  await expect(page.locator('.ql-toolbar button.ql-image')).toHaveCount(2);
  await editor(page).click();
  await page.keyboard.type('let a = 1;');
  // The second button sets the format and the first one must light up; then the first removes it
  // and the second must go dark. Both thus follow the format at the caret and not their own
  // clicks.
  await codeBlocks.nth(1).click();
  await expect(editor(page).locator('.ql-code-block')).toHaveCount(1);
  await expect(codeBlocks.nth(0)).toHaveClass(/ql-active/);
  await codeBlocks.nth(0).click();
  await expect(editor(page).locator('.ql-code-block')).toHaveCount(0);
  await expect(codeBlocks.nth(1)).not.toHaveClass(/ql-active/);

  await openApp(page, '/form-rich-custom');
  // Waiting for the bold button proves that the toolbar is there. The zero counts below would pass
  // at once on a page not yet drawn.
  await expect(page.locator('.ql-toolbar button.ql-bold')).toHaveCount(1);
  for (const control of [
    'code-block',
    'list',
    'indent',
    'image',
    'align',
    'clean',
    'link',
    'video',
  ]) {
    await expect(page.locator(`.ql-toolbar .ql-${control}`)).toHaveCount(0);
  }
});

test.describe('pasting', () => {
  const TOO_LARGE = 'That is too much to paste at once. Paste it in smaller parts.';
  /** `words` bold words between plain ones, in paragraphs of `perParagraph` words. */
  const formatted = (words: number, perParagraph = words) =>
    `<p>${'<b>bold</b> plain '.repeat(perParagraph)}</p>`.repeat(words / perParagraph);
  /** `count` lines of plain text, 49 characters each. */
  const textLines = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      `line ${String(i + 1).padStart(5, '0')} `.padEnd(49, 'x'),
    ).join('\n');
  /** A paste at the caret, as the browser delivers it. */
  const paste = (page: Page, clip: { html?: string; text?: string }) =>
    editor(page).evaluate((el, clip) => {
      const data = new DataTransfer();
      // HTML is set only when given, so a plain-text clip offers the editor no formatted version.
      if (clip.html) data.setData('text/html', clip.html);
      // For an HTML clip without text, the plain version is the markup with its tags removed, so
      // both forms are on offer as in a real copy.
      data.setData('text/plain', clip.text ?? clip.html?.replace(/<[^>]+>/g, '') ?? '');
      el.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, clip);

  // Leaves the caret behind `Kept `, which is where each paste goes in. This text also reveals
  // whether a refused paste touched the content.
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/form-richtext');
    await editor(page).click();
    await page.keyboard.type('Kept ');
  });

  test('formatted text within the limit goes in as before', async ({ page }) => {
    // 200 words at 20 per paragraph make 10 paragraphs. The total must divide evenly, because
    // `repeat` cuts off fractions.
    await paste(page, { html: formatted(200, 20) });
    await expect(editor(page).locator('strong')).toHaveCount(200);
    await expect(editor(page)).toContainText('Kept bold plain');
    expect(await toastMessages(page)).toEqual([]);
  });

  test('500 lines of plain text go in as 500 lines', async ({ page }) => {
    await paste(page, { text: textLines(500) });
    // The first pasted line joins the paragraph that holds `Kept`, so 500 lines end up as 500
    // paragraphs and not 501.
    await expect(editor(page).locator('p')).toHaveCount(500);
    await expect(editor(page).locator('p').first()).toHaveText(/^Kept line 00001 x+$/);
    await expect(editor(page).locator('p').last()).toHaveText(/^line 00500 x+$/);
    expect(await toastMessages(page)).toEqual([]);
  });

  // Sizes: 2,000 lines of 49 characters plus line breaks come to 99,999 characters. One bold and
  // plain pair takes 18 characters of HTML, so 1,110 pairs and the paragraph tags make 19,987. The
  // last case repeats that paragraph 50 times.
  const refused: [what: string, clip: { html?: string; text?: string }][] = [
    ['100,000 characters of plain text in 2,000 lines', { text: textLines(2_000) }],
    ['one paragraph of 1,110 bold words (20,000 characters of HTML)', { html: formatted(1_110) }],
    ['fifty times that', { html: formatted(1_110 * 50, 1_110) }],
  ];
  for (const [what, clip] of refused) {
    test(`a paste of ${what} is refused with a toast, and the content stays as it was`, async ({
      page,
    }) => {
      await paste(page, clip);
      await expect.poll(() => toastMessages(page)).toEqual([TOO_LARGE]);
      // `toHaveText` trims the ends, so the blank typed after `Kept` does not show here. It does
      // show below, where further typing gives `Kept and typed`.
      await expect(editor(page)).toHaveText('Kept');
      // One paragraph and no bold text rule out a paste that went in partly before it was refused.
      await expect(editor(page).locator('p')).toHaveCount(1);
      await expect(editor(page).locator('strong')).toHaveCount(0);
      // The editor still takes what is typed.
      await page.keyboard.type('and typed');
      await expect(editor(page)).toHaveText('Kept and typed');
    });
  }
});
