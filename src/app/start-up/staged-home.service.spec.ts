/*
 * These tests pin how a screen's four lists fill: one entry per task while the prerendered copy
 * covers the app, whole in every other case tested. The test component reads its lists once
 * through the staged service, and the task token is replaced by a queue that the test empties by
 * hand, so no timer runs. A second suite checks the holds that keep the copy in place, on
 * documents of its own.
 */
import { ApplicationRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HomeService } from '../shared/services/home.service';
import { firstFrameHeld, holdFirstFrame } from './first-frame-hold';
import { NEXT_TASK, STAGED_HOME } from './staged-home.service';

/** A screen like the home screen: it takes its four lists once and shows them. */
@Component({
  selector: 'app-lists',
  template: `
    @for (item of list; track $index) {
      <i>{{ item.title }}</i>
    }
    @for (item of fList; track $index) {
      <b>{{ item.title }}</b>
    }
    @for (item of tList; track $index) {
      <u>{{ item.name }}</u>
    }
    @for (item of newList; track $index) {
      <s>{{ item.title }}</s>
    }
  `,
})
class ListsComponent {
  private readonly home = inject(HomeService);
  /**
   * The array is read once and kept, so entries the service pushes later show up only because it
   * is this same array that grows.
   */
  readonly list = this.home.getList();
  readonly fList = this.home.getFList();
  readonly tList = this.home.getTList();
  readonly newList = this.home.getNewList();
}

/**
 * The counts follow the template's order: [4, 1, 0, 0] means a full first list and one entry in
 * the second.
 */
const shown = (el: HTMLElement) => ['i', 'b', 'u', 's'].map((t) => el.querySelectorAll(t).length);

describe('StagedHomeService', () => {
  let steps: (() => void)[];
  let frame: HTMLElement | undefined;

  function screen(copy: 'shown' | 'aside' | 'none') {
    if (copy !== 'none') {
      frame = document.createElement('div');
      frame.id = 'first-frame';
      // The service looks at the computed display, so a copy set to none counts as not shown even
      // though it is in the document.
      if (copy === 'aside') frame.style.display = 'none';
      document.body.prepend(frame);
    }
    steps = [];
    TestBed.configureTestingModule({
      providers: [STAGED_HOME, { provide: NEXT_TASK, useValue: (s: () => void) => steps.push(s) }],
    });
    // Shown in the app's one root view, as the app shows its screens.
    const host = document.createElement('app-lists');
    document.body.append(host);
    const ref = TestBed.inject(ApplicationRef).bootstrap(ListsComponent, host);
    ref.changeDetectorRef.detectChanges();
    return ref.location.nativeElement as HTMLElement;
  }

  afterEach(() => {
    document.querySelectorAll('app-lists').forEach((e) => e.remove());
    frame?.remove();
    frame = undefined;
  });

  it('behind the copy, gives each list empty and adds one entry per task, holding the copy until the last', () => {
    const el = screen('shown');
    expect(shown(el)).toEqual([0, 0, 0, 0]);
    expect(firstFrameHeld(document)).toBe(true);
    const seen: number[][] = [];
    // Each step queues its successor while it runs, so the queue refills until the last entry;
    // four lists of four entries give 16 rounds.
    while (steps.length) {
      steps.shift()!();
      seen.push(shown(el));
    }
    expect(seen).toHaveLength(16);
    expect(seen[0]).toEqual([1, 0, 0, 0]);
    expect(seen[4]).toEqual([4, 1, 0, 0]);
    expect(seen[15]).toEqual([4, 4, 4, 4]);
    expect(firstFrameHeld(document)).toBe(false);
    // What shows in the end is what the plain service gives.
    const plain = new HomeService();
    expect([...el.querySelectorAll('i')].map((e) => e.textContent)).toEqual(
      plain.getList().map((i) => i.title),
    );
    // A later screen gets its lists whole.
    const again = TestBed.createComponent(ListsComponent);
    // The service has recorded all four lists as staged, which is enough to hand them out whole
    // here.
    again.detectChanges();
    expect(shown(again.nativeElement)).toEqual([4, 4, 4, 4]);
  });

  it.each([
    ['without a copy', 'none'],
    ['with the copy standing aside (a wide window)', 'aside'],
  ] as const)('gives the lists whole %s', (_, copy) => {
    expect(shown(screen(copy))).toEqual([4, 4, 4, 4]);
    // An empty queue shows that no task was asked for at all.
    expect(steps).toEqual([]);
    expect(firstFrameHeld(document)).toBe(false);
  });
});

describe('holdFirstFrame', () => {
  it('holds the copy until every hold is let go, each once', () => {
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = '<div id="first-frame"></div>';
    const a = holdFirstFrame(doc);
    const b = holdFirstFrame(doc);
    a();
    // The second call must not use up the hold that b still has.
    a();
    expect(firstFrameHeld(doc)).toBe(true);
    b();
    expect(firstFrameHeld(doc)).toBe(false);
    const none = document.implementation.createHTMLDocument();
    // Without a copy in the document, taking and releasing a hold must still work.
    holdFirstFrame(none)();
    expect(firstFrameHeld(none)).toBe(false);
  });
});
