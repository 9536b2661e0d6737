/*
 * Tests the page boxes through a host that notes, for each reported index, which index the widget
 * had marked at that moment. `render` returns helpers that read the labels and the marked box from
 * the DOM and tap a box by its label. Labels count from 1 while reported indexes count from 0, so
 * tapping "3" reports 2.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { CustomPaginationComponent } from './custom-pagination.component';

@Component({
  template: `
    @if (pageData() === undefined) {
      <custom-pagination (onPage)="onPage($event)"></custom-pagination>
    } @else {
      <custom-pagination [pageData]="pageData()" (onPage)="onPage($event)"></custom-pagination>
    }
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  /**
   * `undefined` selects the template branch that leaves `pageData` unbound, so "no list" tests the
   * widget's own default; null is bound like a list.
   */
  readonly pageData = signal<unknown[] | null | undefined>(undefined);
  readonly widget = viewChild.required(CustomPaginationComponent);
  /** Each reported index, with the index the widget had marked when it reported it. */
  readonly reports: [index: number, marked: number][] = [];
  onPage(index: number) {
    // Reading the mark inside the handler shows the order: had the widget reported first, the pair
    // would hold the old index.
    this.reports.push([index, this.widget().selectIndex()]);
  }
}

async function render(pageData?: unknown[] | null) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  host.pageData.set(pageData);
  await fixture.whenStable();
  const boxes = () => [...el.querySelectorAll('.pagination li')] as HTMLElement[];
  const marked = () =>
    boxes()
      .filter((b) => b.classList.contains('active'))
      .map((b) => b.textContent!.trim());
  return {
    host,
    labels: () => boxes().map((b) => b.textContent!.trim()),
    marked,
    // Finds the box by its exact label and clicks the button inside it; a label that isn't drawn
    // makes the test throw instead of passing unnoticed.
    tap: async (label: string) => {
      boxes()
        .find((b) => b.textContent!.trim() === label)!
        .querySelector('button')!
        .click();
      await fixture.whenStable();
    },
    settle: () => fixture.whenStable(),
  };
}

describe('CustomPaginationComponent', () => {
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('draws no boxes for %s', async (_label, pageData) => {
    const { labels, host } = await render(pageData);
    expect(labels()).toEqual([]);
    expect(host.reports).toEqual([]);
  });

  // Null, an object, a string and 0 serve as entries to show that only the length of the list
  // decides the labels.
  it.each([
    ['four entries of any kind', [null, {}, 'x', 0], ['1', '2', '3', '4']],
    ['the numbers 1 to 5', [1, 2, 3, 4, 5], ['1', '2', '3', '4', '5']],
  ])(
    'numbers one box per entry for %s, the first one marked',
    async (_label, pageData, expected) => {
      const { labels, marked } = await render(pageData);
      expect(labels()).toEqual(expected);
      expect(marked()).toEqual(['1']);
    },
  );

  it('marks a tapped box before reporting its index, once per tap', async () => {
    const { host, tap, marked } = await render(['a', 'b', 'c', 'd']);
    await tap('3');
    await tap('3');
    await tap('1');
    // The repeated tap on "3" is reported again although index 2 is already marked.
    expect(host.reports).toEqual([
      [2, 2],
      [2, 2],
      [0, 0],
    ]);
    expect(marked()).toEqual(['1']);
  });

  it('keeps the marked index across new lists, marking nothing while the list is too short', async () => {
    const { host, tap, marked, settle } = await render(['a', 'b', 'c', 'd']);
    await tap('4');
    // Going from one list to another stays in the same template branch, so the widget instance and
    // its marked index survive.
    host.pageData.set(['e', 'f', 'g', 'h', 'i']);
    await settle();
    expect(marked()).toEqual(['4']);
    host.pageData.set(['e', 'f']);
    await settle();
    // Index 3 has no box among two entries, so none is marked until the tap on "2" sets index 1.
    expect(marked()).toEqual([]);
    await tap('2');
    expect(marked()).toEqual(['2']);
    // Only the two taps were reported; changing the list reports nothing, even when the marked
    // index no longer fits.
    expect(host.reports.map(([index]) => index)).toEqual([3, 1]);
  });
});
