/*
 * Checks the placeholder-then-data behaviour of four skeleton screens and of the two placeholder
 * components they declare. One table drives the shared tests, each run with its own module, page
 * and selectors. The screens run on fake timers, so the three-second delay is stepped through
 * exactly and costs no real time. The component tests further down use real timers and wait for
 * the fixture to become stable.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../../shared/components/components.module';
import { CustomSkeletonListComponent } from './skeleton-list2/custom-skeleton-list.component';
import { SkeletonList2PageModule } from './skeleton-list2/skeleton-list2.module';
import { SkeletonList2Page } from './skeleton-list2/skeleton-list2.page';
import { SkeletonListPageModule } from './skeleton-list/skeleton-list.module';
import { SkeletonListPage } from './skeleton-list/skeleton-list.page';
import { CustomSkeletonImgComponent } from './skeleton-text/custom-skeleton-img.component';
import { SkeletonTextPageModule } from './skeleton-text/skeleton-text.module';
import { SkeletonTextPage } from './skeleton-text/skeleton-text.page';
import { SkeletonPageModule } from './skeleton/skeleton.module';
import { SkeletonPage } from './skeleton/skeleton.page';

/**
 * The one hook the shared tests need from a page. They call it by hand, as no Ionic outlet is
 * there to fire it.
 */
interface RevealPage {
  ionViewDidEnter(): void;
}

const screens: {
  name: string;
  module: Type<unknown>;
  page: Type<RevealPage>;
  /**
   * Selector that must match exactly once before the reveal and not at all after it.
   */
  placeholder: string;
  /**
   * Selector for an element that occurs once in each revealed row, so that its matches count the
   * rows.
   */
  data: string;
  /**
   * Number of `data` matches expected after the reveal, for example 8 for the eight friends of the
   * skeleton screen.
   */
  rows: number;
}[] = [
  {
    name: 'skeleton',
    module: SkeletonPageModule,
    page: SkeletonPage,
    placeholder: 'custom-skeleton',
    data: 'ion-item ion-avatar img',
    rows: 8,
  },
  {
    name: 'skeleton-list',
    module: SkeletonListPageModule,
    page: SkeletonListPage,
    placeholder: 'custom-skeleton',
    data: 'ion-item ion-button',
    rows: 7,
  },
  {
    name: 'skeleton-list2',
    module: SkeletonList2PageModule,
    page: SkeletonList2Page,
    placeholder: 'custom-skeleton-list',
    data: 'ion-item .price',
    rows: 7,
  },
  {
    name: 'skeleton-text',
    module: SkeletonTextPageModule,
    page: SkeletonTextPage,
    placeholder: '.text-placeholder',
    data: 'ion-item p.text-color-light',
    rows: 1,
  },
];

/**
 * Builds a page from its real module and runs the first change detection, so the initial state is
 * already in the DOM. It does not enter the page: no reveal is pending until a test calls
 * `ionViewDidEnter()`.
 */
async function render<T>(module: Type<unknown>, page: Type<T>): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({ imports: [module] });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture;
}

describe.each(screens)('$name screen', ({ module, page, placeholder, data, rows }) => {
  // The fake clock must be in place before the page starts its timer, or advancing it would have
  // no effect on that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Counts both kinds of element, so one comparison proves what is shown and also what is not.
  const shows = (fixture: ComponentFixture<unknown>) => {
    const el = fixture.nativeElement as HTMLElement;
    return {
      placeholder: el.querySelectorAll(placeholder).length,
      data: el.querySelectorAll(data).length,
    };
  };

  it('shows the placeholder until 3000 ms after the page was entered, then the data alone', async () => {
    const fixture = await render(module, page);
    expect(shows(fixture)).toEqual({ placeholder: 1, data: 0 });

    // Nothing starts before the page is entered.
    vi.advanceTimersByTime(5000);
    fixture.detectChanges();
    expect(shows(fixture)).toEqual({ placeholder: 1, data: 0 });

    // The delay counts from here; the 5000 ms that passed before do not shorten it.
    fixture.componentInstance.ionViewDidEnter();
    // One millisecond short of the delay: the placeholder must still be there. The next single
    // millisecond completes the 3000.
    vi.advanceTimersByTime(2999);
    fixture.detectChanges();
    expect(shows(fixture)).toEqual({ placeholder: 1, data: 0 });
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shows(fixture)).toEqual({ placeholder: 0, data: rows });
  });

  it('on a second entry keeps the data shown and replaces it with an equal copy', async () => {
    const fixture = await render(module, page);
    // The cast allows access by name, since the pages keep their revealed data in differently
    // named signals.
    const instance = fixture.componentInstance as unknown as Record<string, () => unknown>;
    // The text screen has no `list`, so its `text` signal is compared instead.
    const field = 'list' in instance ? 'list' : 'text';
    instance['ionViewDidEnter']();
    vi.advanceTimersByTime(1000);
    // Entered at 0 ms and again at 1000 ms, so the two reveals are due at 3000 ms and 4000 ms.
    instance['ionViewDidEnter']();
    vi.advanceTimersByTime(2000);
    // Now at 3000 ms: the first reveal has run. Had the second entry cancelled it, this would
    // still be undefined and the comparison below would fail.
    const first = instance[field]();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    // At 4000 ms the second reveal has replaced the value.
    const second = instance[field]();
    expect(second).toEqual(first);
    // Only lists can be equal and yet distinct objects. Equal strings are identical to `toBe`, so
    // the text screen skips this check.
    if (typeof first === 'object') expect(second).not.toBe(first);
    expect(shows(fixture)).toEqual({ placeholder: 0, data: rows });
  });
});

