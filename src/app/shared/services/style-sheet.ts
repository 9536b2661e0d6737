const sheets = new Map<string, Promise<void>>();

/**
 * Adds `<link rel="stylesheet" href>` to the page once and resolves when the sheet has
 * loaded (or failed, which the browser reports on its own). Styles that only a few screens
 * need, such as the rich-text editor's theme, are built as separate sheets and loaded by the
 * screens' modules, which the router creates while it preloads, so they stay out of the first
 * download and are in place before the screen opens.
 */
export function loadStyleSheet(href: string, doc: Document = document): Promise<void> {
  let sheet = sheets.get(href);
  if (!sheet) {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    sheet = new Promise<void>((resolve) => {
      link.onload = link.onerror = () => resolve();
    });
    doc.head.appendChild(link);
    sheets.set(href, sheet);
  }
  return sheet;
}

/** The rich-text editor's theme, built from the editor's own sheet (see angular.json). */
export const QUILL_THEME_SHEET = 'quill-snow.css';
