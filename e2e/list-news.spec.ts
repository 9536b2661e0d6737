/*
 * Checks the screen at /list-news, which shows five posts twice: as a card slider with the cube
 * effect and as a strip of small cards. Each test loads the screen afresh and compares what is
 * rendered with the two constants or with fixed texts. Since both views are held to the same
 * titles in the same order, a changed, added or reordered post fails both tests.
 */
import { expect, openApp, test } from './fixtures';

const TITLES = ['Halter Dress', 'Cutout Dress', 'Fashion', 'Fashion', 'Crop Top'];
/**
 * The picture numbers follow post order and don't simply count up: the first post has 6.jpg, the
 * second 2.jpg.
 */
const PICTURES = [6, 2, 3, 4, 5].map((n) => `assets/images/card/${n}.jpg`);

test.describe('news list', () => {
  test('the news cards turn with the cube effect, one slide and one pager bullet per post @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-news');
    const slider = page.locator('app-list-news custom-slides-news-card swiper-container');
    await expect(slider.locator('swiper-slide')).toHaveCount(5);
    // Reads the effect from the running Swiper instance on the element, so it is the setting in
    // force and not just an attribute in the markup.
    expect(
      await slider.evaluate(
        (el: HTMLElement & { swiper: { params: { effect: string } } }) => el.swiper.params.effect,
      ),
    ).toBe('cube');
    await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(5);
    await expect(slider.locator('swiper-slide ion-card-content h3')).toHaveText(TITLES);
    // Author names are checked for form only, two words with one space between, while the array
    // still demands exactly five of them.
    await expect(slider.locator('swiper-slide .author h3')).toHaveText(Array(5).fill(/^\w+ \w+$/));
    await expect(slider.locator('swiper-slide').first().locator('ion-button')).toHaveText([
      '',
      '79 Likes',
      '37 Comments',
    ]);
    const backgrounds = await slider
      .locator('.picture')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).style.backgroundImage));
    // The browser gives the style back with double quotes around the path, hence this exact
    // spelling.
    expect(backgrounds).toEqual(PICTURES.map((src) => `url("${src}")`));
  });

  test('under "Tops" the posts stand in one sideways-scrolling strip of 150 px cards @wide', async ({
    page,
  }) => {
    await openApp(page, '/list-news');
    await expect(page.locator('app-list-news .tops h3')).toHaveText('Tops');
    await expect(page.locator('app-list-news .tops ion-button')).toHaveText('All');
    const strip = page.locator('app-list-news custom-slides-row .slider');
    const cards = strip.locator('ion-card');
    await expect(cards.locator('h4')).toHaveText(TITLES);
    await expect(cards.locator('p')).toHaveText(Array(5).fill('NEW ARRIVALS'));

    const boxes = await cards.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON()),
    );
    for (const box of boxes) {
      expect(box.width).toBe(150);
      // Equal top edges prove that no card has wrapped onto a second line.
      expect(box.top).toBe(boxes[0].top);
    }
    // On a phone the strip is wider than the screen and scrolls sideways to its last card.
    if (page.viewportSize()!.width < 768) {
      expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect
        .poll(async () => {
          // Both boxes are measured against the viewport, so the card's x falls as the strip
          // scrolls. Polling lets the scroll settle until the last card lies wholly between the
          // strip's edges.
          const [card, box] = [await cards.last().boundingBox(), await strip.boundingBox()];
          return card!.x >= box!.x && card!.x + card!.width <= box!.x + box!.width;
        })
        .toBe(true);
    }
  });
});
