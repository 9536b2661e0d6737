/*
 * Renders the portfolio page and checks that tapping a tab marks it and narrows the images. Taps
 * go through the rendered buttons to onSelect, which sets both signals; results are read back from
 * the DOM and from the list signal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HomePortfolioPage, PortfolioTab } from './home-portfolio.page';
import { HomePortfolioPageModule } from './home-portfolio.module';

describe('HomePortfolioPage', () => {
  async function render() {
    // An empty route table still supplies the router services, so a rendered directive that
    // injects them can be created.
    TestBed.configureTestingModule({
      imports: [HomePortfolioPageModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(HomePortfolioPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      // Finds the button by its trimmed label; a label with no button makes the click throw
      // instead of passing silently.
      tap: async (tab: PortfolioTab) => {
        [...el.querySelectorAll<HTMLElement>('.tabs button')]
          .find((b) => b.textContent?.trim() === tab)!
          .click();
        await fixture.whenStable();
      },
      // The readers are functions so that each call queries the DOM afresh after a tap.
      marked: () => [...el.querySelectorAll('.tabs .active')].map((b) => b.textContent?.trim()),
      images: () => el.querySelectorAll('.grid img').length,
    };
  }

  it('starts on "All" with all six images', async () => {
    const { page, marked, images } = await render();
    expect(page.mList).toEqual(['All', 'Ios', 'Android', 'Mobile']);
    expect(marked()).toEqual(['All']);
    expect(images()).toBe(6);
    // toBe checks identity: for "All" the signal holds gList itself, not a copy.
    expect(page.list()).toBe(page.gList);
  });

  it.each<[PortfolioTab, number]>([
    ['Ios', 2],
    ['Android', 2],
    ['Mobile', 2],
    ['All', 6],
  ])('a tap on "%s" marks it and shows %i images of that category', async (tab, count) => {
    const { page, tap, marked, images } = await render();
    // Leaving "All" first makes its row meaningful: the count has to climb from 2 back to 6.
    await tap('Mobile');
    await tap(tab);
    expect(marked()).toEqual([tab]);
    expect(images()).toBe(count);
    // An empty list would pass this check too; the image count above guards against that.
    expect(page.list().every((item) => tab === 'All' || item.cate === tab)).toBe(true);
  });

  it('shows the same images again on a tap of the tab already marked', async () => {
    const { page, tap, marked, images } = await render();
    await tap('Android');
    const shown = page.list();
    await tap('Android');
    expect(marked()).toEqual(['Android']);
    expect(images()).toBe(2);
    // toEqual rather than toBe, because each filtering builds a new array.
    expect(page.list()).toEqual(shown);
  });

  it('filters by exact category text', async () => {
    const { page } = await render();
    // The cast gets past the tab type to call onSelect directly; 'ios' differs from 'Ios' in case,
    // so nothing matches.
    page.onSelect('ios' as PortfolioTab);
    expect(page.list()).toEqual([]);
    expect(page.gList).toHaveLength(6);
  });
});
