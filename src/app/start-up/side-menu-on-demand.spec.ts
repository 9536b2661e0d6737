import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { whenIdle } from '../shared/services/background-work';
import { LazyToast } from '../shared/services/lazy-toast';
import { FirstScreen } from './first-screen';
import {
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
  }
  const catalogue: Row[] = Array.from({ length: 30 }, (_, n) => ({ n }));
  let endStart: () => void;
  let service: SideMenuOnDemand;
  let rows: () => Row[];
  /** What the menu held at each step made ahead: whether its code was there, and its rows. */
  let steps: { code: boolean; rows: Row[] }[];
  const toast = { show: vi.fn(() => Promise.resolve()) };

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
    steps = [];
    vi.spyOn(TestBed.inject(ApplicationRef), 'tick').mockImplementation(() => {
      steps.push({ code: service.code() !== null, rows: rows() });
    });
    service = TestBed.inject(SideMenuOnDemand);
    rows = service.rowsOf(catalogue);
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
    expect(rows()).toEqual([]);
  });

  it('once the start is over, makes the header first, then a few rows a step, ending with the catalogue itself', async () => {
    endStart();
    await vi.waitFor(() => expect(service.complete()).toBe(true), { timeout: 10_000 });
    expect(steps[0]).toEqual({ code: true, rows: [] });
    for (let i = 1; i < steps.length; i++) {
      const grew = steps[i].rows.length - steps[i - 1].rows.length;
      expect(grew).toBeGreaterThanOrEqual(1);
      expect(grew).toBeLessThanOrEqual(MOST_ROWS_A_STEP);
      // The same records, in order: only a longer part of the catalogue.
      steps[i].rows.forEach((row, n) => expect(row).toBe(catalogue[n]));
    }
    expect(rows()).toBe(catalogue);
  });

  it.each([
    ['a menu button pressed', (s: SideMenuOnDemand) => s.make()],
    ['the menu opening', (s: SideMenuOnDemand) => s.opening()],
  ])('%s before the start is over makes it all at once', async (_, show) => {
    show(service);
    await vi.waitFor(() => expect(service.code()).not.toBeNull());
    expect(rows()).toBe(catalogue);
    endStart();
    await idleMoments(3);
    expect(steps).toEqual([]);
  });

  it('the menu opening while it is being made ahead makes the rest at once, and the steps stop', async () => {
    endStart();
    await vi.waitFor(() => expect(steps.length).toBeGreaterThanOrEqual(2), { interval: 1 });
    expect(service.complete()).toBe(false);
    const made = steps.length;
    service.opening();
    await vi.waitFor(() => expect(rows()).toBe(catalogue));
    expect(steps.length).toBe(made);
    await idleMoments(3);
    expect(steps.length).toBe(made);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('without its code makes nothing ahead and says so as the menu opens; the next opening tries again', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    fetchWith(failing);
    endStart();
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await idleMoments(3);
    expect(steps).toEqual([]);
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
