import { Page } from '@playwright/test';

/** One layout shift the browser reported: its score and the elements that moved. */
export interface LayoutShift {
  value: number;
  moved: string[];
}

/** The parts of a `layout-shift` performance entry read here. */
interface ShiftEntry extends PerformanceEntry {
  value: number;
  sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
}

type ShiftWindow = Window & {
  layoutShifts: LayoutShift[];
  layoutShiftObserver: PerformanceObserver;
  keepLayoutShifts(list: PerformanceEntryList): void;
};

/**
 * Holds back every response for `url` (a glob, as `page.route` takes it) until the returned
 * function is called, as a slow network would deliver a picture after its page is drawn.
 */
export async function holdResponses(page: Page, url: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Starts recording the page's layout shifts. The returned function resolves, once two more
 * frames have been drawn, with every shift since the start, each with the elements that moved
 * and from where to where, so a failure shows what jumped.
 */
export async function recordLayoutShifts(page: Page): Promise<() => Promise<LayoutShift[]>> {
  await page.evaluate(() => {
    const w = window as unknown as ShiftWindow;
    const box = (r: DOMRectReadOnly) =>
      `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
    const name = (node: Node | null) => {
      const el = node instanceof Element ? node : node?.parentElement;
      return el ? [el.tagName.toLowerCase(), ...el.classList].join('.') : 'a removed node';
    };
    w.layoutShifts = [];
    w.keepLayoutShifts = (list) => {
      for (const entry of list as ShiftEntry[]) {
        w.layoutShifts.push({
          value: entry.value,
          moved: entry.sources.map(
            (s) => `${name(s.node)}: ${box(s.previousRect)} -> ${box(s.currentRect)}`,
          ),
        });
      }
    };
    w.layoutShiftObserver = new PerformanceObserver((list) =>
      w.keepLayoutShifts(list.getEntries()),
    );
    w.layoutShiftObserver.observe({ type: 'layout-shift' });
  });
  return () =>
    page.evaluate(async () => {
      const w = window as unknown as ShiftWindow;
      for (let i = 0; i < 2; i++) await new Promise((frame) => requestAnimationFrame(frame));
      w.keepLayoutShifts(w.layoutShiftObserver.takeRecords());
      return w.layoutShifts;
    });
}
