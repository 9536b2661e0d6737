/*
 * Renders the two profile slide widgets in host components and checks their cards, counters,
 * headings and pictures in the DOM. The first widget gets its user and news list from its host,
 * while the second is given no inputs, so what is expected of it is its own content. Tests that
 * need a list set the host's signal before the first whenStable, and so look at a first rendering
 * that already has it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from './components.module';
import { NewsItem, ProfileUser } from './profile-records';

const USER: ProfileUser = {
  img: 'assets/images/avatar/13.jpg',
  name: 'Maren Ashby',
  intro: 'Short intro.',
};

@Component({
  template: `<custom-profile-slide2 [user]="user" [list]="list()"></custom-profile-slide2>`,
  imports: [ComponentsModule],
})
class Slide2Host {
  readonly user = USER;
  /**
   * The type admits null and undefined because both are passed in as cases of a missing list.
   */
  readonly list = signal<readonly NewsItem[] | null | undefined>(undefined);
}

@Component({
  template: `<custom-profile-slide></custom-profile-slide>`,
  imports: [ComponentsModule],
})
class SlideHost {}

/**
 * Runs of white space become one blank, so line breaks in a template do not matter: "99", a line
 * break and "Likes" read as "99 Likes".
 */
const textsOf = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
/** Each counter as its number and word. */
const counters = (root: HTMLElement) =>
  [...root.querySelectorAll('.counters ion-label')].map((label) =>
    [...label.children].map((c) => c.textContent).join(' '),
  );

describe('profile slide widgets', () => {
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])(
    'custom-profile-slide2 with %s still shows the profile card, counters and heading over an empty slider',
    async (_label, list) => {
      const fixture = TestBed.createComponent(Slide2Host);
      fixture.componentInstance.list.set(list);
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.profile h2')!.textContent).toBe('Maren Ashby');
      expect(counters(el)).toEqual(['999 Followers', '129 Following', '88 Sales']);
      expect(textsOf(el, '.heading')).toEqual(['populary']);
      expect(el.querySelectorAll('swiper-slide')).toHaveLength(0);
    },
  );

  it('custom-profile-slide2 shows one card per record in order, its picture only where the record has one, and fixed counts', async () => {
    const fixture = TestBed.createComponent(Slide2Host);
    fixture.componentInstance.list.set([
      { title: 'First', content: 'a', img: 'assets/images/card/59.jpg' },
      { title: 'Second', content: 'b' },
    ]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const slides = [...el.querySelectorAll('swiper-slide')] as HTMLElement[];
    expect(slides.map((s) => s.querySelector('h2')!.textContent)).toEqual(['First', 'Second']);
    // A slide without a picture gives null instead of dropping out, so the positions still match
    // the records. getAttribute returns the path as written, whereas the src property would give
    // it resolved against the page's address.
    expect(slides.map((s) => s.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      'assets/images/card/59.jpg',
      null,
    ]);
    // Neither record carries any counts, so the same two texts are expected under both cards.
    for (const slide of slides)
      expect(textsOf(slide, 'ion-button')).toEqual(['99 Likes', '9 Comments']);
  });

  it('custom-profile-slide shows its own profile over its cover and three text-only news cards', async () => {
    const fixture = TestBed.createComponent(SlideHost);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The style value wraps the path in url(...), so the test looks for the path inside it.
    expect((el.querySelector('.cover') as HTMLElement).style.backgroundImage).toContain(
      'assets/images/profile/5.jpg',
    );
    expect(el.querySelector('.cover ion-avatar img')!.getAttribute('src')).toBe(
      'assets/images/avatar/11.jpg',
    );
    expect(textsOf(el, 'swiper-slide h2')).toEqual(Array(3).fill('Quellon Zevododi News'));
    expect(el.querySelectorAll('swiper-slide img')).toHaveLength(0);
    expect(textsOf(el, '.band ion-button')).toEqual(['Follows', 'Sales']);
  });
});
