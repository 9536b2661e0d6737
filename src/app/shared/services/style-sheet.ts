import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Style sheets that only a few screens need, such as the rich-text editor's theme: built as
 * separate sheets (see angular.json) and added to the page by the screens that use them, so
 * they stay out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class StyleSheets {
  private readonly doc = inject(DOCUMENT);
  private readonly sheets = new Map<string, Promise<void>>();

  /**
   * Adds `<link rel="stylesheet" href>` to the page once and resolves when the sheet has
   * loaded (or failed, which the browser reports on its own).
   */
  load(href: string): Promise<void> {
    let sheet = this.sheets.get(href);
    if (!sheet) {
      const link = this.doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      sheet = new Promise<void>((resolve) => {
        link.onload = link.onerror = () => resolve();
      });
      this.doc.head.appendChild(link);
      this.sheets.set(href, sheet);
    }
    return sheet;
  }
}

/** The rich-text editor's theme, built from the editor's own sheet (see angular.json). */
export const QUILL_THEME_SHEET = 'quill-snow.css';
