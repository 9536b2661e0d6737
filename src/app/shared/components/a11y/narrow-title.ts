import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * The kit keeps a toolbar title on one line inside its own shadow root, cut off with an
 * ellipsis. In a very narrow window (a phone at 200 % zoom) that leaves a letter or two, so
 * there the title may wrap onto further lines; the toolbar grows with it (see global.scss).
 */
const WRAP_WHEN_NARROW = `@media (max-width: 300px) {
  .toolbar-title { white-space: normal; overflow: visible; text-overflow: clip; }
}`;

let sheet: CSSStyleSheet | undefined;

@Directive({ selector: 'ion-title' })
export class NarrowTitleDirective {
  constructor() {
    const el =
      inject<ElementRef<HTMLElement & { componentOnReady?(): Promise<unknown> }>>(
        ElementRef,
      ).nativeElement;
    afterNextRender(() => {
      void (el.componentOnReady?.() ?? Promise.resolve()).then(() => {
        const root = el.shadowRoot;
        if (
          !root ||
          typeof CSSStyleSheet === 'undefined' ||
          !('replaceSync' in CSSStyleSheet.prototype)
        )
          return;
        if (!sheet) {
          sheet = new CSSStyleSheet();
          sheet.replaceSync(WRAP_WHEN_NARROW);
        }
        if (!root.adoptedStyleSheets.includes(sheet))
          root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
      });
    });
  }
}
