/*
 * Runs one set of expectations against two list widgets, each wrapped in a small host component
 * whose signals feed the widget's inputs. A table pairs each host with the selector of the
 * elements expected to carry the animation, and the main block repeats for both entries. Tests go
 * through `render`, which applies any setup before its first wait and returns functions that query
 * the DOM. After changing a signal, a test awaits `settle` before it reads again. A last block
 * checks the column layout of the second widget alone.
 */
import { Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from './components.module';
import type { NamedImage } from './custom-animation-list/custom-animation-list.component';

/**
 * Numbering starts at `from`, so `people(2, 3)` gives Person 3 and Person 4, which follow on from
 * `people(2)` without a repeat.
 */
const people = (count: number, from = 1): NamedImage[] =>
  Array.from({ length: count }, (_, i) => ({
    img: `assets/images/avatar/${from + i}.jpg`,
    name: `Person ${from + i}`,
  }));

@Component({
  selector: 'list-host',
  template: `<custom-animation-list
    [animationClassName]="animation()"
    [list]="list()"
  ></custom-animation-list>`,
  imports: [ComponentsModule],
})
class ListHost {
  readonly animation = signal<string | null>('flip-in-ver-right');
  readonly list = signal<NamedImage[] | null | undefined>(people(10));
}

@Component({
  selector: 'cards-host',
  template: `<custom-animation-list2
    [animationClassName]="animation()"
    [list]="list()"
  ></custom-animation-list2>`,
  imports: [ComponentsModule],
})
class CardsHost {
  readonly animation = signal<string | null>('flip-in-ver-right');
  readonly list = signal<NamedImage[] | null | undefined>(people(10));
}

const widgets: { name: string; host: Type<ListHost | CardsHost>; rows: string }[] = [
  { name: 'custom-animation-list', host: ListHost, rows: 'ion-col > ion-item' },
  { name: 'custom-animation-list2', host: CardsHost, rows: 'ion-row > ion-col' },
];

/**
 * Nothing here calls `detectChanges`: the tests rely on the fixture drawing by itself before
 * `whenStable` resolves.
 */
async function render<T extends ListHost | CardsHost>(
  host: Type<T>,
  rowSelector: string,
  setup: (h: T) => void = () => undefined,
) {
  const fixture = TestBed.createComponent(host);
  setup(fixture.componentInstance);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    host: fixture.componentInstance,
    settle: () => fixture.whenStable(),
    // Queried afresh at each call, so rows added later are found; an array already returned does
    // not grow.
    rows: () => [...el.querySelectorAll<HTMLElement>(rowSelector)],
    names: () => [...el.querySelectorAll('h3')].map((h) => h.textContent?.trim()),
    images: () => [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')),
  };
}

describe.each(widgets)('$name', ({ host, rows: rowSelector }) => {
  it('shows one row per record, in order, with its picture and name', async () => {
    const { rows, names, images } = await render(host, rowSelector);
    expect(rows()).toHaveLength(10);
    expect(names()).toEqual(people(10).map((p) => p.name));
    expect(images()).toEqual(people(10).map((p) => p.img));
  });

  it('staggers the rows 0.2 s apart from 0.2 s, on the element that carries the class', async () => {
    const { rows } = await render(host, rowSelector);
    expect(rows().map((r) => r.style.animationDelay)).toEqual([
      '0.2s',
      '0.4s',
      '0.6s',
      '0.8s',
      '1s',
      '1.2s',
      '1.4s',
      '1.6s',
      '1.8s',
      '2s',
    ]);
    // `every` is also true of an empty array; the ten delays compared above rule that case out.
    expect(rows().every((r) => r.classList.contains('flip-in-ver-right'))).toBe(true);
  });

  it('swaps the animation class on every row and keeps the classes the kit put there', async () => {
    const { host: h, rows, settle } = await render(host, rowSelector);
    // Added by hand, outside the template: a widget that rewrote the whole class attribute on a
    // swap would wipe it.
    rows().forEach((r) => r.classList.add('kit-owned'));
    h.animation.set('fade-in-left');
    await settle();
    for (const row of rows()) {
      expect(row.classList.contains('fade-in-left')).toBe(true);
      expect(row.classList.contains('flip-in-ver-right')).toBe(false);
      expect(row.classList.contains('kit-owned')).toBe(true);
    }
  });

  it('gives records added later rows with delays by their position', async () => {
    const { host: h, rows, settle } = await render(host, rowSelector, (x) => x.list.set(people(2)));
    // A new array, since a signal ignores an update that returns the same reference. The added
    // rows have indexes 2 and 3, hence 0.6s and 0.8s.
    h.list.update((list) => [...list!, ...people(2, 3)]);
    await settle();
    expect(rows().map((r) => r.style.animationDelay)).toEqual(['0.2s', '0.4s', '0.6s', '0.8s']);
  });

  it.each([
    { label: 'an empty list', list: [] },
    { label: 'no list', list: undefined },
    { label: 'a null list', list: null },
  ])('shows nothing for $label', async ({ list }) => {
    const { rows } = await render(host, rowSelector, (x) => x.list.set(list));
    expect(rows()).toEqual([]);
  });

  it('shows the rows without an animation class when none is named', async () => {
    const { rows } = await render(host, rowSelector, (x) => x.animation.set(null));
    expect(rows()).toHaveLength(10);
    // Catches a null name turned into the text "null" as a class.
    expect(rows().some((r) => r.classList.contains('null'))).toBe(false);
  });
});

describe('custom-animation-list2 layout', () => {
  // Size 6 is half of the grid's twelve columns, so seven cards make three pairs and one left
  // over: four lines. The lines are not measured, only the sizes and the single shared parent they
  // follow from.
  it('puts seven cards in half-width columns of one wrapping row, so they fill four lines', async () => {
    const { rows } = await render(CardsHost, 'ion-row > ion-col', (x) => x.list.set(people(7)));
    expect(rows()).toHaveLength(7);
    expect(rows().every((col) => col.getAttribute('size') === '6')).toBe(true);
    expect(new Set(rows().map((col) => col.parentElement)).size).toBe(1);
  });
});
