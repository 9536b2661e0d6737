/// <reference path="./kit-icon.d.ts" />
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injectable,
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
  /** The drawing the element shows (its own state: setting it draws it). */
  svgContent?: string;
  iconName?: string | null;
  didLoadIcon?: boolean;
}

/**
 * The icon registry that `addIcons` fills (app-icons.ts): a name to the address of its file,
 * or to the drawing itself as a `data:` address.
 */
function registry(): Map<string, string> | undefined {
  return (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
}

/**
 * True for a drawing that holds nothing that runs: no script, no embedded document, no `on…`
 * handler, no `javascript:` link (the kit's own check on the files it fetches, and a little more).
 */
function isPlainDrawing(el: Element): boolean {
  return (
    !['script', 'foreignobject', 'iframe'].includes(el.localName.toLowerCase()) &&
    [...el.attributes].every(
      (a) => !a.name.toLowerCase().startsWith('on') && !/^\s*javascript:/i.test(a.value),
    ) &&
    [...el.children].every(isPlainDrawing)
  );
}

/** Marks the kit's element once its drawings come from `IconDrawings`. */
const INSTALLED = Symbol('icon drawings installed');

/**
 * The kit's element fetches a named icon's file itself and keeps the answer for the rest of the
 * visit, a failed request too (as an empty drawing), so an icon that once failed to load stayed
 * blank until a reload. For the app's registered names the element gets its drawing from this
 * service instead, which forgets failures: the registry then names the drawing itself, which
 * the element draws without a request of its own. Icons given by `src`, by `icon` or by mode
 * (`ios`, `md`), and the kit's built-in drawings, load as the kit does it.
 *
 * An icon left blank because its file could not be fetched is loaded again at its next
 * showing: when it comes back into view after being out of it (the side menu opening again, a
 * closed group opening), when it is put into a page again (the element's own start does that),
 * or when the browser is back online. `provideScreens()` installs it as the app starts.
 *
 * Drawings the page already holds can be handed over with `keep()`: an icon of such a name is
 * drawn from them as it starts, without a request and without the kit reading the file again.
 */
@Injectable({ providedIn: 'root' })
export class IconDrawings {
  /** Each file's request while it runs, then its drawing as a `data:` address. */
  private readonly drawings = new Map<string, Promise<string>>();
  /** Drawings handed over by `keep()`, by icon name: the SVG markup as the element draws it. */
  private readonly kept = new Map<string, string>();
  private readonly blank = new Set<IconElement>();
  private readonly outOfView = new WeakSet<Element>();
  private watcher?: IntersectionObserver;

  /** Hands the kit's icon element its drawings from here; once per page, whichever app asks. */
  install(): void {
    const proto = KitIcon.prototype as IconElement & { [INSTALLED]?: boolean };
    if (proto[INSTALLED] || typeof window === 'undefined') return;
    proto[INSTALLED] = true;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the element's methods need both
    const drawings = this;
    const kitLoadIcon = proto.loadIcon;
    const kitDisconnected = proto.disconnectedCallback;
    proto.loadIcon = function (this: IconElement) {
      drawings.forget(this);
      const name = this.name?.toLowerCase();
      const plain = this.isVisible && name && !this.src && !this.icon && !this.ios && !this.md;
      const kept = plain ? drawings.kept.get(name) : undefined;
      if (kept !== undefined) {
        // What the kit's own loading ends with, for a drawing it has read before.
        this.svgContent = kept;
        this.iconName = name;
        this.didLoadIcon = true;
        return;
      }
      const file = plain ? registry()?.get(name) : undefined;
      if (!name || !file || file.startsWith('data:') || typeof fetch === 'undefined')
        return kitLoadIcon.call(this);
      drawings.fetchDrawing(file).then(
        (drawing) => {
          registry()?.set(name, drawing);
          if (this.name?.toLowerCase() === name) kitLoadIcon.call(this);
        },
        () => {
          if (this.isConnected && this.name?.toLowerCase() === name)
            drawings.loadAgainWhenShown(this);
        },
      );
    };
    proto.disconnectedCallback = function (this: IconElement) {
      drawings.forget(this);
      kitDisconnected?.call(this);
    };
    window.addEventListener('online', () => {
      for (const icon of [...this.blank]) icon.loadIcon();
    });
  }

  /**
   * Keeps drawings the page already holds (an icon name and the `svg` element the kit's element
   * draws for it, as found in such an element's shadow root), so that icons of these names are
   * drawn from them. Anything but a plain SVG drawing is left out; a name keeps the first
   * drawing it was given.
   */
  keep(drawings: Iterable<readonly [name: string, svg: Element]>): void {
    for (const [name, svg] of drawings) {
      const key = name.toLowerCase();
      if (!key || this.kept.has(key) || svg.localName !== 'svg' || !isPlainDrawing(svg)) continue;
      this.kept.set(key, svg.outerHTML);
    }
  }

  private fetchDrawing(file: string): Promise<string> {
    let drawing = this.drawings.get(file);
    if (!drawing) {
      drawing = fetch(file).then(async (res) => {
        if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
        return `data:image/svg+xml;utf8,${await res.text()}`;
      });
      this.drawings.set(file, drawing);
      drawing.catch(() => this.drawings.delete(file));
    }
    return drawing;
  }

  private loadAgainWhenShown(icon: IconElement): void {
    this.blank.add(icon);
    if (typeof IntersectionObserver === 'undefined') return;
    this.watcher ??= new IntersectionObserver((entries) => {
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) this.outOfView.add(target);
        else if (this.outOfView.has(target)) (target as IconElement).loadIcon();
      }
    });
    this.watcher.observe(icon);
  }

  private forget(icon: IconElement): void {
    if (!this.blank.delete(icon)) return;
    this.watcher?.unobserve(icon);
    this.outOfView.delete(icon);
  }
}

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
