/**
 * The icon drawings the prerendered start page already holds: the copy's icon elements carry
 * theirs in their shadow roots, and the icons of the start screen that lie below the copy's
 * depth come aside in a template inside the copy (`#first-frame-icons`, one `[data-icon]`
 * element around each drawing, made by tools/prerender.mjs). Both go when the copy goes.
 *
 * Handed to `IconDrawings` as the app starts, they spare the start screen a request per icon
 * and the kit's reading of each file: the drawing the copy shows is the one the app draws.
 */
export const FIRST_FRAME_ICONS = 'first-frame-icons';

/** Each icon name the page holds a drawing for, with that drawing's `svg` element. */
export function firstFrameIcons(doc: Document): [name: string, svg: Element][] {
  const frame = doc.getElementById('first-frame');
  if (!frame) return [];
  const found: [string, Element][] = [];
  for (const icon of frame.querySelectorAll('f-ion-icon[name]')) {
    const svg = icon.shadowRoot?.querySelector('.icon-inner > svg');
    if (svg) found.push([icon.getAttribute('name')!, svg]);
  }
  const aside = doc.getElementById(FIRST_FRAME_ICONS) as HTMLTemplateElement | null;
  if (aside?.localName === 'template') {
    for (const holder of aside.content.querySelectorAll('[data-icon]')) {
      const svg = holder.firstElementChild;
      if (svg) found.push([holder.getAttribute('data-icon')!, svg]);
    }
  }
  return found;
}
