/*
 * Checks that an album title survives the way from the gallery home through the address to the
 * album list. `openHome` sets up a router with the gallery's paths and lands on the home page;
 * each test then navigates on from there and inspects the list page that results.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { GalleryHomePage } from './gallery-home/gallery-home.page';
import { GalleryListPage } from './gallery-list/gallery-list.page';

// The gallery home sends an album's title to the album list as a route parameter.
describe('album title as a route parameter', () => {
  // The screens' code, loaded once up front: on a busy machine that alone can take seconds.
  beforeAll(
    () =>
      Promise.all([
        import('./gallery-home/gallery-home.module'),
        import('./gallery-list/gallery-list.module'),
      ]),
    60_000,
  );

  async function openHome() {
    // The `gallery` route has no component here, so the pages render straight in the harness's
    // outlet.
    TestBed.configureTestingModule({
      providers: [
        // The app's root provides the kit's modal controller; no modal opens here.
        { provide: ModalController, useValue: {} },
        provideRouter([
          {
            path: 'gallery',
            children: [
              {
                path: 'gallery-home',
                // The import was already resolved in `beforeAll`, so loading takes little of a
                // test's own time limit.
                loadChildren: () =>
                  import('./gallery-home/gallery-home.module').then((m) => m.GalleryHomePageModule),
              },
              {
                path: 'gallery-list',
                loadChildren: () =>
                  import('./gallery-list/gallery-list.module').then((m) => m.GalleryListPageModule),
              },
              {
                path: 'gallery-list/:name',
                loadChildren: () =>
                  import('./gallery-list/gallery-list.module').then((m) => m.GalleryListPageModule),
              },
            ],
          },
        ]),
      ],
    });
    // The providers must be configured before this line, which creates the first objects from
    // them.
    const harness = await RouterTestingHarness.create();
    const home = await harness.navigateByUrl('/gallery/gallery-home', GalleryHomePage);
    return { harness, home, router: TestBed.inject(Router) };
  }

  // Each pair is a title and its address. In 'What? #1' the "?" becomes %3F, the blank %20 and the
  // "#" %23; unencoded, "?" would start the query and "#" the fragment.
  it.each([
    ['Quellon App', '/gallery/gallery-list/Quellon%20App'],
    ['Apps/2024', '/gallery/gallery-list/Apps%2F2024'],
    ['What? #1', '/gallery/gallery-list/What%3F%20%231'],
  ])('the title "%s" opens %s and reaches the list whole', async (title, url) => {
    const { harness, home, router } = await openHome();
    // `onSelect` returns the router's promise, so after the await the navigation is over and
    // `router.url` is final.
    await home.onSelect({ img: 'assets/images/card/31.jpg', title, quantity: 18 });
    expect(router.url).toBe(url);
    // The navigation did not go through the harness, so the page is taken from its outlet.
    const list = harness.routeDebugElement!.componentInstance as GalleryListPage;
    expect(list).toBeInstanceOf(GalleryListPage);
    expect(list.name).toBe(title);
    expect(list.list).toHaveLength(10);
  });

  it('the plain list address carries no name', async () => {
    const { harness } = await openHome();
    const list = await harness.navigateByUrl('/gallery/gallery-list', GalleryListPage);
    // `paramMap.get` gives null for a parameter that the matched route lacks.
    expect(list.name).toBeNull();
    expect(list.list).toHaveLength(10);
  });
});
