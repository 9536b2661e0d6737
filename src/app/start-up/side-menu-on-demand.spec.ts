import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { whenIdle } from '../shared/services/background-work';
import { LazyToast } from '../shared/services/lazy-toast';
import { FirstScreen } from './first-screen';
import {
  GROUP_ARROW_ICON,
  MENU_KIT_ELEMENTS,
  MENU_LOAD_FAILURE,
  MOST_ROWS_A_STEP,
  ROWS_STEP_BUDGET_MS,
  SideMenuOnDemand,
  rowsForNextStep,
} from './side-menu-on-demand';

describe('rowsForNextStep', () => {
  it.each([
    // [rows of the last step, its ms, rows of the next]
    [1, ROWS_STEP_BUDGET_MS / 4, 4],
    [3, ROWS_STEP_BUDGET_MS, 3],
    [2, ROWS_STEP_BUDGET_MS * 3, 1],
    [1, 0.01, MOST_ROWS_A_STEP],
    [0, 5, 1],
    [1, 0, 1],
    [1, Number.NaN, 1],
  ])('after %i rows in %f ms: %i', (rows, ms, next) => {
    expect(rowsForNextStep(rows, ms)).toBe(next);
  });
});

describe('SideMenuOnDemand', () => {
  interface Row {
    n: number;
    iconName?: string;
  }
  // Icons shared by several rows, and a few rows without one.
  const catalogue: Row[] = Array.from({ length: 30 }, (_, n) => ({
    n,
    ...(n % 7 === 6 ? {} : { iconName: `icon-${n % 10}` }),
  }));
  /** Every icon the rows show, each once, in row order, then the groups' arrow. */
  const ICONS = [
    ...new Set(catalogue.map((row) => row.iconName).filter((name) => name !== undefined)),
    GROUP_ARROW_ICON,
  ];
  let endStart: () => void;
  let service: SideMenuOnDemand;
  let rows: () => Row[] | null;
  /**
   * What happened at each step made ahead, in order: what the menu held, and what was made
   * alone out of sight; or that the menu's style and layout were worked out.
   */
  type Step = { laidOut: boolean; code: boolean; rows: number | null; alone: string[] } | 'layout';
  let steps: Step[];
  const toast = { show: vi.fn(() => Promise.resolve()) };
  /** What is in the page out of sight: tag (and icon name) of each element made alone. */
  const alone = () =>
    [...document.body.querySelectorAll(':scope > div[hidden] > *')].map((el) =>
      el.hasAttribute('name') ? `${el.localName} ${el.getAttribute('name')}` : el.localName,
    );

  beforeAll(() => {
    // Stand-ins where the kit's own elements are not defined yet.
    for (const [tag] of MENU_KIT_ELEMENTS)
      if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
  });

  beforeEach(() => {
    toast.show.mockClear();
    const start = new Promise<void>((resolve) => (endStart = resolve));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FirstScreen,
          useValue: {
            afterFirstScreen: () => new Promise<void>(() => undefined),
            afterStart: () => start,
            leavingFirstScreen: () => undefined,
          },
        },
        { provide: LazyToast, useValue: toast },
      ],
    });
    // This test's own log: the steps of an earlier test's service may still be running.
    const log: Step[] = (steps = []);
    vi.spyOn(TestBed.inject(ApplicationRef), 'tick').mockImplementation(() => {
      log.push({
        laidOut: service.laidOut(),
        code: service.code() !== null,
        rows: rows()?.length ?? null,
        alone: alone(),
      });
    });
    // The kit's menu element: its content's box is measured to work out what was made in it.
    const menu = document.createElement('ion-menu');
    const content = menu.appendChild(document.createElement('ion-content'));
    vi.spyOn(content, 'getBoundingClientRect').mockImplementation(() => {
      log.push('layout');
      return new DOMRect();
    });
    service = TestBed.inject(SideMenuOnDemand);
    rows = service.rowsOf(catalogue);
    service.keepLaidOut(() => menu);
  });

  /** Resolves after `n` idle moments: each step made ahead waits for one. */
  const idleMoments = async (n: number) => {
    for (let i = 0; i < n; i++) await new Promise<void>((idle) => whenIdle(idle));
  };

  /** Replaces the fetch of the menu's code (the real one imports the accordion's module). */
  const fetchWith = (fetch: () => Promise<unknown>) =>
    ((service as unknown as { fetch: () => Promise<unknown> }).fetch = fetch);

  it('shows nothing before the start is over', async () => {
    await idleMoments(3);
    expect(service.code()).toBeNull();
    expect(service.laidOut()).toBe(false);
    expect(rows()).toBeNull();
  });

  it('once the start is over, makes one piece a step: the kit first, then the icons, the header, the list and a few rows at a time, each piece laid out in the step after it', async () => {
    endStart();
    await vi.waitFor(
      () => {
        expect(service.complete()).toBe(true);
        expect(steps.at(-1)).toBe('layout');
      },
      { timeout: 10_000 },
    );
    const made = steps.filter((step) => step !== 'layout');
    // The menu stays in the page before anything is made in it.
    expect(made[0]).toEqual({ laidOut: true, code: false, rows: null, alone: [] });
    // One of each of the kit's elements alone, then the icons, a few at a time, each once.
    const kit = MENU_KIT_ELEMENTS.map(([tag]) => tag);
    const ahead = made.slice(1).filter((step) => !step.code);
    expect(ahead.slice(0, kit.length).map((step) => step.alone)).toEqual(kit.map((tag) => [tag]));
    const iconSteps = ahead.slice(kit.length).map((step) => step.alone);
    for (const icons of iconSteps) expect(icons.length).toBeLessThanOrEqual(MOST_ROWS_A_STEP);
    expect(iconSteps.flat()).toEqual(ICONS.map((name) => `ion-icon ${name}`));
    // Nothing was laid out before the header; after it, every piece is laid out before the next.
    const fromHeader = steps.slice(steps.findIndex((step) => step !== 'layout' && step.code));
    expect(steps.slice(0, steps.length - fromHeader.length)).not.toContain('layout');
    const pieces = fromHeader.filter((_, i) => i % 2 === 0);
    expect(fromHeader.filter((_, i) => i % 2 === 1)).toEqual(pieces.map(() => 'layout'));
    expect(pieces.slice(0, 2)).toEqual([
      { laidOut: true, code: true, rows: null, alone: [] },
      { laidOut: true, code: true, rows: 0, alone: [] },
    ]);
    for (let i = 2; i < pieces.length; i++) {
      const [before, after] = [pieces[i - 1], pieces[i]] as { rows: number }[];
      expect(after.rows - before.rows).toBeGreaterThanOrEqual(1);
      expect(after.rows - before.rows).toBeLessThanOrEqual(MOST_ROWS_A_STEP);
    }
    // The catalogue's own records, and nothing left out of sight.
    expect(rows()).toBe(catalogue);
    expect(alone()).toEqual([]);
  });

  // Pressed, the menu is still closed and stays laid out; once it has shown, it leaves the page
  // when closed, as the kit has it.
  it.each([
    ['a menu button pressed', (s: SideMenuOnDemand) => s.make(), true],
    ['the menu opening', (s: SideMenuOnDemand) => s.opening(), false],
  ])('%s before the start is over makes it all at once', async (_, show, laidOut) => {
    show(service);
    await vi.waitFor(() => expect(service.code()).not.toBeNull());
    expect(rows()).toBe(catalogue);
    expect(service.laidOut()).toBe(laidOut);
    endStart();
    await idleMoments(3);
    expect(steps).toEqual([]);
  });

  // Made at once while something is made alone out of sight: that goes with the steps.
  it.each([
    ['the kit', () => alone().length > 0],
    ['the rows', () => (rows()?.length ?? 0) >= 2],
  ])(
    'the menu opening while %s are being made ahead makes the rest at once, and the steps stop',
    async (_, reached) => {
      endStart();
      await vi.waitFor(() => expect(reached()).toBe(true), { interval: 1, timeout: 10_000 });
      expect(service.complete()).toBe(false);
      const made = steps.length;
      service.opening();
      await vi.waitFor(() => expect(rows()).toBe(catalogue));
      await vi.waitFor(() => expect(alone()).toEqual([]));
      expect(service.laidOut()).toBe(false);
      await idleMoments(3);
      expect(steps.length).toBe(made);
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  it('without its code makes nothing ahead and says so as the menu opens; the next opening tries again', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchWith(failing);
    endStart();
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await idleMoments(3);
    expect(steps).toEqual([]);
    expect(service.laidOut()).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();

    service.opening();
    await vi.waitFor(() => expect(toast.show).toHaveBeenCalledWith(MENU_LOAD_FAILURE));
    expect(service.code()).toBeNull();

    const code = { component: class {}, module: class {} };
    fetchWith(() => Promise.resolve(code));
    service.opening();
    await vi.waitFor(() => expect(service.code()).toBe(code));
    expect(rows()).toBe(catalogue);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});
