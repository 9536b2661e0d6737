/*
 * Renders the timeline widget directly, without a host, and reads the row headings back in drawing
 * order. `render` returns the fixture as well, so a test can bind another list and run change
 * detection again before it calls `titles` a second time.
 */
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import {
  CustomListCommentTimelineComponent,
  TimelineItem,
} from './custom-list-comment-timeline.component';

const entry = (title: string): TimelineItem => ({
  img: 'assets/images/avatar/14.jpg',
  title,
  date: '20 August 2021 at 8:19pm',
  content: 'Lorem ipsum',
});

describe('CustomListCommentTimelineComponent', () => {
  function render(list: TimelineItem[] | null | undefined) {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(CustomListCommentTimelineComponent);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    const titles = () =>
      [...fixture.nativeElement.querySelectorAll('ion-item h3')].map((h: Element) =>
        h.textContent?.trim(),
      );
    return { fixture, titles };
  }

  // The explicit tuple type keeps each label paired with its list; a plain array literal would
  // widen to a mixed element type.
  const empty: [string, TimelineItem[] | null | undefined][] = [
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ];
  for (const [name, list] of empty) {
    it(`shows no row for ${name}`, () => {
      const { fixture, titles } = render(list);
      expect(titles()).toEqual([]);
      // The list frame is drawn even when there are no rows.
      expect(fixture.nativeElement.querySelector('ion-list')).not.toBeNull();
    });
  }

  it('shows one row per entry in list order, the title rather than a contact name', () => {
    // A record with extra fields is accepted as an entry; neither of its names may appear anywhere
    // in the drawn text.
    const meeting = { ...entry('meeting'), name: 'Quentin Hale', shortName: 'Quentin' };
    const { fixture, titles } = render([entry('B'), meeting, entry('A')]);
    expect(titles()).toEqual(['B', 'meeting', 'A']);
    expect(fixture.nativeElement.textContent).not.toContain('Quentin');
  });

  it('follows a newly bound, longer list', () => {
    const first = [entry('A')];
    const { fixture, titles } = render(first);
    // A new array is bound, since an input signal compares by identity and pushing into the old
    // array would not notify it.
    fixture.componentRef.setInput('list', [...first, entry('B')]);
    fixture.detectChanges();
    expect(titles()).toEqual(['A', 'B']);
  });
});
