/// <reference path="./kit-icon.d.ts" />
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
// The kit's own build of the icon element (no type declarations of its own: see kit-icon.d.ts).
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/**
 * `<ion-icon>` for templates, as `@ionic/angular/ion-icon` gives it, but defined from the kit's
 * own build of the icon element: the one its menu, back and search controls draw with. The
 * icon set's separate build, which that wrapper uses, brings a second copy of the component
 * runtime (about 20 kB) into the first download for the same element. Icons registered with
 * `addIcons` (app-icons.ts) show the same, since both builds read one registry.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  // A name of its own, so that the framework tells it apart from the kit's standard icon
  // component in an app that uses both (the two would otherwise be identical to it).
  exportAs: 'kitIcon',
})
export class IonIcon {
  // The kit's input proxies set the element's properties through these two fields.
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    // The element renders itself; the wrapper only hands it its inputs.
    inject(ChangeDetectorRef).detach();
  }
}
