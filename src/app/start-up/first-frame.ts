import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';

import { firstFrameHeld } from './first-frame-hold';

/**
 * The prerendered first frame. The build writes the start screen's page with a static copy of
 * that screen in it (`#first-frame`, made by tools/prerender.mjs), which a phone paints before
 * any script has run. Meanwhile the app starts as usual, hidden under the copy; once it has
 * drawn the same screen, the copy is removed in one frame, so the change cannot be seen.
 *
 * The copy's elements have names of their own (`f-ion-content`), so the kit never brings
 * them to life and the app's queries never find them. The page also hands over the choice of
 * banners the copy shows (`#first-frame-data`), so the app's slider shows the same ones.
 *
 * Until the hand-over the copy is the screen: it scrolls, a screen reader reads it, and a
 * small script of the page (tools/prerender/first-input.js) keeps the taps and swipes made on
 * it (`data-input`). The app takes over at the copy's scroll position, with the focus on the
 * control that had it, and then does what was asked on its own controls, found by the path
 * the copy gives for each (`data-f-tap`, `data-f-swipe`). Once something is asked the app
 * takes over as soon as its screen can act, without waiting for its pictures and icons.
 */
export interface FirstFrameData {
  /** The address the copy shows. */
  path: string;
  /** The banner titles the copy's slider shows, in order. */
  banners: string[];
}

const FRAME = 'first-frame';
const DATA = 'first-frame-data';
const STYLE = 'first-frame-style';
/** However the start goes, the copy stands no longer than this. */
const LONGEST_MS = 10_000;
/** How long the hand-over waits at most for a press on the copy to end, in ms. */
const PRESS_WAIT_MS = 3000;
/** How long a swipe kept on the copy waits for the app's slider to start, in ms. */
const SLIDER_WAIT_MS = 15_000;

/** What a person did on the copy: a tap on a control, or a swipe on a slider (`by` 1: onwards). */
export interface EarlyInput {
  tap?: string;
  swipe?: string;
  by?: number;
}

/** The taps and swipes kept on the copy, in order; none where there is no valid list. */
export function earlyInput(frame: Element | null): EarlyInput[] {
  try {
    const list: unknown = JSON.parse(frame?.getAttribute('data-input') || '[]');
    return Array.isArray(list)
      ? list.filter(
          (e): e is EarlyInput =>
            !!e && (typeof e.tap === 'string' || (typeof e.swipe === 'string' && !!e.by)),
        )
      : [];
  } catch {
    return [];
  }
}

/** The app's element at `path` under its root element, or null. */
function appElement(doc: Document, path: string | null | undefined): HTMLElement | null {
  const root = doc.querySelector('app-root ion-app');
  if (!root || !path) return null;
  try {
    return root.querySelector<HTMLElement>(`:scope > ${path}`);
  } catch {
    return null; // not a path the copy writes
  }
}

/** A tap on `el` as a finger gives it: pointer down, pointer up, click. */
function tap(el: HTMLElement): void {
  const view = el.ownerDocument.defaultView;
  const Pointer = view?.PointerEvent ?? view?.MouseEvent ?? MouseEvent;
  const init = { bubbles: true, composed: true, cancelable: true, isPrimary: true };
  el.dispatchEvent(new Pointer('pointerdown', init));
  el.dispatchEvent(new Pointer('pointerup', init));
  el.click();
}

interface Slider extends HTMLElement {
  swiper?: { slideNext(): void; slidePrev(): void; destroyed?: boolean };
}

/** A drag at least this long (px), more sideways than up or down, is a swipe (as on the copy). */
const SWIPE_PX = 30;

/**
 * Moves `slider` one slide on (`by` > 0) or back once its slider element has started (the
 * element's code comes after the first screen); nothing if it leaves the page first.
 */
async function slideWhenStarted(slider: Slider, by: number): Promise<void> {
  const swiper = await until(
    () => (slider.isConnected ? slider.swiper : null) ?? !slider.isConnected,
    SLIDER_WAIT_MS,
  );
  if (!swiper || swiper === true || swiper.destroyed) return;
  if (by > 0) swiper.slideNext();
  else swiper.slidePrev();
}

/**
 * A swipe on one of the app's sliders before its slider element has started (on a wide
 * window, where the app shows at once, or just after the hand-over) moves it once it has, as
 * a swipe on the copy does. Returns the function that stops listening.
 */
