/*
 * Checks the timeline and the comment list, which differ in the line drawn behind the rows and the
 * bubble around the text. The line is a pseudo-element that no locator can reach, so `measure`
 * reads its computed style together with the row's box. The timeline tests compare that geometry
 * with the row's height, before and after a row grows. The comment test expects no line and no
 * reaction to taps.
 */
import { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordToasts, toastMessages } from './toast-log';

const rows = (page: Page, widget: string) => page.locator(`${widget} ion-item`);

/** The colour a CSS colour value (such as a theme variable) resolves to on the page. */
const colourOf = (page: Page, value: string) =>
  page.evaluate((v) => {
    // The browser resolves the variable once it is used as a real property, in the same form in
    // which other computed colours are read. The probe must be in the document while it is read,
    // as a detached element has no computed style.
    const probe = document.createElement('div');
    probe.style.color = v;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, value);

/** The row's box and the box its line draws, both relative to the row's own top left corner. */
function measure(row: Locator) {
  return row.evaluate((item) => {
    const box = item.getBoundingClientRect();
    // The pseudo-element's offsets come back as pixel strings such as "52px", which `parseFloat`
    // cuts to numbers. Without a drawn `::after` the result is null, so a caller can tell a
    // missing line from one of zero size.
    const line = getComputedStyle(item, '::after');
    const avatar = item.querySelector('ion-avatar')!.getBoundingClientRect();
    return {
      height: box.height,
      line:
        line.display === 'none' || line.content === 'none'
          ? null
          : {
              left: parseFloat(line.left),
              top: parseFloat(line.top),
              width: parseFloat(line.width),
              height: parseFloat(line.height),
              color: line.backgroundColor,
            },
      avatarCentre: avatar.left + avatar.width / 2 - box.left,
    };
  });
}

test.describe('timeline screen', () => {
  const widget = 'custom-list-comment-timeline';

  test('a line joins the rows from each middle to the next, and stops at the last row @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-comment-timeline');
    await expect(page.locator('ion-title')).toHaveText('List Timeline');
    await expect(rows(page, widget)).toHaveCount(10);
    const warning = await colourOf(page, 'var(--ion-color-warning)');

    for (let i = 0; i < 10; i++) {
      const { height, line, avatarCentre } = await measure(rows(page, widget).nth(i));
      // The last row has no next row to reach, so it must draw no line.
      if (i === 9) {
        expect(line).toBeNull();
        continue;
      }
      // In a row 80 px high the line starts at 40 and is 80 long, so it ends at 120, the middle of
      // a next row of equal height. Starting at 52 and 2 wide, it has its centre at 53, the number
      // the avatar is held against.
      expect(line).toEqual({ left: 52, top: height / 2, width: 2, height, color: warning });
      // The line runs through the avatars.
      expect(Math.abs(avatarCentre - 53)).toBeLessThanOrEqual(2);
    }
  });

  test('a row that grows takes its line with it', async ({ page }) => {
    await openApp(page, '/list-comment-timeline');
    const row = rows(page, widget).nth(3);
    const before = await measure(row);
    // Twelve repeats make the text wrap over more lines, so the row has to grow.
    await row.locator('p').evaluate((p) => (p.textContent = 'A much longer comment. '.repeat(12)));
    await expect.poll(async () => (await measure(row)).height).toBeGreaterThan(before.height + 40);
    const after = await measure(row);
    // Top and height must follow the new height; a line of fixed size would still match the old
    // one.
    expect(after.line).toMatchObject({ top: after.height / 2, height: after.height });
    // Its neighbour keeps its own height and line.
    expect(await measure(rows(page, widget).nth(4))).toEqual(
      await measure(rows(page, widget).nth(5)),
    );
  });

  test('each bubble holds title, date and text on the item background, 8 px by 16 px in, 8 px corners', async ({
    page,
  }) => {
    await openApp(page, '/list-comment-timeline');
    const bubble = rows(page, widget).first().locator('ion-label');
    await expect(bubble).toHaveCSS('padding', '8px 16px');
    await expect(bubble).toHaveCSS('border-radius', '8px');
    // The computed background is a resolved colour, so the variable has to be resolved as well
    // before the two can be compared.
    await expect(bubble).toHaveCSS(
      'background-color',
      await colourOf(page, 'var(--my-custom-item-background)'),
    );
    await expect(bubble.locator('h3')).toHaveClass(/text-size-xl/);
    // A text such as '7 August 2021 at 3:05pm' matches; the anchors rule out anything before or
    // after it.
    await expect(bubble.locator('h4')).toHaveText(/^\d{1,2} August 20(21|22) at \d{1,2}:\d{2}pm$/);
    await expect(bubble.locator('p')).toHaveClass(/ion-text-wrap/);
  });
});

test.describe('comment screen', () => {
  const widget = 'custom-list-comment';

  test('ten comments without line or bubble; a tap on a row does nothing', async ({ page }) => {
    // Recording is set up before the page opens, ahead of the taps whose toasts are to be counted.
    await recordToasts(page);
    await openApp(page, '/list-comment');
    await expect(page.locator('ion-title')).toHaveText('List Comment');
    await expect(rows(page, widget)).toHaveCount(10);
    for (let i = 0; i < 10; i++) expect((await measure(rows(page, widget).nth(i))).line).toBeNull();
    const row = rows(page, widget).first();
    await expect(row.locator('h3')).not.toHaveText('');
    await expect(row.locator('h4')).toHaveText(/ at \d{1,2}:\d{2}pm$/);
    await expect(row.locator('img')).toHaveAttribute('src', /^assets\/images\/avatar\/\d+\.jpg$/);

    await row.click();
    await row.locator('ion-avatar').click();
    expect(await toastMessages(page)).toEqual([]);
    await expect(page.locator('ion-toast, ion-alert, ion-modal')).toHaveCount(0);
  });
});
