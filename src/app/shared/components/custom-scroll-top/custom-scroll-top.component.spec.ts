/*
 * Tests the offset rule and the button separately. The rule is a plain function, so a table of
 * scroll events is enough for it. The button runs inside a real content element, where a host
 * signal drives `shown` and a counter records `onTop`, so both directions of the binding are
 * covered.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../components.module';
import { scrollTopShownAt } from './custom-scroll-top.component';

describe('scrollTopShownAt', () => {
  // The result has three values, and `toBe` keeps `false` apart from `undefined`. The limit of 10
  // is inclusive and nothing is rounded: 9.5 still gives `false`. Offset 0 counts as no answer,
  // like a missing detail.
  it.each([
    ['offset 10', { detail: { scrollTop: 10 } }, true],
    ['offset 2000', { detail: { scrollTop: 2000 } }, true],
    ['offset 9.5', { detail: { scrollTop: 9.5 } }, false],
    ['offset 9', { detail: { scrollTop: 9 } }, false],
    ['an overscroll above the top', { detail: { scrollTop: -30 } }, false],
    ['offset 0', { detail: { scrollTop: 0 } }, undefined],
    ['a detail without an offset', { detail: {} }, undefined],
    ['no detail', {}, undefined],
    ['a null detail', { detail: null }, undefined],
    ['no event', undefined, undefined],
  ])('%s gives %s', (_label, event, shown) => {
    expect(scrollTopShownAt(event)).toBe(shown);
  });
});

@Component({
  template: `
    <ion-content>
      <custom-scroll-top [shown]="shown()" (onTop)="taps = taps + 1"></custom-scroll-top>
    </ion-content>
  `,
  imports: [ComponentsModule, IonContent],
})
class HostComponent {
  readonly shown = signal(false);
  taps = 0;
}

describe('CustomScrollTopComponent', () => {
  it('exists only while shown, stays fixed in the content and reports each tap', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(el.querySelector('custom-scroll-top')!.getAttribute('slot')).toBe('fixed');
    // The widget's own element is present from the start; only the `ion-fab` inside it depends on
    // `shown`.
    expect(el.querySelector('ion-fab')).toBeNull();

    host.shown.set(true);
    await fixture.whenStable();
    const fab = el.querySelector('ion-fab')!;
    expect(fab.classList).toContain('fade-in-right');
    (fab.querySelector('ion-fab-button') as HTMLElement).click();
    // The second tap finds the button still there, because hiding it is left to the host's signal.
    (fab.querySelector('ion-fab-button') as HTMLElement).click();
    expect(host.taps).toBe(2);

    host.shown.set(false);
    await fixture.whenStable();
    expect(el.querySelector('ion-fab')).toBeNull();
  });
});
