// The build reads this file in place of the kit's `ModalController` (`fileReplacements` in
// angular.json): the same class, except that it fetches the modal element when it first
// makes a modal instead of when it is made itself.
//
// The kit's set-up function (`provideIonicAngular`) lists this controller among the root
// providers, and the kit's own file defines `ion-modal` at the top of the module; so the
// whole modal element (about 45 kB) came with the first download of every app, for the two
// screens that open a modal. `create()` is asynchronous already: it now waits for the
// element's module as well. A screen that shows `<ion-modal>` in its template imports the
// kit's `IonModal`, which defines the element itself.
//
// Written from @ionic/angular 9.0.5, dist/standalone/providers/modal-controller.js
// (kit file sha256 654a21e055b1719c64f36cb959f920cb83e92f3426383c4a0338cb3647f7dd08); after an
// upgrade of the kit, tools/build.test.mjs fails until this file is checked against the new one.
import { EnvironmentInjector, Injector, inject } from '@angular/core';
import * as i0 from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

export class ModalController extends OverlayBaseController {
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(modalController);
  }
  create(opts) {
    const { injector: customInjector, ...restOpts } = opts;
    return import('@ionic/core/components/ion-modal.js').then(({ defineCustomElement }) => {
      defineCustomElement();
      return super.create({
        ...restOpts,
        delegate: this.angularDelegate.create(
          this.environmentInjector,
          this.injector,
          'modal',
          customInjector,
        ),
      });
    });
  }
  static ɵfac = i0.ɵɵngDeclareFactory({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: ModalController,
    deps: [],
    target: i0.ɵɵFactoryTarget.Injectable,
  });
  static ɵprov = i0.ɵɵngDeclareInjectable({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: ModalController,
  });
}
