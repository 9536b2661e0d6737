/*
 * Drives the image slider through a host page and checks what reaches the slider element and its
 * slides. The tests separate what is fixed when the widget starts, namely the effect, from what
 * stays live: the list, the avatar frames and the full-height class. Each test calls `render`,
 * then changes host signals and waits with `settle` before looking again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ComponentsModule } from '../components.module';
import { SlideEffectPresets } from '../slide-effect-presets';
import { CustomSlidesAnimationComponent } from './custom-slides-animation.component';

/**
 * Two branches are needed because binding `undefined` would replace the input's default of
 * "Coverflow"; only leaving the binding out tests that default. Going from one name to another
 * stays in the second branch and keeps the same widget, while going to or from `undefined` would
 * create a new one.
 */
@Component({
  template: `
    @if (animation() === undefined) {
      <custom-slides-animation
        [list]="list()"
        [isFull]="isFull()"
        [isAvatar]="isAvatar()"
      ></custom-slides-animation>
    } @else {
      <custom-slides-animation
        [list]="list()"
        [animation]="animation()"
        [isFull]="isFull()"
        [isAvatar]="isAvatar()"
      ></custom-slides-animation>
    }
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly list = signal<string[] | undefined>([
    'assets/images/slides/bg1.jpg',
    'assets/images/slides/bg2.jpg',
  ]);
  readonly animation = signal<string | undefined>(undefined);
  readonly isFull = signal(false);
  readonly isAvatar = signal(false);
}

/**
 * `setup` runs before the first rendering, which matters for `animation`: the widget reads it once
 * in `ngOnInit`, so a name set later is ignored.
 */
async function render(setup: (host: HostComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  await fixture.whenStable();
  const widget = () => fixture.debugElement.query(By.directive(CustomSlidesAnimationComponent));
  // The lookups are functions, so each call queries the current page instead of returning elements
  // found before a change.
  return {
    host: fixture.componentInstance,
    settle: () => fixture.whenStable(),
    widget: () => widget().componentInstance as CustomSlidesAnimationComponent,
    slider: () =>
      widget().nativeElement.querySelector('swiper-container') as HTMLElement & { effect?: string },
    slides: () => [...widget().nativeElement.querySelectorAll('swiper-slide')] as HTMLElement[],
  };
}

describe('CustomSlidesAnimationComponent', () => {
  it('uses the coverflow preset when no effect is named, and hands the slider its options', async () => {
    const { widget, slider } = await render();
    // `toBe` checks identity: the widget holds the shared preset itself, and a copy is made only
    // when the slider starts.
    expect(widget().slideOpts).toBe(SlideEffectPresets.coverflow);
    expect(slider().effect).toBe('coverflow');
  });

  it('keeps the preset it started with when the effect name changes later', async () => {
    const { host, widget, slider, settle } = await render((h) => h.animation.set('cube'));
    expect(widget().slideOpts).toBe(SlideEffectPresets.cube);
    host.animation.set('fade');
    await settle();
    expect(widget().slideOpts).toBe(SlideEffectPresets.cube);
    expect(slider().effect).toBe('cube');
  });

  it('shows one slide per entry and follows later changes of the list', async () => {
    const { host, slides, settle } = await render();
    expect(slides().map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/slides/bg1.jpg',
      'assets/images/slides/bg2.jpg',
    ]);
    // The repeated address is deliberate: equal entries must still get a slide each, so three
    // entries give three slides.
    host.list.set([
      'assets/images/slides/bg3.jpg',
      'assets/images/slides/bg3.jpg',
      'assets/images/slides/bg4.jpg',
    ]);
    await settle();
    expect(slides()).toHaveLength(3);
    host.list.set([]);
    await settle();
    expect(slides()).toHaveLength(0);
  });

  it('shows a slider without slides when no list is given', async () => {
    const { slides, slider } = await render((h) => h.list.set(undefined));
    expect(slider()).not.toBeNull();
    expect(slides()).toHaveLength(0);
  });

  it('frames images in avatars and fills its container while asked to', async () => {
    const { host, slides, slider, settle } = await render();
    // `:scope > img` demands that the image sit directly in its slide, so a frame of any kind
    // around it fails the check.
    expect(
      slides().every((s) => s.querySelector(':scope > img') && !s.querySelector('ion-avatar')),
    ).toBe(true);
    expect(slider().classList.contains('full')).toBe(false);
    // Both flags are switched after the slider has started, which shows that they stay live,
    // unlike the effect name.
    host.isAvatar.set(true);
    host.isFull.set(true);
    await settle();
    expect(slides().every((s) => s.querySelector(':scope > ion-avatar > img'))).toBe(true);
    expect(slider().classList.contains('full')).toBe(true);
  });
});
