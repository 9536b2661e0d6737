import { CDPSession, Page } from '@playwright/test';

import { openApp, pressBack, test } from './fixtures';

/**
 * A seeded random walk through the app: menu taps, back presses, taps on buttons and rows,
 * swipes and typing, for a fixed number of steps. It fails on the first console error,
 * uncaught exception or failed request, and names the seed and the steps so the walk can be
 * replayed with ENDURANCE_SEED=<seed>.
 */
const SEED = Number(process.env['ENDURANCE_SEED'] ?? 20260611);
const STEPS = 120;

/** mulberry32: a small, fast PRNG with a 32-bit state. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rand = () => number;
const pick = <T>(rand: Rand, list: readonly T[]): T => list[Math.floor(rand() * list.length)];

// The shown screen; what hidden tabs or covered parts hold is left out by a hit test.
const SHOWN_SCREEN = 'ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)';
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-loading';
const TAPPABLE = [
  'ion-button',
  'button',
  'ion-item',
  'ion-card',
  'ion-chip',
  'ion-segment-button',
  'ion-tab-button',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-fab-button',
  'ion-back-button',
  'ion-select',
  'ion-range',
  'a[href]',
  '[role="button"]',
  'ion-avatar',
  'ion-thumbnail',
  'img',
].join(', ');
const TYPEABLE = [
  'ion-input input',
  'ion-textarea textarea',
  'ion-searchbar input',
  '[contenteditable="true"]',
  'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="range"]):not([disabled])',
  'textarea',
].join(', ');
const WORDS = ['hello', 'Quellon', 'test 123', 'a@b.co', '42', 'Grüße é', 'x'];

/**
 * Marks the elements matching `selector` that a tap would hit (visible in the viewport and not
 * covered), inside the top open overlay or else the shown screen; leaves out links that leave
 * the app and the menu button (the menu has its own action). Returns short descriptions.
 */
async function markTargets(page: Page, selector: string, overlays: string): Promise<string[]> {
  return page.evaluate(
    ([sel, screenSel, overlaySel]) => {
      document.querySelectorAll('[data-walk]').forEach((el) => el.removeAttribute('data-walk'));
      const open = [...document.querySelectorAll(overlaySel)].filter(
        (o) => !o.classList.contains('overlay-hidden'),
      );
      const scope = open.at(-1) ?? document.querySelector(screenSel);
      if (!scope) return [];
      const leavesApp = (a: HTMLAnchorElement) =>
        a.hasAttribute('target') ||
        a.hasAttribute('download') ||
        (!!a.href && new URL(a.href).origin !== location.origin);
      // A link out of the app on the element, around it or inside it (a row holding a link).
      const leaves = (el: Element) => {
        const around = el.closest('a');
        return (!!around && leavesApp(around)) || [...el.querySelectorAll('a')].some(leavesApp);
      };
      const found: string[] = [];
      for (const el of scope.querySelectorAll(sel)) {
        if (el.closest('ion-menu, ion-menu-button') || leaves(el)) continue;
        if ((el as HTMLElement).matches('[disabled], .item-disabled, .button-disabled')) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 4 || r.height < 4) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === el || el.contains(hit))) continue;
        el.setAttribute('data-walk', String(found.length));
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
        found.push(`${el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`);
      }
      return found;
    },
    [selector, SHOWN_SCREEN, overlays] as const,
  );
}

const overlayOpen = (page: Page) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].some((o) => !o.classList.contains('overlay-hidden')),
    OVERLAYS,
  );

