/*
 * Renders the two product widgets inside small host components and checks the text and layout that
 * reach the DOM. A test gets its view from render, changes the host's signals where it needs to,
 * awaits settle and only then reads the view again. LIST supplies the records and PRICES the badge
 * texts expected for them, index by index, so the two have to be changed together.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from './components.module';
import { Product } from './product';

/**
 * The cast lets a record go without a price, which Product does not allow; the "Gift" record uses
 * this to pin the bare "$".
 */
const product = (title: string, price: number | undefined): Product =>
  ({
    img: 'assets/images/card/8.jpg',
    cate: 'WOMEN',
    title,
    subTitle: 'NEW ARRIVALS',
    price,
  }) as Product;

const LIST = [
  product('Sweater Dress', 38.99),
  product('Denim Jacket', 79.9),
  product('Sweater', 1200),
  product('Gift', undefined),
];
/** "$" directly followed by the number as it is: no rounding, no fixed decimals, no separators. */
const PRICES = ['$38.99', '$79.9', '$1200', '$'];

/**
 * Leaves isList out of the template, so the widget's own default applies. That differs from
 * binding undefined, which BoundLayoutHost covers and which is expected to give rows.
 */
@Component({
  selector: 'default-layout-host',
  template: `<custom-product-list [list]="list()"></custom-product-list>`,
  imports: [ComponentsModule],
})
class DefaultLayoutHost {
  readonly list = signal<Product[] | undefined>(LIST);
}

@Component({
  selector: 'bound-layout-host',
  template: `<custom-product-list [isList]="isList()" [list]="list()"></custom-product-list>`,
  imports: [ComponentsModule],
})
class BoundLayoutHost {
  readonly isList = signal<boolean | undefined>(true);
  readonly list = signal<Product[] | undefined>(LIST);
}

@Component({
  selector: 'cards-host',
  template: `<custom-card-list-product [list]="list()"></custom-card-list-product>`,
  imports: [ComponentsModule],
})
class CardsHost {
  readonly list = signal<Product[] | undefined>(LIST);
}

async function render<T>(host: new () => T) {
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call, so the same view can be read before and after a change.
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return {
    host: fixture.componentInstance,
    settle: () => fixture.whenStable(),
    // The thumbnail is looked for first, so it decides for rows even if cards are present too;
    // with neither element the layout counts as empty.
    layout: () =>
      el.querySelector('ion-thumbnail') ? 'rows' : el.querySelector('ion-card') ? 'grid' : 'empty',
    titles: () => texts('h2'),
    prices: () => texts('ion-badge.price'),
    ribbons: () => texts('ion-badge.corner'),
  };
}

describe('custom-product-list', () => {
  it('shows the grid when the caller does not bind isList', async () => {
    const { layout, titles, prices } = await render(DefaultLayoutHost);
    expect(layout()).toBe('grid');
    expect(titles()).toEqual(LIST.map((p) => p.title));
    expect(prices()).toEqual(PRICES);
  });

  it.each([
    [true, 'grid'],
    [false, 'rows'],
    [undefined, 'rows'],
  ] as const)(
    "bound to %s, it shows the %s, each with the record's own price",
    async (isList, expected) => {
      const view = await render(BoundLayoutHost);
      // The view has already settled with true, so the false and undefined cases also test
      // switching a rendered grid over to rows.
      view.host.isList.set(isList);
      await view.settle();
      expect(view.layout()).toBe(expected);
      expect(view.titles()).toEqual(LIST.map((p) => p.title));
      expect(view.prices()).toEqual(PRICES);
    },
  );

  it("follows the caller's list and shows nothing without one", async () => {
    const view = await render(BoundLayoutHost);
    // The same object twice: a repeated record must still give two entries.
    view.host.list.set([LIST[2], LIST[2]]);
    await view.settle();
    expect(view.titles()).toEqual(['Sweater', 'Sweater']);
    view.host.list.set(undefined);
    await view.settle();
    expect(view.layout()).toBe('empty');
  });
});

describe('custom-card-list-product', () => {
  it('shows one card per record in order, with its ribbon and its own price', async () => {
    const { titles, prices, ribbons } = await render(CardsHost);
    expect(titles()).toEqual(LIST.map((p) => p.title));
    expect(prices()).toEqual(PRICES);
    // The 4 is the length of LIST and has to follow it.
    expect(ribbons()).toEqual(Array(4).fill('WOMEN'));
  });

  it('shows an empty grid without a list', async () => {
    const view = await render(CardsHost);
    view.host.list.set(undefined);
    await view.settle();
    expect(view.layout()).toBe('empty');
  });
});
