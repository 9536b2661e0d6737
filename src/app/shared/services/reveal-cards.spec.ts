/*
 * Runs one set of checks against four card screens, each rendered through its real page module.
 * The `screens` table supplies the selector, module and page, and its last column says whether a
 * tap is expected to show up in the page's own records. `render` puts test records into the page
 * and returns helpers that read the open state from the DOM and tap a card. A separate host
 * component covers a list that is missing or replaced, which the pages themselves don't exercise
 * here.
 */
import { Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components/components.module';
import { RevealCard } from '../components/reveal-card';
import { CardBottomPageModule } from '../../pages/google-card/card-bottom/card-bottom.module';
import { CardBottomPage } from '../../pages/google-card/card-bottom/card-bottom.page';
import { CardLeftPageModule } from '../../pages/google-card/card-left/card-left.module';
import { CardLeftPage } from '../../pages/google-card/card-left/card-left.page';
import { CardTopPageModule } from '../../pages/google-card/card-top/card-top.module';
import { CardTopPage } from '../../pages/google-card/card-top/card-top.page';
import { CardPageModule } from '../../pages/google-card/card/card.module';
import { CardPage } from '../../pages/google-card/card/card.page';

/**
 * Leaves the `active` key out altogether when no flag is given, rather than setting it to
 * undefined. The later check `'active' in records[1]` depends on this difference.
 */
const card = (title: string, active?: boolean): RevealCard => ({
  img: 'assets/images/card/1.jpg',
  title,
  content: 'Lorem ipsum',
  ...(active === undefined ? {} : { active }),
});

/**
 * The one member the tests need from a page, so that four unrelated page classes fit in one table.
 */
interface RevealPage {
  list: RevealCard[];
}

// [widget, page module, page, whether a tap writes `active` into the page's own record]
const screens: [string, Type<unknown>, Type<RevealPage>, boolean][] = [
  ['custom-card', CardPageModule, CardPage, false],
  ['custom-google-card-left', CardLeftPageModule, CardLeftPage, true],
  ['custom-google-card-top', CardTopPageModule, CardTopPage, true],
  ['custom-google-card-bottom', CardBottomPageModule, CardBottomPage, true],
];

/** Shows the screen, with `records` in place of its sample cards if given. */
async function render(module: Type<unknown>, page: Type<RevealPage>, records?: RevealCard[]) {
  TestBed.configureTestingModule({ imports: [module] });
  const fixture = TestBed.createComponent(page);
  // Swaps the contents but keeps the page's array, and inserts the caller's own objects rather
  // than copies, so a test can look at `records` afterwards to see what a tap wrote. It runs
  // before the first `whenStable`, so the first rendering already shows these records.
  if (records) fixture.componentInstance.list.splice(0, Infinity, ...records);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Queried anew on each call, so that the helpers don't hold on to elements a later rendering may
  // have replaced.
  const cards = () => [...el.querySelectorAll('ion-card')] as HTMLElement[];
  return {
    list: fixture.componentInstance.list,
    cards,
    open: () => cards().map((c) => c.classList.contains('active')),
    tap: async (index: number, part = '') => {
      const card = cards()[index];
      // An empty `part` clicks the card element itself. Otherwise the click starts at the first
      // match inside the card and has to bubble up to whatever handles it.
      ((part ? card.querySelector(part) : card) as HTMLElement).click();
      await fixture.whenStable();
    },
  };
}

@Component({
  template: `<custom-google-card-bottom [list]="list()"></custom-google-card-bottom>`,
  imports: [ComponentsModule],
})
class BottomHost {
  /**
   * Starts undefined to imitate a binding whose data has not arrived. As a signal, a later `set`
   * schedules the rendering that `whenStable` waits for.
   */
  readonly list = signal<RevealCard[] | null | undefined>(undefined);
}

describe('edge-reveal cards', () => {
  for (const [selector, module, page, inPlace] of screens) {
    describe(selector, () => {
      it('opens a card without a flag on the first tap and closes it on the second, on any part of the card', async () => {
        const records = [card('A'), card('B')];
        const view = await render(module, page, records);
        expect(view.open()).toEqual([false, false]);
        // Each round ends with the card closed, so the next part starts from the same state.
        for (const part of ['', 'ion-card-title', 'ion-card > div', 'ion-card-content']) {
          await view.tap(0, part);
          expect(view.open()).toEqual([true, false]);
          await view.tap(0, part);
          expect(view.open()).toEqual([false, false]);
        }
      });

      it('toggles each card on its own; all may be open together', async () => {
        const view = await render(module, page, [card('A'), card('B'), card('C')]);
        await view.tap(1);
        expect(view.open()).toEqual([false, true, false]);
        // Card 1 stays open from the tap before, so the final result shows that opening a
        // neighbour doesn't close it.
        await view.tap(0);
        await view.tap(2);
        expect(view.open()).toEqual([true, true, true]);
      });

      it(
        inPlace
          ? "writes the state into the caller's records"
          : "leaves the caller's records untouched",
        async () => {
          const records = [card('A'), card('B')];
          const view = await render(module, page, records);
          await view.tap(0);
          expect(records[0].active).toBe(inPlace ? true : undefined);
          await view.tap(0);
          // After the second tap a writing screen leaves `active` as false, not removed, while the
          // others still have no value at all.
          expect(records[0].active).toBe(inPlace ? false : undefined);
          // The untouched neighbour must not even gain the key, which a check for a falsy value
          // would miss.
          expect('active' in records[1]).toBe(false);
        },
      );

      it('shows a record that arrives open as open', async () => {
        const view = await render(module, page, [card('A', true), card('B', false)]);
        expect(view.open()).toEqual([true, false]);
        await view.tap(0);
        expect(view.open()).toEqual([false, false]);
      });

      it("shows the screen's five cards in order, with their pictures, all closed", async () => {
        const { list, cards, open } = await render(module, page);
        expect(list).toHaveLength(5);
        expect(cards().map((c) => c.querySelector('h3')?.textContent)).toEqual(
          list.map((c) => c.title),
        );
        // The DOM gives the value back as `url("...")` with double quotes, so the expected text is
        // written in that form.
        expect(cards().map((c) => c.style.backgroundImage)).toEqual(
          list.map((c) => `url("${c.img}")`),
        );
        expect(open()).toEqual(Array(5).fill(false));
      });
    });
  }

  it('custom-google-card-bottom shows nothing without a list, and follows a newly bound one', async () => {
    const fixture = TestBed.createComponent(BottomHost);
    await fixture.whenStable();
    const count = () => fixture.nativeElement.querySelectorAll('ion-card').length;
    expect(count()).toBe(0);
    fixture.componentInstance.list.set([card('A'), card('B')]);
    await fixture.whenStable();
    expect(count()).toBe(2);
    fixture.componentInstance.list.set(null);
    await fixture.whenStable();
    expect(count()).toBe(0);
  });
});
