/*
 * Checks the offset rule of the go-bottom page as a pure function, and the scroll calls of
 * GoPositionPage through a rendered component whose content methods are replaced by spies.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';

import { scrollBottomShownAt } from './go-bottom/go-bottom.page';
import { GoPositionPageModule } from './go-position/go-position.module';
import { GoPositionPage } from './go-position/go-position.page';

describe('scrollBottomShownAt', () => {
  // The rows pin both sides of the limit: 10 gives true and 10.5 gives false. Zero counts as no
  // answer, the same as a missing offset.
  it.each([
    ['offset 1', { detail: { scrollTop: 1 } }, true],
    ['offset 10', { detail: { scrollTop: 10 } }, true],
    ['offset 10.5', { detail: { scrollTop: 10.5 } }, false],
    ['offset 400', { detail: { scrollTop: 400 } }, false],
    ['a pull beyond the top', { detail: { scrollTop: -25 } }, true],
    ['offset 0', { detail: { scrollTop: 0 } }, undefined],
    ['a detail without an offset', { detail: {} }, undefined],
    ['no detail', {}, undefined],
    ['no event', undefined, undefined],
  ])('%s gives %s', (_label, event, shown) => {
    expect(scrollBottomShownAt(event)).toBe(shown);
  });
});

describe('GoPositionPage', () => {
  it.each([
    ['goTop', 'scrollToTop', [2000]],
    ['goBottom', 'scrollToBottom', [2000]],
    ['goPoint', 'scrollByPoint', [0, 500, 2000]],
    ['goRight', 'scrollByPoint', [0, 300, 2000]],
  ] as const)('%s asks the content to %s over 2000 ms', async (method, call, args) => {
    TestBed.configureTestingModule({ imports: [GoPositionPageModule] });
    const fixture = TestBed.createComponent(GoPositionPage);
    // The required view query can be read only once the view has rendered.
    await fixture.whenStable();
    const content = fixture.debugElement
      .query((d) => d.name === 'ion-content')
      .injector.get(IonContent);
    // The spy must be in place before the method runs, and it resolves at once, so no real
    // two-second scroll takes place.
    const spy = vi.spyOn(content, call).mockResolvedValue(undefined);
    fixture.componentInstance[method]();
    expect(spy).toHaveBeenCalledWith(...args);
  });
});
