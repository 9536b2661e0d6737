/*
 * Checks the picture grid through a host that binds a list and collects whatever `onSelect` emits.
 * `render` sets the list, waits until the fixture is stable and hands back the host and a function
 * that looks up the current columns. The tests then compare drawn attributes with the input
 * records, or click columns and look at what the host collected.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';

interface Picture {
  img: string;
  title?: string;
}

@Component({
  template: `<custom-gallery-layout2
    [list]="list()"
    (onSelect)="selected.push($event)"
  ></custom-gallery-layout2>`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly list = signal<Picture[] | null | undefined>(undefined);
  readonly selected: Picture[] = [];
}

async function render(list: Picture[] | null | undefined) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.list.set(list);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    host: fixture.componentInstance,
    cols: () => [...el.querySelectorAll('ion-col')] as HTMLElement[],
  };
}

describe('CustomGalleryLayout2Component', () => {
  const pictures: Picture[] = [1, 2, 3].map((n) => ({
    img: `assets/images/card/${n}.jpg`,
    title: `T${n}`,
  }));

  it('shows one half-width card per record with its picture only', async () => {
    const { cols } = await render(pictures);
    expect(cols().map((c) => c.getAttribute('size'))).toEqual(['6', '6', '6']);
    expect(cols().map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(
      pictures.map((p) => p.img),
    );
    // Each record here has a title, so the empty texts prove that the title is not drawn as
    // visible text.
    expect(cols().map((c) => c.textContent?.trim())).toEqual(['', '', '']);
  });

  it('names each card for a screen reader by its title and place, "Picture" without a title', async () => {
    const { cols } = await render([...pictures.slice(0, 2), { img: 'assets/images/card/9.jpg' }]);
    expect(cols().map((c) => c.getAttribute('aria-label'))).toEqual([
      'T1, 1 of 3',
      'T2, 2 of 3',
      'Picture, 3 of 3',
    ]);
  });

  it('reports the tapped record itself, on every tap', async () => {
    const { host, cols } = await render(pictures);
    cols()[2].click();
    cols()[2].click();
    expect(host.selected).toHaveLength(2);
    // Compared by identity: a copy of the third record with equal fields would fail here.
    expect(host.selected.every((p) => p === pictures[2])).toBe(true);
  });

  // Each inner array is one argument list, so `[[]]` passes a single empty array, not zero
  // arguments.
  it.each([[[]], [null], [undefined]])('shows no card for the list %j', async (list) => {
    const { host, cols } = await render(list as Picture[] | null | undefined);
    expect(cols()).toHaveLength(0);
    expect(host.selected).toEqual([]);
  });
});
