/*
 * Draws the feed widget inside a small host component and reads the finished cards back from the
 * DOM. Each test passes a list to `render`, which puts it in the host's signal, runs change
 * detection and returns titles and count texts as plain arrays. The cases cover list order,
 * missing counts and absent or empty lists.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { FeedCard } from '../feed-card';

/**
 * Left-out counts stay `undefined` on the record, which is how the missing-count case is made.
 */
const post = (title: string, likes?: number, comments?: number) =>
  ({
    avatar: 'assets/images/avatar/6.jpg',
    name: 'Maren Holt',
    time: '35min ago',
    img: 'assets/images/card/57.jpg',
    title,
    content: 'Text.',
    likes,
    comments,
  }) as FeedCard;

@Component({
  selector: 'feed-host',
  template: `<custom-card-layout4 [list]="list()"></custom-card-layout4>`,
  imports: [ComponentsModule],
})
class FeedHost {
  readonly list = signal<FeedCard[] | undefined>(undefined);
}

describe('custom-card-layout4', () => {
  function render(list: FeedCard[] | undefined) {
    const fixture = TestBed.createComponent(FeedHost);
    fixture.componentInstance.list.set(list);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const cards = [...el.querySelectorAll('ion-card')];
    // These arrays are read once, right after the drawing; they don't follow a later change of the
    // list.
    return {
      el,
      titles: cards.map((c) => c.querySelector('ion-card-content h2')!.textContent!.trim()),
      counts: cards.map((c) => [
        c.querySelector('.likes')!.textContent!.trim(),
        c.querySelector('.comments')!.textContent!.trim(),
      ]),
    };
  }

  it('shows one card per post in list order with its counts', () => {
    const { titles, counts } = render([post('Ostrel', 13, 111), post('Pellido', 67, 123)]);
    expect(titles).toEqual(['Ostrel', 'Pellido']);
    expect(counts).toEqual([
      ['13 Likes', '111 Comments'],
      ['67 Likes', '123 Comments'],
    ]);
  });

  it('leaves the number out of a button whose count is missing', () => {
    expect(render([post('Quellon Zevododi')]).counts).toEqual([['Likes', 'Comments']]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows only the empty column', (_, list) => {
    const { el, titles } = render(list);
    expect(titles).toEqual([]);
    // The column belongs to the layout rather than to a card, so one remains even with no posts.
    expect(el.querySelectorAll('ion-col')).toHaveLength(1);
  });
});
