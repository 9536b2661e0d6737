// The build reads this file in place of the kit's `ModalController` (`fileReplacements` in
// angular.json), and kit-popover-controller.js in place of its `PopoverController`: the same
// classes, except that they fetch their element when they first make an overlay instead of
// when they are made themselves.
//
// The kit's set-up function (`provideIonicAngular`) lists both controllers among the root
// providers, and the kit's own files import the `ion-modal` and `ion-popover` elements at the
// top of their modules (to define them when the controller is made); so both elements (71 kB)
// came with the first download of every app, whether a screen opens an overlay or not.
// `create()` is asynchronous already: it now waits for the element's module as well. A screen
// that shows `<ion-modal>` in its template imports the kit's `IonModal`, which defines the
// element itself.
//
// Written from @ionic/angular 9.0.5, dist/standalone/providers/modal-controller.js
// (kit file sha256 654a21e055b1719c64f36cb959f920cb83e92f3426383c4a0338cb3647f7dd08); after an
// upgrade of the kit, tools/build.test.mjs fails until this file is checked against the new one.
import { EnvironmentInjector, Injector, inject, ɵɵdefineInjectable } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

/**
 * A root-provided controller of the kit's overlays of `kind` ('modal', 'popover'), driving the
 * kit core's `coreController`, that defines its element on first use (`loadElement` resolves
 * with the element's module).
 */
export function overlayControllerOnDemand(name, kind, coreController, loadElement) {
  const Controller = class extends OverlayBaseController {
    angularDelegate = inject(AngularDelegate);
    injector = inject(Injector);
    environmentInjector = inject(EnvironmentInjector);
    constructor() {
      super(coreController);
    }
    create(opts) {
      const { injector: customInjector, ...restOpts } = opts;
      return loadElement().then(({ defineCustomElement }) => {
        defineCustomElement();
        return super.create({
          ...restOpts,
          delegate: this.angularDelegate.create(
            this.environmentInjector,
            this.injector,
            kind,
            customInjector,
          ),
        });
      });
    }
  };
  Object.defineProperty(Controller, 'name', { value: name });
  // What the compiler makes of `@Injectable()` on a class without parameters.
  Controller.ɵfac = (type) => new (type || Controller)();
  Controller.ɵprov = ɵɵdefineInjectable({ token: Controller, factory: Controller.ɵfac });
  return Controller;
}

export const ModalController = overlayControllerOnDemand(
  'ModalController',
  'modal',
  modalController,
  () => import('@ionic/core/components/ion-modal.js'),
);
