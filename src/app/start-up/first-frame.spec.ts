/*
 * Checks the hand-over from the prerendered copy to the app: what is read from the page, when the
 * copy goes, and how early taps and swipes reach the app's own controls. Pages are built in
 * separate documents, and navigation is played by pushing router events into a Subject. The code
 * under test polls with timers and animation frames, so tests that depend on exact times fake the
 * clock first and then move it on by hand, while the redirect test runs on real time.
 */
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
  Event as RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';

import {
  EarlyInput,
  earlyInput,
  firstFrameData,
  handOverFirstFrame,
  keepEarlySwipes,
  replayEarlyInput,
} from './first-frame';

/** A page as the prerendering writes it: the copy, its data and its style, then the app. */
function prerenderedPage(data = '{"path":"/home","banners":["A","B","C","D","E"]}'): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = `
    <div id="first-frame"><f-ion-app></f-ion-app></div>
    <script type="application/json" id="first-frame-data">${data}</script>
    <app-root></app-root>`;
  const style = doc.createElement('style');
  style.id = 'first-frame-style';
  doc.head.append(style);
  return doc;
}

/** A fake clock for the timers and frames the hand-over waits on; `later` moves it on. */
const fakeClock = () =>
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
/**
 * The async form lets promise callbacks run between timers, which the awaits in screenDrawn and
 * replayEarlyInput need to get from one wait to the next.
 */
const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);

const gone = (doc: Document) =>
  ['first-frame', 'first-frame-data', 'first-frame-style'].every((id) => !doc.getElementById(id));