/** A finger drag from one point to another in small steps, as the touch screen sends it. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Walk {
  page: Page;
  cdp: CDPSession;
  rand: Rand;
}

/** Each action returns what it did, or undefined when it found nothing to do on this screen. */
const ACTIONS: { name: string; weight: number; run: (w: Walk) => Promise<string | undefined> }[] = [
  {
    name: 'menu',
    weight: 20,
    async run({ page, rand }) {
      if (await overlayOpen(page)) return undefined;
      const button = page.locator(`${SHOWN_SCREEN} ion-menu-button`).first();
      const tapped =
        (await button.isVisible()) &&
        (await button.tap({ timeout: 1500 }).then(
          () => true,
          () => false,
        ));
      // A screen without a (free) menu button: open the menu as its edge swipe would.
      if (!tapped) await page.evaluate(() => document.querySelector('ion-menu')?.open());
      await page.locator('ion-menu.show-menu').waitFor({ timeout: 3000 });
      const rows = page.locator(
        'custom-side-menu .accordion-menu > ion-menu-toggle > ion-item, custom-side-menu .accordion-menu > ion-item.header',
      );
      const row = rows.nth(Math.floor(rand() * (await rows.count())));
      let entry = row;
      if (await row.evaluate((el) => el.classList.contains('header'))) {
        const options = row.locator('xpath=following-sibling::div[1]');
        if ((await options.evaluate((el) => el.getBoundingClientRect().height)) === 0)
          await row.tap();
        const subs = options.locator('ion-item.sub-option');
        entry = subs.nth(Math.floor(rand() * (await subs.count())));
      }
      const url = await entry.getAttribute('href');
      await entry.tap();
      await page
        .locator('ion-menu.show-menu')
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
      return `menu → ${url}`;
    },
  },
  {
    name: 'back',
    weight: 14,
    async run({ page }) {
      // While the exit toast shows, a second press would close the app: leave it.
      if (
        await page.locator('ion-toast').filter({ hasText: 'Press back again to exit App' }).count()
      )
        return undefined;
      await pressBack(page);
      return 'back';
    },
  },
  {
    name: 'tap',
    weight: 40,
    async run({ page, rand }) {
      const targets = await markTargets(page, TAPPABLE, OVERLAYS);
      if (!targets.length) return undefined;
      const i = Math.floor(rand() * targets.length);
      await page.locator(`[data-walk="${i}"]`).tap({ timeout: 2000 });
      return `tap ${targets[i]}`;
    },
  },
  {
    name: 'swipe',
    weight: 12,
    async run({ page, cdp, rand }) {
      // Slides and sliding rows take a horizontal swipe; the content scrolls with a vertical one.
      const area = page
        .locator(
          `${SHOWN_SCREEN} swiper-container, ${SHOWN_SCREEN} ion-item-sliding, ${SHOWN_SCREEN} ion-content`,
        )
        .filter({ visible: true });
      const count = await area.count();
      if (!count || (await overlayOpen(page))) return undefined;
      const target = area.nth(Math.floor(rand() * count));
      const what = await target.evaluate((el) => el.tagName.toLowerCase());
      const box = await target.boundingBox();
      const height = page.viewportSize()!.height;
      if (!box || box.y + 20 > height || box.y + box.height < 20) return undefined;
      const forward = rand() < 0.5;
      const at = (f: number) => (forward ? f : 1 - f);
      if (what === 'ion-content') {
        const top = Math.max(box.y, 0) + 20;
        const bottom = Math.min(box.y + box.height, height) - 20;
        const x = box.x + box.width / 2;
        await swipe(
          cdp,
          { x, y: top + (bottom - top) * at(0.8) },
          { x, y: top + (bottom - top) * at(0.2) },
        );
        return `swipe ${forward ? 'up' : 'down'} on ion-content`;
      }
      const y = Math.min(box.y + Math.min(box.height / 2, 40), height - 10);
      await swipe(
        cdp,
        { x: box.x + box.width * at(0.85), y },
        { x: box.x + box.width * at(0.15), y },
      );
      return `swipe ${forward ? 'left' : 'right'} on ${what}`;
    },
  },
  {
    name: 'type',
    weight: 14,
    async run({ page, rand }) {
      const targets = await markTargets(page, TYPEABLE, OVERLAYS);
      if (!targets.length) return undefined;
      const i = Math.floor(rand() * targets.length);
      const word = pick(rand, WORDS);
      const field = page.locator(`[data-walk="${i}"]`);
      await field.tap({ timeout: 2000 });
      await field.pressSequentially(word, { timeout: 3000 });
      return `type "${word}" into ${targets[i]}`;
    },
  },
];

function chooseAction(rand: Rand) {
  const total = ACTIONS.reduce((sum, a) => sum + a.weight, 0);
  let r = rand() * total;
  for (const action of ACTIONS) {
    r -= action.weight;
    if (r < 0) return action;
  }
  return ACTIONS[ACTIONS.length - 1];
}

// A tap on something covered or gone should give up quickly, not wait for the test's time-out.
test.use({ actionTimeout: 3000 });

test('a seeded random walk through the app raises no error', async ({ page, problems }) => {
  test.setTimeout(300_000);
  console.log(`endurance walk: seed ${SEED}, ${STEPS} steps (replay with ENDURANCE_SEED=${SEED})`);
  // An exit would close the page: keep it, the walk goes on.
  await page.addInitScript(() => {
    window.close = () => undefined;
  });
  // Should a tap still open another window, close it: the walk stays in the app.
  page.context().on('page', (opened) => void opened.close());
  const rand = mulberry32(SEED);
  const walk: Walk = { page, cdp: await page.context().newCDPSession(page), rand };
  const steps: string[] = [];
  await openApp(page, '/home');

  try {
    for (let i = 1; i <= STEPS; i++) {
      const where = new URL(page.url()).pathname;
      // Draw again when the screen offers nothing for the drawn action (a bounded number of times).
      let done: string | undefined;
      for (let draw = 0; draw < 6 && done === undefined; draw++) {
        const action = chooseAction(rand);
        try {
          done = await action.run(walk);
        } catch (err) {
          // An element that moved, went away or is covered is not a fault of the app.
          if (!(
            err instanceof Error &&
            /Timeout .*exceeded|not attached|detached|outside of the viewport/i.test(err.message)
          ))
            throw err;
          done = `${action.name}: the target went away`;
        }
      }
      steps.push(`${i}: ${where}: ${done ?? 'nothing to do here'}`);
      // Let transitions and the screen's own work run before looking at what it reported.
      await page.waitForTimeout(150);
      if (problems.list.length) throw new Error(problems.list.join('\n  '));
    }
    await page.waitForLoadState('networkidle');
    if (problems.list.length) throw new Error(problems.list.join('\n  '));
  } catch (err) {
    const why =
      err instanceof Error ? err.message.split('\n').slice(0, 6).join('\n  ') : String(err);
    const report = `The walk with seed ${SEED} failed after step ${steps.length} (replay: ENDURANCE_SEED=${SEED}):\n  ${why}\nSteps:\n  ${steps.join('\n  ')}`;
    console.log(report);
    throw new Error(report);
  }
});
