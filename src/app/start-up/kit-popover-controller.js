// The build reads this file in place of the kit's `PopoverController` (`fileReplacements` in
// angular.json): the same class, except that it fetches the popover element when it first
// makes a popover instead of when it is made itself.
//
// The kit's set-up function (`provideIonicAngular`) lists this controller among the root
// providers, and the kit's own file defines `ion-popover` at the top of the module; so the
// whole popover element (about 27 kB) came with the first download of every app, whether a
// screen opens a popover or not. `create()` is asynchronous already: it now waits for the
// element's module as well. A screen that shows `<ion-popover>` in its template imports the
// kit's `IonPopover`, which defines the element itself.
//
// Written from @ionic/angular 9.0.5, dist/standalone/providers/popover-controller.js
// (kit file sha256 e8dd8d50f2985cf3abe9838a939d05ddb9567ffa570b6fdf879e3d3e4d83eb73); after an
// upgrade of the kit, tools/build.test.mjs fails until this file is checked against the new one.
import { EnvironmentInjector, Injector, inject } from '@angular/core';
import * as i0 from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

export class PopoverController extends OverlayBaseController {
  angularDelegate = inject(AngularDelegate);
  injector = inject(Injector);
  environmentInjector = inject(EnvironmentInjector);
  constructor() {
    super(popoverController);
  }
  create(opts) {
    const { injector: customInjector, ...restOpts } = opts;
    return import('@ionic/core/components/ion-popover.js').then(({ defineCustomElement }) => {
      defineCustomElement();
      return super.create({
        ...restOpts,
        delegate: this.angularDelegate.create(
          this.environmentInjector,
          this.injector,
          'popover',
          customInjector,
        ),
      });
    });
  }
  static ɵfac = i0.ɵɵngDeclareFactory({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: PopoverController,
    deps: [],
    target: i0.ɵɵFactoryTarget.Injectable,
  });
  static ɵprov = i0.ɵɵngDeclareInjectable({
    minVersion: '12.0.0',
    version: '22.0.0',
    ngImport: i0,
    type: PopoverController,
  });
}
