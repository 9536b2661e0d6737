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

/** Resolves once the screen the app shows is drawn as the copy shows it. */
async function screenDrawn(doc: Document): Promise<void> {
  const page = await until(
    () => doc.querySelector('app-root ion-router-outlet > .ion-page:not(.ion-page-invisible)'),
    5000,
  );
  if (!page) return;
  // Start-up work still making the screen (first-frame-hold.ts).
  await until(() => !firstFrameHeld(doc), 5000);
  // The kit's controls have rendered, and their icons are drawn.
  const kit = [...page.querySelectorAll('*')].filter((e) => e.localName.startsWith('ion-'));
  await until(() => kit.every((e) => e.classList.contains('hydrated') || !e.isConnected), 3000);
  // The screen fills the window as the copy does (a screen may make its lower parts later).
  const height = (content: Element | null | undefined) =>
    content?.shadowRoot?.querySelector('.inner-scroll')?.scrollHeight ?? 0;
  const wanted = Math.min(
    height(doc.querySelector(`#${FRAME} f-ion-router-outlet f-ion-content`)),
    doc.defaultView?.innerHeight ?? 0,
  );
  await until(() => height(page.querySelector('ion-content')) >= wanted, 3000);
  const drawn = (icon: Element) =>
    !(icon.getAttribute('name') || icon.getAttribute('src')) ||
    !!icon.shadowRoot?.querySelector('svg');
  await until(() => [...page.querySelectorAll('ion-icon')].every(drawn), 3000);
  // The pictures the copy asked for first are ready to paint, and the style sheets are in.
  const pictures = [
    ...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'),
  ].map((link) => {
    const img = new Image();
    img.src = link.href;
    return img.decode().catch(() => undefined);
  });
  await Promise.race([Promise.all(pictures), new Promise((r) => setTimeout(r, 3000))]);
  await until(
    () =>
      [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
        (link) => !!link.sheet,
      ),
    3000,
  );
  // Let the hidden screen be laid out and its layers made before it shows.
  await nextFrame();
  await nextFrame();
}

/**
 * Removes the copy once the app has drawn its first screen: at the end of the first
 * navigation, or at once when that navigation fails (the app shows what it has), and in any
 * case after ten seconds. Does nothing on a page without a copy.
 */
export function handOverFirstFrame(router: Router, doc: Document = document): void {
  const frame = doc.getElementById(FRAME);
  if (!frame) return;
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    subscription.unsubscribe();
    clearTimeout(timer);
    frame.remove();
    doc.getElementById(STYLE)?.remove();
    doc.getElementById(DATA)?.remove();
  };
  const timer = setTimeout(remove, LONGEST_MS);
  const subscription = router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      subscription.unsubscribe();
      void screenDrawn(doc).then(() => requestAnimationFrame(remove));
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