describe('skeleton list screens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Takes a page all the way through its reveal and returns its DOM. It relies on the fake timers
  // of this block.
  async function revealed<T extends RevealPage>(
    module: Type<unknown>,
    page: Type<T>,
  ): Promise<HTMLElement> {
    const fixture = await render(module, page);
    fixture.componentInstance.ionViewDidEnter();
    vi.advanceTimersByTime(3000);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Trimmed, because template line breaks and indentation end up in `textContent`.
  const texts = (nodes: NodeListOf<Element>) => Array.from(nodes).map((n) => n.textContent!.trim());

  it('skeleton-list prices each phone in whole dollars', async () => {
    const el = await revealed(SkeletonListPageModule, SkeletonListPage);
    expect(texts(el.querySelectorAll('ion-item ion-button'))).toEqual([
      '$999',
      '$888',
      '$321',
      '$663',
      '$367',
      '$223',
      '$1221',
    ]);
    expect(texts(el.querySelectorAll('ion-item h2'))[0]).toBe('iPhone 11');
  });

  it('skeleton-list2 shows the same "$99" and five stars on every row', async () => {
    const el = await revealed(SkeletonList2PageModule, SkeletonList2Page);
    // A set folds equal prices into one entry, so a single deviating row would add a second. It
    // would be empty without rows, which also keeps the loop below from passing on nothing.
    expect(new Set(texts(el.querySelectorAll('ion-item .price')))).toEqual(new Set(['$99']));
    for (const item of Array.from(el.querySelectorAll('ion-item'))) {
      expect(item.querySelectorAll('ion-icon[name="star"]').length).toBe(5);
    }
  });

  it('leaving the page before the reveal leaves nothing running', async () => {
    const fixture = await render(SkeletonListPageModule, SkeletonListPage);
    fixture.componentInstance.ionViewDidEnter();
    // Destroyed with the reveal still pending, so the count below proves that its timer was
    // cleared along with the page.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('custom-skeleton-list', () => {
  // Each row is label, input and expected pictures. Zero is listed apart from no count because the
  // two differ: 0 against 1.
  it.each([
    ['no count', undefined, 1],
    ['7 rows', 7, 7],
    ['0 rows', 0, 0],
  ])('%s shows that many pulsing pictures', async (_label, rows, shown) => {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      declarations: [CustomSkeletonListComponent],
    });
    const fixture = TestBed.createComponent(CustomSkeletonListComponent);
    // Left unset rather than set to undefined, as when a parent does not bind `rows`.
    if (rows !== undefined) fixture.componentRef.setInput('rows', rows);
    await fixture.whenStable();
    const pictures = (fixture.nativeElement as HTMLElement).querySelectorAll(
      'ion-col.opacity img[src="assets/images/skeleton/back.svg"]',
    );
    expect(pictures.length).toBe(shown);
  });
});

describe('custom-skeleton-img', () => {
  // `undefined` leaves the input untouched, while null is really passed in; the component must
  // treat both alike.
  async function create(src: string | null | undefined) {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      declarations: [CustomSkeletonImgComponent],
    });
    const fixture = TestBed.createComponent(CustomSkeletonImgComponent);
    if (src !== undefined) fixture.componentRef.setInput('src', src);
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['no source', undefined],
    ['a null source', null],
  ])('with %s holds the empty text and keeps its placeholder', async (_label, src) => {
    const fixture = await create(src);
    // `src() ?? ''` turns both missing values into the empty text.
    expect(fixture.componentInstance.img()).toBe('');
    const el = fixture.nativeElement as HTMLElement;
    expect(el.classList).not.toContain('img-loaded');
    expect(el.querySelector('.cover')).not.toBeNull();
    expect(el.querySelector('ion-spinner.spinner')).not.toBeNull();
    // No source yet: nothing to ask the network for, and no load error.
    expect(el.querySelector('img.inner-img')!.hasAttribute('src')).toBe(false);
  });

  it('marks itself loaded only once its picture has loaded', async () => {
    const fixture = await create('assets/images/card/60.jpg');
    const el = fixture.nativeElement as HTMLElement;
    const img = el.querySelector('img.inner-img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/images/card/60.jpg');
    expect(el.classList).not.toContain('img-loaded');

    // Fired by hand, so the outcome does not depend on the image file being served in the test
    // run.
    img.dispatchEvent(new Event('load'));
    await fixture.whenStable();
    expect(el.classList).toContain('img-loaded');
  });
});
