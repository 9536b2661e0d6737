import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
  Event as RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';

import { firstFrameData, handOverFirstFrame } from './first-frame';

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
      events.next(event());
      expect(gone(doc)).toBe(true);
    });

    it('keeps the copy through a redirect and removes it once the screen is drawn', async () => {
      const doc = prerenderedPage();
      doc.querySelector('app-root')!.innerHTML =
        '<ion-router-outlet><div class="ion-page"><ion-icon class="hydrated"></ion-icon></div></ion-router-outlet>';
      handOverFirstFrame(router(), doc);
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
        vi.advanceTimersByTime(9_999);
        expect(gone(doc)).toBe(false);
        vi.advanceTimersByTime(1);
        expect(gone(doc)).toBe(true);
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
});