export function keepEarlySwipes(doc: Document): () => void {
  let drag: { x: number; y: number; slider: Slider } | null = null;
  const begin = (ev: Event, x: number, y: number) => {
    const slider = ev
      .composedPath()
      .find((n): n is Slider => n instanceof Element && n.localName === 'swiper-container');
    drag = slider && !slider.swiper ? { x, y, slider } : null;
  };
  const end = (x: number, y: number) => {
    if (drag) {
      const dx = x - drag.x;
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(y - drag.y))
        void slideWhenStarted(drag.slider, dx < 0 ? 1 : -1);
    }
    drag = null;
  };
  // A finger by its touches (the browser may take a touch's pointer for scrolling), a mouse
  // or a pen by its pointer.
  const listeners: [string, (ev: Event) => void][] = [
    ['touchstart', (ev) => begin(ev, ...at((ev as TouchEvent).touches[0]))],
    ['touchend', (ev) => end(...at((ev as TouchEvent).changedTouches[0]))],
    ['touchcancel', () => (drag = null)],
    ['pointerdown', (ev) => mouse(ev) && begin(ev, ...at(ev as PointerEvent))],
    ['pointerup', (ev) => mouse(ev) && end(...at(ev as PointerEvent))],
  ];
  for (const [type, listener] of listeners)
    doc.addEventListener(type, listener, { capture: true, passive: true });
  return () => {
    for (const [type, listener] of listeners)
      doc.removeEventListener(type, listener, { capture: true });
  };
}

const at = (p: { clientX: number; clientY: number } | undefined): [number, number] => [
  p?.clientX ?? 0,
  p?.clientY ?? 0,
];
const mouse = (ev: Event) => (ev as PointerEvent).pointerType !== 'touch';

/**
 * Does on the app's own controls what was done on the copy, in order. Taps repeated on the
 * same control count once (a person tapping again because nothing happened yet wants it
 * once). A swipe waits for the app's slider to start.
 */
export async function replayEarlyInput(doc: Document, input: readonly EarlyInput[]): Promise<void> {
  const once = input.filter((e, i) => !e.tap || e.tap !== input[i - 1]?.tap);
  for (const one of once) {
    if (one.tap) {
      const el = appElement(doc, one.tap);
      if (el?.isConnected) tap(el);
    } else {
      const slider = appElement(doc, one.swipe) as Slider | null;
      if (slider) await slideWhenStarted(slider, one.by ?? 0);
    }
  }
}

/** What the prerendered page hands over, or null on any other page. */
export function firstFrameData(
  doc: Document | undefined = globalThis.document,
): FirstFrameData | null {
  const text = doc?.getElementById(DATA)?.textContent;
  if (!text) return null;
  try {
    const data = JSON.parse(text) as Partial<FirstFrameData>;
    return typeof data.path === 'string' && Array.isArray(data.banners)
      ? (data as FirstFrameData)
      : null;
  } catch {
    return null;
  }
}

/** Resolves with `find()`'s result once it gives one, looking at every frame; null after `ms`. */
function until<T>(find: () => T | null | undefined | false, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const end = performance.now() + ms;
    const look = () => {
      const found = find();
      if (found) return resolve(found);
      if (performance.now() > end) return resolve(null);
      // Every few frames (a short timer alone where frames do not come: a page in the background).
      setTimeout(() => requestAnimationFrame(look), 50);
    };
    look();
  });
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The scrolling part of a screen's content area (the copy's or the app's). */
const scroller = (content: Element | null | undefined) =>
  content?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? null;
const copyContent = (doc: Document) =>
  doc.querySelector(`#${FRAME} f-ion-router-outlet f-ion-content`);

/**
 * Resolves once the screen the app shows is drawn as the copy shows it, or, once `hurry()`
 * says a person is waiting, as soon as it can act: shown, with the kit's controls in place.
 */
