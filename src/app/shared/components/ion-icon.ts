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
import { IonIcon as KitIcon, defineCustomElement } from '@ionic/core/components/ion-icon.js';

/** What the icon element keeps on itself, as far as loading a drawing goes. */
interface IconElement extends HTMLElement {
  name?: string;
  src?: string;
  icon?: unknown;
  ios?: string;
  md?: string;
  /** Set by the element once it may load (at once, as no icon of the app loads lazily). */
  isVisible?: boolean;
  loadIcon(): void;
  disconnectedCallback?(): void;
}

/**
 * The icon registry that `addIcons` fills (app-icons.ts): a name to the address of its file,
 * or to the drawing itself as a `data:` address.
 */
function registry(): Map<string, string> | undefined {
  return (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
}

/**
 * The app's icon files, fetched once each: the request while it runs, then the drawing as a
 * `data:` address. A request that failed is forgotten, so the file is asked for again.
 */
const drawings = new Map<string, Promise<string>>();

function fetchDrawing(file: string): Promise<string> {
  let drawing = drawings.get(file);
  if (!drawing) {
    drawing = fetch(file).then(async (res) => {
      if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
      return `data:image/svg+xml;utf8,${await res.text()}`;
    });
    drawings.set(file, drawing);
    drawing.catch(() => drawings.delete(file));
  }
  return drawing;
}

/**
 * Icons left blank because their file could not be fetched. Each is loaded again at its next
 * showing: when it comes back into view after being out of it (the side menu opening again, a
 * closed group opening), when it is put into a page again (the element's own start does
 * that), or when the browser is back online.
 */
const blank = new Set<IconElement>();
const outOfView = new WeakSet<Element>();
let watcher: IntersectionObserver | undefined;

function loadAgainWhenShown(icon: IconElement): void {
  blank.add(icon);
  if (typeof IntersectionObserver === 'undefined') return;
  watcher ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      if (!isIntersecting) outOfView.add(target);
      else if (outOfView.has(target)) (target as IconElement).loadIcon();
    }
  });
  watcher.observe(icon);
}

function forget(icon: IconElement): void {
  if (!blank.delete(icon)) return;
  watcher?.unobserve(icon);
  outOfView.delete(icon);
}

if (typeof window !== 'undefined')
  window.addEventListener('online', () => {
    for (const icon of [...blank]) icon.loadIcon();
  });

/**
 * The kit's element fetches a named icon's file itself and keeps the answer for the rest of the
 * visit, a failed request too (as an empty drawing), so an icon that once failed to load stayed
 * blank until a reload. For the app's registered names the element gets its drawing from
 * `fetchDrawing` instead, which forgets failures: the registry then names the drawing itself,
 * which the element draws without a request of its own. Icons given by `src`, by `icon` or by
 * mode (`ios`, `md`), and the kit's built-in drawings, load as the kit does it.
 */
const kitLoadIcon = KitIcon.prototype.loadIcon;
const kitDisconnected = KitIcon.prototype.disconnectedCallback;
KitIcon.prototype.loadIcon = function (this: IconElement) {
  forget(this);
  const name = this.name?.toLowerCase();
  const file =
    this.isVisible && name && !this.src && !this.icon && !this.ios && !this.md
      ? registry()?.get(name)
      : undefined;
  if (!name || !file || file.startsWith('data:') || typeof fetch === 'undefined')
    return kitLoadIcon.call(this);
  fetchDrawing(file).then(
    (drawing) => {
      registry()?.set(name, drawing);
      if (this.name?.toLowerCase() === name) kitLoadIcon.call(this);
    },
    () => {
      if (this.isConnected && this.name?.toLowerCase() === name) loadAgainWhenShown(this);
    },
  );
};
KitIcon.prototype.disconnectedCallback = function (this: IconElement) {
  forget(this);
  kitDisconnected?.call(this);
};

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
