/*
 * Renders the skeleton through a host whose two signals feed its inputs, then counts the elements
 * drawn. One table covers how a row count is cleaned up, and a second test changes both inputs on
 * a live widget.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

@Component({
  template: `<custom-skeleton [avatar]="avatar()" [rows]="rows()"></custom-skeleton>`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly avatar = signal(false);
  /**
   * Left `undefined`, this reaches the widget as a missing count, which draws one row; an explicit
   * 0 draws none.
   */
  readonly rows = signal<number | undefined>(undefined);
}

describe('CustomSkeletonComponent', () => {
  // The last column is the expected row count. A fraction is cut, so 2.5 gives 2, and a negative
  // number is raised to 0, so -3 gives 0.
  it.each([
    ['no count', undefined, false, 1],
    ['8 rows', 8, false, 8],
    ['7 rows with avatars', 7, true, 7],
    ['0 rows', 0, false, 0],
    ['a negative count', -3, false, 0],
    ['a fractional count', 2.5, true, 2],
  ])('%s draws that many placeholder rows', async (_label, rows, avatar, drawn) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rows.set(rows);
    fixture.componentInstance.avatar.set(avatar);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;

    const items = el.querySelectorAll('ion-item');
    expect(items.length).toBe(drawn);
    expect(el.querySelectorAll(avatar ? 'ion-avatar' : 'ion-thumbnail').length).toBe(drawn);
    // The other picture kind must be absent altogether, so a row cannot carry both.
    expect(el.querySelectorAll(avatar ? 'ion-thumbnail' : 'ion-avatar').length).toBe(0);
    for (const item of Array.from(items)) {
      const lines = Array.from(
        item.querySelectorAll('ion-label ion-skeleton-text'),
      ) as HTMLElement[];
      // Compared in document order, so swapping two lines fails as well. Limiting the search to
      // `ion-label` keeps any placeholder in the picture out of the list.
      expect(lines.map((line) => line.style.width)).toEqual(['50%', '80%', '60%']);
      expect(
        Array.from(item.querySelectorAll('ion-skeleton-text')).every(
          (s) => (s as HTMLIonSkeletonTextElement).animated,
        ),
      ).toBe(true);
    }
  });

  it('redraws when the count or the avatar flag changes', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.rows.set(3);
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-thumbnail').length).toBe(3);

    fixture.componentInstance.rows.set(5);
    fixture.componentInstance.avatar.set(true);
    await fixture.whenStable();
    expect(el.querySelectorAll('ion-avatar').length).toBe(5);
    expect(el.querySelectorAll('ion-thumbnail').length).toBe(0);
  });
});