async function screenDrawn(doc: Document, hurry: () => boolean): Promise<Element | null> {
  const page = await until(
    () => doc.querySelector('app-root ion-router-outlet > .ion-page:not(.ion-page-invisible)'),
    5000,
  );
  if (!page) return null;
  // Start-up work still making the screen (first-frame-hold.ts): short, so waited for even
  // when a person is waiting, so that the screen is whole when it shows.
  await until(() => !firstFrameHeld(doc), 5000);
  // The kit's controls have rendered, and their icons are drawn.
  const kit = [...page.querySelectorAll('*')].filter((e) => e.localName.startsWith('ion-'));
  await until(() => kit.every((e) => e.classList.contains('hydrated') || !e.isConnected), 3000);
  const unless = (ready: () => boolean, ms = 3000) => until(() => hurry() || ready(), ms);
  // The screen fills the window as the copy does, down to where the copy is scrolled (a
  // screen may make its lower parts later).
  const height = (content: Element | null | undefined) => scroller(content)?.scrollHeight ?? 0;
  const wanted = () => {
    const copy = scroller(copyContent(doc));
    return Math.min(
      copy?.scrollHeight ?? 0,
      (copy?.scrollTop ?? 0) + (doc.defaultView?.innerHeight ?? 0),
    );
  };
  await unless(() => height(page.querySelector('ion-content')) >= wanted());
  const drawn = (icon: Element) =>
    !(icon.getAttribute('name') || icon.getAttribute('src')) ||
    !!icon.shadowRoot?.querySelector('svg');
  await unless(() => [...page.querySelectorAll('ion-icon')].every(drawn));
  // The pictures the copy asked for first are ready to paint, and the style sheets are in.
  let pictured = false;
  void Promise.all(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => {
      const img = new Image();
      img.src = link.href;
      return img.decode().catch(() => undefined);
    }),
  ).then(() => (pictured = true));
  await unless(() => pictured);
  await unless(() =>
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
      (link) => !!link.sheet,
    ),
  );
  // Let the hidden screen be laid out and its layers made before it shows.
  await nextFrame();
  if (!hurry()) await nextFrame();
  return page;
}

/**
 * Gives the app's screen what the copy holds at hand-over: the scroll position of its content
 * area now, and the focus where a control of the copy had it through the returned function,
 * to be called once the copy has gone (the app cannot take the focus while it is hidden).
 */
function carryOver(doc: Document, frame: HTMLElement, page: Element | null): () => void {
  const from = scroller(copyContent(doc));
  const shown =
    page ?? doc.querySelector('app-root ion-router-outlet > .ion-page:not(.ion-page-invisible)');
  const to = scroller(shown?.querySelector('ion-content'));
  if (from && to && from.scrollTop > 0) to.scrollTop = from.scrollTop;
  const focused = doc.activeElement;
  const control =
    focused && frame.contains(focused)
      ? appElement(doc, focused.closest('[data-f-tap]')?.getAttribute('data-f-tap'))
      : null;
  return () => {
    if (!control) return;
    control.focus();
    if (doc.activeElement !== control && !control.contains(doc.activeElement))
      control.shadowRoot?.querySelector<HTMLElement>('button, a[href]')?.focus();
  };
}

/**
 * Removes the copy once the app has drawn its first screen: at the end of the first
 * navigation, or at once when that navigation fails (the app shows what it has), and in any
 * case after ten seconds; then does what was asked on the copy. On every page, a swipe on a
 * slider that has not started yet is kept for it (`keepEarlySwipes`).
 */
export function handOverFirstFrame(router: Router, doc: Document = document): void {
  keepEarlySwipes(doc);
  const frame = doc.getElementById(FRAME);
  if (!frame) return;
  let done = false;
  const remove = (page: Element | null = null) => {
    if (done) return;
    done = true;
    subscription.unsubscribe();
    clearTimeout(timer);
    const input = earlyInput(frame);
    const focus = carryOver(doc, frame, page);
    frame.remove();
    doc.getElementById(STYLE)?.remove();
    doc.getElementById(DATA)?.remove();
    focus();
    if (input.length) void replayEarlyInput(doc, input);
  };
  const timer = setTimeout(remove, LONGEST_MS);
  const waiting = () => frame.hasAttribute('data-input');
  // In a frame, once no finger or button is down on the copy (a tap or a swipe in progress
  // ends there first), or after a while all the same.
  const handOver = (page: Element | null, since = performance.now()) =>
    requestAnimationFrame(() =>
      frame.hasAttribute('data-pressed') && performance.now() - since < PRESS_WAIT_MS
        ? handOver(page, since)
        : remove(page),
    );
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      subscription.unsubscribe();
      void screenDrawn(doc, waiting).then((page) => handOver(page));
    } else if (event instanceof NavigationError) {
      remove();
    } else if (event instanceof NavigationCancel) {
      // A redirect or a newer navigation takes over the first one: wait for that.
      const next: (NavigationCancellationCode | undefined)[] = [
        NavigationCancellationCode.Redirect,
        NavigationCancellationCode.SupersededByNewNavigation,
      ];
      if (!next.includes(event.code)) remove();
    }
  });
}