describe('first frame', () => {
  it('reads what the prerendered page hands over, and nothing from other pages or broken data', () => {
    expect(firstFrameData(prerenderedPage())).toEqual({
      path: '/home',
      banners: ['A', 'B', 'C', 'D', 'E'],
    });
    expect(firstFrameData(document.implementation.createHTMLDocument())).toBeNull();
    expect(firstFrameData(prerenderedPage('{"path":'))).toBeNull();
    expect(firstFrameData(prerenderedPage('{"banners":"A"}'))).toBeNull();
  });

  describe('hand-over', () => {
    let events: Subject<RouterEvent>;
    const router = () => ({ events }) as unknown as Router;
    beforeEach(() => (events = new Subject<RouterEvent>()));

    it.each([
      ['the first navigation fails', () => new NavigationError(1, '/home', new Error('offline'))],
      [
        'the first navigation is refused',
        () => new NavigationCancel(1, '/home', 'guard', NavigationCancellationCode.GuardRejected),
      ],
    ])('removes the copy at once when %s', (_, event) => {
      const doc = prerenderedPage();
      handOverFirstFrame(router(), doc);
      // Nothing is awaited here: both events lead to remove() within this call, as a rejected
      // guard is not among the cancellation codes after which another navigation is expected.
      events.next(event());
      expect(gone(doc)).toBe(true);
    });

    it('keeps the copy through a redirect and removes it once the screen is drawn', async () => {
      const doc = prerenderedPage();
      doc.querySelector('app-root')!.innerHTML =
        '<ion-router-outlet><div class="ion-page"><ion-icon class="hydrated"></ion-icon></div></ion-router-outlet>';
      handOverFirstFrame(router(), doc);
      // A redirect must leave the subscription in place; otherwise the NavigationEnd below would
      // go unheard and the copy would stand until the ten-second limit.
      events.next(new NavigationCancel(1, '/', 'redirect', NavigationCancellationCode.Redirect));
      expect(gone(doc)).toBe(false);
      events.next(new NavigationEnd(2, '/home', '/home'));
      await vi.waitFor(() => expect(gone(doc)).toBe(true));
    });

    it('removes the copy after ten seconds whatever happens', () => {
      vi.useFakeTimers();
      try {
        const doc = prerenderedPage();
        handOverFirstFrame(router(), doc);
        // No router event is sent, so the timer alone removes the copy: it still stands at 9,999
        // ms and goes with the millisecond that completes LONGEST_MS.
        vi.advanceTimersByTime(9_999);
        expect(gone(doc)).toBe(false);
        vi.advanceTimersByTime(1);
        expect(gone(doc)).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('waits with the hand-over while a press on the copy lasts', async () => {
      fakeClock();
      try {
        const doc = prerenderedPage();
        doc.querySelector('app-root')!.innerHTML =
          '<ion-router-outlet><div class="ion-page"></div></ion-router-outlet>';
        const frame = doc.getElementById('first-frame')!;
        // The hand-over looks for this attribute frame by frame and puts itself off while it is
        // there, for at most 3000 ms. The 1000 ms below stay under that limit, so it is the end of
        // the press that lets the copy go.
        frame.setAttribute('data-pressed', '');
        handOverFirstFrame(router(), doc);
        events.next(new NavigationEnd(1, '/home', '/home'));
        // The screen is drawn long before the press ends.
        await later(1000);
        expect(gone(doc)).toBe(false);
        frame.removeAttribute('data-pressed');
        await later(100);
        expect(gone(doc)).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ['once a tap is waiting it hands over without waiting for the icons, then taps', true],
      ['without a tap waiting it waits for the icons', false],
    ])('%s', async (_, waiting) => {
      fakeClock();
      try {
        const doc = prerenderedPage();
        // The icon is marked hydrated but has a name and no svg in a shadow root, so screenDrawn
        // stops at its wait for the icons, which lasts about 3000 ms unless a tap is waiting.
        doc.querySelector('app-root')!.innerHTML =
          `<ion-app><ion-router-outlet><div class="ion-page">
          <ion-icon class="hydrated" name="search"></ion-icon><button class="search"></button>
        </div></ion-router-outlet></ion-app>`;
        const clicked = vi.fn();
        doc.querySelector('button.search')!.addEventListener('click', clicked);
        handOverFirstFrame(router(), doc);
        events.next(new NavigationEnd(1, '/home', '/home'));
        await later(200);
        // The icon has not drawn (and does not, here).
        if (waiting)
          doc.getElementById('first-frame')!.setAttribute(
            'data-input',
            JSON.stringify([
              {
                tap: 'ion-router-outlet:nth-of-type(1) > div:nth-of-type(1) > button:nth-of-type(1)',
              },
            ]),
          );
        // With the 200 ms before, this makes 700 ms, well short of the limit on the icons' wait.
        // If the copy is gone by now, data-input has cut that wait short.
        await later(500);
        expect(gone(doc)).toBe(waiting);
        expect(clicked).toHaveBeenCalledTimes(waiting ? 1 : 0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('does nothing on a page without a copy', () => {
      const doc = document.implementation.createHTMLDocument();
      handOverFirstFrame(router(), doc);
      events.next(new NavigationError(1, '/home', new Error('offline')));
      expect(doc.body.innerHTML).toBe('');
    });
  });

  // Entries are checked one by one: in the mixed list the swipe without by, the tap that is a
  // number and the null drop out, and the other three keep their order.
  it.each<[string, string | null, EarlyInput[]]>([
    ['no list', null, []],
    ['a list that cannot be read', '[{"tap":', []],
    ['not a list', '{"tap":"a"}', []],
    [
      'taps and swipes, in order, without the entries it cannot use',
      '[{"tap":"a"},{"swipe":"s","by":1},{"swipe":"s"},{"tap":3},null,{"swipe":"s","by":-1}]',
      [{ tap: 'a' }, { swipe: 's', by: 1 }, { swipe: 's', by: -1 }],
    ],
  ])('reads what was done on the copy: %s', (_, attr, expected) => {
    const frame = document.createElement('div');
    if (attr !== null) frame.setAttribute('data-input', attr);
    expect(earlyInput(frame)).toEqual(expected);
  });

  describe('doing on the app what was done on the copy', () => {
    type TestSlider = HTMLElement & { swiper?: { slideNext(): void; slidePrev(): void } };
    let doc: Document;
    let log: string[];
    beforeEach(() => {
      // A document made this way has no window, so tap finds no PointerEvent through defaultView
      // and falls back to MouseEvent; the event types stay the same, so the listeners below still
      // hear them.
      doc = document.implementation.createHTMLDocument();
      doc.body.innerHTML = `<app-root><ion-app><ion-router-outlet><app-home>
        <ion-menu-button></ion-menu-button><ion-button class="a"></ion-button><ion-button class="b"></ion-button>
        <swiper-container></swiper-container>
      </app-home></ion-router-outlet></ion-app></app-root>`;
      fakeClock();
      log = [];
      for (const el of doc.querySelectorAll('ion-menu-button, ion-button'))
        for (const type of ['pointerdown', 'click'])
          el.addEventListener(type, () =>
            log.push(`${type} ${el.localName}${el.className ? '.' + el.className : ''}`),
          );
    });
    afterEach(() => vi.useRealTimers());
    const at = (path: string) =>
      `ion-router-outlet:nth-of-type(1) > app-home:nth-of-type(1) > ${path}`;
    const slider = () => doc.querySelector('swiper-container') as TestSlider;
    const started = (el = slider()) => {
      const swiper = { slideNext: vi.fn(), slidePrev: vi.fn() };
      el.swiper = swiper;
      return swiper;
    };

    it('taps each control the path names, in order, a tap repeated on one control once', async () => {
      // A tap is dropped when the entry right before it has the same path, so the three on button
      // b become one. The order, b before a, follows the list and not the page.
      await replayEarlyInput(doc, [
        { tap: at('ion-menu-button:nth-of-type(1)') },
        { tap: at('ion-button:nth-of-type(2)') },
        { tap: at('ion-button:nth-of-type(2)') },
        { tap: at('ion-button:nth-of-type(2)') },
        { tap: at('ion-button:nth-of-type(1)') },
      ]);
      expect(log).toEqual([
        'pointerdown ion-menu-button',
        'click ion-menu-button',
        'pointerdown ion-button.b',
        'click ion-button.b',
        'pointerdown ion-button.a',
        'click ion-button.a',
      ]);
    });

    it('passes over paths that lead nowhere or are not paths', async () => {
      // The clock is not moved on here: a slider that is not found is passed over at once, whereas
      // waiting for one would leave this promise open.
      await replayEarlyInput(doc, [
        { tap: at('ion-button:nth-of-type(5)') },
        { tap: '>>> not a selector' },
        { swipe: at('swiper-container:nth-of-type(2)'), by: 1 },
        { tap: at('ion-button:nth-of-type(1)') },
      ]);
      expect(log).toEqual(['pointerdown ion-button.a', 'click ion-button.a']);
    });

    it('moves a slider once it has started, onwards or back as swiped', async () => {
      const done = replayEarlyInput(doc, [
        { swipe: at('swiper-container:nth-of-type(1)'), by: 1 },
        { swipe: at('swiper-container:nth-of-type(1)'), by: -1 },
      ]);
      // The replay is still looking for swiper, which is missing for these 100 ms. Looks come 50
      // ms plus a frame apart, so the next 100 ms are enough to find it, and the second swipe then
      // finds it at its first look.
      await later(100);
      const swiper = started();
      await later(100);
      await done;
      expect(swiper.slideNext).toHaveBeenCalledTimes(1);
      expect(swiper.slidePrev).toHaveBeenCalledTimes(1);
    });

    it('gives up on a slider that leaves the page before it starts', async () => {
      const done = replayEarlyInput(doc, [{ swipe: at('swiper-container:nth-of-type(1)'), by: 1 }]);
      const el = slider();
      el.remove();
      // The slider starts after it has left the page: the next look sees that it is no longer
      // connected and ends the wait without reading swiper.
      started(el);
      await later(100);
      await done;
      expect(el.swiper!.slideNext).not.toHaveBeenCalled();
    });

    // The distance is end minus start: 300 to 100 gives -200, which is onwards; 100 to 300 gives
    // 200, which is back; 200 to 180 gives -20, short of the 30 px a swipe needs. As y stays at
    // 50, the up-and-down part is 0.
    it.each([
      ['a swipe to the left moves it onwards', 300, 100, 'slideNext'],
      ['a swipe to the right moves it back', 100, 300, 'slidePrev'],
      ['a short drag does not move it', 200, 180, null],
    ])('on a slider that has not started: %s', async (_, from, to, moved) => {
      const stop = keepEarlySwipes(doc);
      try {
        const mouse = (type: string, x: number) =>
          slider().dispatchEvent(
            Object.assign(
              new MouseEvent(type, { bubbles: true, composed: true, clientX: x, clientY: 50 }),
              {
                pointerType: 'mouse',
              },
            ),
          );
        mouse('pointerdown', from);
        mouse('pointerup', to);
        // The slider starts after the release, because a press on one that already has swiper is
        // not kept.
        const swiper = started();
        // Long enough for a kept swipe to find the slider started.
        await later(1000);
        for (const name of ['slideNext', 'slidePrev'] as const)
          expect(swiper[name]).toHaveBeenCalledTimes(name === moved ? 1 : 0);
      } finally {
        stop();
      }
    });

    it('leaves a slider that has started to itself', async () => {
      const stop = keepEarlySwipes(doc);
      // Here swiper is set before the press, so no drag is kept and the release has nothing to act
      // on, although 200 px would be a swipe.
      const swiper = started();
      const drag = (type: string, x: number) =>
        slider().dispatchEvent(
          Object.assign(new MouseEvent(type, { bubbles: true, clientX: x }), {
            pointerType: 'mouse',
          }),
        );
      drag('pointerdown', 300);
      drag('pointerup', 100);
      await later(1000);
      stop();
      expect(swiper.slideNext).not.toHaveBeenCalled();
    });
  });
});
