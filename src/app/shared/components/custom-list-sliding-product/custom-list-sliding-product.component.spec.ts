/*
 * Exercises the swipe list mostly through its class: the tests call `onDel` and `follow` directly
 * and read the `rows` signal, and only the last ones count drawn rows. The caller's array is kept
 * at hand so that each test can tell the widget's shorter copy from the untouched original.
 */
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import {
  CustomListSlidingProductComponent,
  FriendItem,
} from './custom-list-sliding-product.component';

const friend = (title: string, img = 'assets/images/avatar/2.jpg'): FriendItem => ({
  img,
  title,
  content: 'Lorem ipsum',
});

describe('CustomListSlidingProductComponent', () => {
  function create(list: FriendItem[] | undefined) {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(CustomListSlidingProductComponent);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    return fixture;
  }
  // Stands in for the sliding row: `onDel` needs nothing of it but a `close` that returns a
  // promise, and the mock lets the calls be counted.
  const sliding = () => ({ close: vi.fn(() => Promise.resolve()) });

  it('Delete removes only the tapped row, even when another row has the same name', () => {
    const twin1 = friend('Amelia J. Hart', 'assets/images/avatar/15.jpg');
    const twin2 = friend('Amelia J. Hart', 'assets/images/avatar/2.jpg');
    const other = friend('Jonas K. Berg');
    const callers = [twin1, other, twin2];
    const fixture = create(callers);
    const widget = fixture.componentInstance;
    const row = sliding();

    widget.onDel(twin1, row);

    // Filtering by identity takes out `twin1` alone: of [twin1, other, twin2], [other, twin2]
    // remains, although both twins share a name.
    expect(widget.rows()).toEqual([other, twin2]);
    expect(widget.rows()[1]).toBe(twin2);
    expect(row.close).toHaveBeenCalledTimes(1);
    // The caller's list and records stay whole.
    expect(callers).toEqual([twin1, other, twin2]);
    expect(twin1.title).toBe('Amelia J. Hart');
  });

  it('deleting every row leaves an empty list; a newly bound list shows in full', () => {
    const callers = [friend('A'), friend('B')];
    const fixture = create(callers);
    const widget = fixture.componentInstance;
    // Looping over the caller's array while deleting skips nothing, because each delete builds a
    // new array and leaves this one alone.
    for (const item of callers) widget.onDel(item, sliding());
    expect(widget.rows()).toEqual([]);

    const fresh = [friend('C'), friend('D'), friend('E')];
    fixture.componentRef.setInput('list', fresh);
    // A new `list` makes the linked signal compute afresh, which drops the earlier deletions;
    // reading `rows` is enough, without another change detection.
    expect(widget.rows()).toEqual(fresh);
  });

  it('a record deleted twice (a second tap while the row closes) removes nothing more', () => {
    const [a, b] = [friend('A'), friend('B')];
    const widget = create([a, b]).componentInstance;
    widget.onDel(a, sliding());
    // The record is already gone, so the filter matches nothing and `b` stays.
    widget.onDel(a, sliding());
    expect(widget.rows()).toEqual([b]);
  });

  it('Follow reports the title and changes nothing', () => {
    const callers = [friend('Priya S. Nair')];
    const widget = create(callers).componentInstance;
    const seen: string[] = [];
    widget.onFollow.subscribe((title) => seen.push(title));
    widget.follow('Priya S. Nair');
    expect(seen).toEqual(['Priya S. Nair']);
    // With no deletion yet, `rows` still hands out the caller's own array, not a copy, hence the
    // identity check.
    expect(widget.rows()).toBe(callers);
  });

  it('shows nothing without a list', () => {
    const fixture = create(undefined);
    expect(fixture.componentInstance.rows()).toEqual([]);
    expect(fixture.nativeElement.querySelectorAll('ion-item-sliding').length).toBe(0);
  });

  it('renders one sliding row per record, in order', () => {
    const fixture = create([friend('A'), friend('B'), friend('A')]);
    const names = [...fixture.nativeElement.querySelectorAll('ion-item-sliding .name')].map(
      (el: Element) => el.textContent?.trim(),
    );
    // Two equal titles still give two rows, so nothing is merged by name.
    expect(names).toEqual(['A', 'B', 'A']);
  });
});
