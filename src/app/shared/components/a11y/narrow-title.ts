import { Directive, ElementRef, Injectable, afterNextRender, inject } from '@angular/core';

/**
 * The kit keeps a toolbar title on one line inside its own shadow root, cut off with an
 * ellipsis. In a very narrow window (a phone at 200 % zoom) that leaves a letter or two, so
 * there the title may wrap onto further lines; the toolbar grows with it (see global.scss).
 */
const WRAP_WHEN_NARROW = `@media (max-width: 300px) {
  .toolbar-title { white-space: normal; overflow: visible; text-overflow: clip; }
}`;

/** The one style sheet every title shares, made when the first title needs it. */
@Injectable({ providedIn: 'root' })
export class NarrowTitleSheet {
  private made?: CSSStyleSheet;

  get sheet(): CSSStyleSheet {
    if (!this.made) {
      this.made = new CSSStyleSheet();
      this.made.replaceSync(WRAP_WHEN_NARROW);
    }
    return this.made;
  }
}

@Directive({ selector: 'ion-title' })
export class NarrowTitleDirective {
  private readonly sheets = inject(NarrowTitleSheet);

  constructor() {
    const el =
      inject<ElementRef<HTMLElement & { componentOnReady?(): Promise<unknown> }>>(
        ElementRef,
      ).nativeElement;
    afterNextRender(() => {
      void (el.componentOnReady?.() ?? Promise.resolve()).then(() => {
        const root = el.shadowRoot;
        // Engines (and test documents) without constructable style sheets keep the kit's rule.
        if (
          !root ||
          !Array.isArray(root.adoptedStyleSheets) ||
          typeof CSSStyleSheet === 'undefined' ||
          !('replaceSync' in CSSStyleSheet.prototype)
        )
          return;
        const sheet = this.sheets.sheet;
        if (!root.adoptedStyleSheets.includes(sheet))
          root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
      });
    });
  }
}
