/*
 * Drives the page header from outside: a host binds the title and records the search field's value
 * for each reported event, while `render` returns helpers that click buttons and imitate typing.
 * The search row's contents exist only after the row has been opened, so a test must click the
 * search button before it calls `type`. The cases follow the title, the opening and closing of the
 * row, and the events passed on to the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import type { SearchbarCustomEvent } from '@ionic/core/components';

import { ComponentsModule } from '../components.module';
import { CustomHeaderComponent } from './custom-header.component';

@Component({
  template: `
    @if (title() === undefined) {
      <custom-header (onSearch)="seen.push($event.target.value)"></custom-header>
    } @else {
      <custom-header [title]="title()!" (onSearch)="seen.push($event.target.value)"></custom-header>
    }
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  /**
   * While this is `undefined` the template leaves the `title` binding out altogether, so the
   * header's own default applies.
   */
  readonly title = signal<string | undefined>(undefined);
  /** The search field's value as each reported event carried it. */
  readonly seen: (string | null | undefined)[] = [];
}

async function render(title?: string) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.title.set(title);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Finds the header instance itself, for a test that needs the whole event and not just the value
  // the host keeps.
  const header = () =>
    fixture.debugElement.query(By.directive(CustomHeaderComponent))
      .componentInstance as CustomHeaderComponent;
  // Looked up anew on each call, because the result is null until the row's contents have been
  // made.
  const field = () => el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
  return {
    el,
    host: fixture.componentInstance,
    header,
    settle: () => fixture.whenStable(),
    row: () => el.querySelector('.search') as HTMLElement,
    // The header fetches the row's code inside `PendingTasks`, so waiting for stability also waits
    // for that fetch; after the first opening click the field is there to be used.
    click: async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await fixture.whenStable();
    },
    /** What the search field does on each keystroke: its value is the whole text so far. */
    type: (value: string) => {
      // The value has to be set before the event goes out, because the host reads
      // `$event.target.value` and not the event's detail.
      field().value = value;
      field().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    },
    field,
  };
}

describe('CustomHeaderComponent', () => {
  // The app registers these at start-up.

  it('shows its title with a blank on each side, "Home" when none is given', async () => {
    expect((await render()).el.querySelector('ion-title')!.textContent).toBe(' Home ');
    // `render` configures the testing module again, which TestBed refuses once a component has
    // been created, so the module is reset between the two renders.
    TestBed.resetTestingModule();
    expect((await render('Home Shop')).el.querySelector('ion-title')!.textContent).toBe(
      ' Home Shop ',
    );
  });

  it('opens the search row with the search button and closes it with either button', async () => {
    const { row, click } = await render();
    expect(row().classList).not.toContain('active');
    await click('.search-button');
    expect(row().classList).toContain('active');
    // The search button toggles, so a second press closes the row; the back button is then tried
    // on a freshly opened row.
    await click('.search-button');
    expect(row().classList).not.toContain('active');
    await click('.search-button');
    await click('.back-button');
    expect(row().classList).not.toContain('active');
  });

  it('makes the search field when the row first opens, and keeps it and its text', async () => {
    const { field, click, type } = await render();
    expect(field()).toBeNull();
    await click('.search-button');
    type('ab');
    await click('.back-button');
    // Closing only hides the row: the field is still in the DOM with its text.
    expect(field().value).toBe('ab');
  });

  it('reports each input with the field whole text, down to the empty text', async () => {
    const { host, type, click } = await render();
    await click('.search-button');
    type('a');
    type('ab');
    type('');
    expect(host.seen).toEqual(['a', 'ab', '']);
  });

  it('passes the field event on unchanged and reports nothing on opening or closing', async () => {
    const { header, click, type, host } = await render();
    const events: SearchbarCustomEvent[] = [];
    header().onSearch.subscribe((e) => events.push(e));
    await click('.search-button');
    type('x');
    await click('.back-button');
    // Opening, typing one text and closing give exactly one event, the one for the typing.
    expect(events).toHaveLength(1);
    expect(events[0].target.tagName).toBe('ION-SEARCHBAR');
    expect(host.seen).toEqual(['x']);
  });
});
