import { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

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

      await submit(page).click();
      await expect.poll(() => toastMessages(page)).toEqual(['']);

      await editor(page).click();
      await page.keyboard.type('Hello <b>');
      await submit(page).click();
      await editor(page).click();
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

      await page.keyboard.type(' :thumbsu');
      const completion = page.locator('.emoji-completion');
      await expect(completion).toBeVisible();
      await expect(completion.locator('li')).toHaveText(['👍 :thumbsup']);
      await page.keyboard.press('Enter');
      await expect(completion).toBeHidden();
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
  await codeBlocks.nth(1).click();
  await expect(editor(page).locator('.ql-code-block')).toHaveCount(1);
  await expect(codeBlocks.nth(0)).toHaveClass(/ql-active/);
  await codeBlocks.nth(0).click();
  await expect(editor(page).locator('.ql-code-block')).toHaveCount(0);
  await expect(codeBlocks.nth(1)).not.toHaveClass(/ql-active/);

  await openApp(page, '/form-rich-custom');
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

test.describe('pasting formatted text', () => {
  const LIMIT = 20_000;
  const TOO_LARGE = 'That is too much to paste at once. Paste it in smaller parts.';
  /** One paragraph of bold and plain words, exactly `length` characters of HTML. */
  const formatted = (length: number) => {
    const unit = '<b>bold</b> plain ';
    const inner = length - '<p></p>'.length;
    return `<p>${unit.repeat(Math.floor(inner / unit.length))}${'x'.repeat(inner % unit.length)}</p>`;
  };
  /** A paste of `html` at the caret, as the browser delivers it. */
  const paste = (page: Page, html: string) =>
    editor(page).evaluate((el, html) => {
      const data = new DataTransfer();
      data.setData('text/html', html);
      data.setData('text/plain', html.replace(/<[^>]+>/g, ''));
      el.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, html);

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/form-richtext');
    await editor(page).click();
    await page.keyboard.type('Kept ');
  });

  test(`a paste of ${LIMIT} characters goes in as before`, async ({ page }) => {
    const html = formatted(LIMIT);
    expect(html).toHaveLength(LIMIT);
    await paste(page, html);
    await expect(editor(page).locator('strong')).toHaveCount(Math.floor((LIMIT - 7) / 18));
    await expect(editor(page)).toContainText('Kept bold plain');
    expect(await toastMessages(page)).toEqual([]);
  });

  for (const [what, length] of [
    ['one character over the limit', LIMIT + 1],
    ['fifty times the limit', LIMIT * 50],
  ] as const) {
    test(`a paste ${what} is refused with a toast, and the content stays as it was`, async ({
      page,
    }) => {
      await paste(page, formatted(length));
      await expect.poll(() => toastMessages(page)).toEqual([TOO_LARGE]);
      await expect(editor(page)).toHaveText('Kept');
      await expect(editor(page).locator('strong')).toHaveCount(0);
      // The editor still takes what is typed.
      await page.keyboard.type('and typed');
      await expect(editor(page)).toHaveText('Kept and typed');
    });
  }
});
