/*
 * Tests the full-screen gallery viewer on its own, with a stand-alone fake in place of the Ionic
 * modal. The `render` helper builds the viewer and hands back functions that query the page
 * afresh, so a test can look before and after a change.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { listAlbums } from '../../../../shared/services/albums';
import { GalleryListPageModule } from '../gallery-list.module';
import { GalleryFullPage } from './gallery-full.page';

describe('GalleryFullPage', () => {
  async function render() {
    // The viewer calls nothing on its modal but `dismiss`, so the fake needs no more.
    const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [GalleryListPageModule],
      providers: [{ provide: IonModalToken, useValue: modal }],
    });
    const fixture = TestBed.createComponent(GalleryFullPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      modal,
      fixture,
      // `getAttribute` gives the path as written, while the `src` property would give a full
      // address that never equals `album.img`.
      slides: () =>
        [...el.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src')),
      close: () => el.querySelector<HTMLElement>('.close-button')!.click(),
    };
  }

  it('shows no slides until it has entered, then the ten album pictures in order', async () => {
    const { fixture, slides } = await render();
    expect(slides()).toEqual([]);
    // No Ionic overlay runs here to call this hook, so the test does; the slides follow once the
    // fixture is stable again.
    fixture.componentInstance.ionViewDidEnter();
    await fixture.whenStable();
    expect(slides()).toEqual(listAlbums().map((album) => album.img));
  });

  it('closes its own modal, without data', async () => {
    const { modal, close } = await render();
    close();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Empty parentheses demand a call without arguments.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
