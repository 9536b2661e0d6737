import type Quill from 'quill';

/**
 * What a paste costs the editor, in milliseconds of a phone's main thread. The editor converts
 * the clipboard's content and builds the document from it on the main thread, and nothing can
 * be typed or tapped meanwhile. The cost follows the characters, and far more the lines and
 * blocks the paste makes, the list items (more when nested), the table cells and the formatted
 * runs within one line.
 *
 * Measured in Chromium as the main-thread time of the paste's task on this machine, taken four
 * times for a mid-range phone (Chromium's 4x CPU slowdown), and rounded up:
 *   any paste: 13 ms;
 *   a line of plain text 0.21 ms (250 lines 63 ms, 1 000 lines 208 ms; 2 000 lines 614 ms, it
 *     grows faster from there), a character 0.48 µs (one line of a million characters 492 ms);
 *   HTML: a paragraph 0.21 ms (1 000 paragraphs 225 ms); a list item 0.64-0.75 ms (350 items
 *     261 ms, 500 items 344 ms), 1.1 ms in a list inside a list (250 items four or eight
 *     levels deep 251-284 ms);
 *     a table cell 0.75-0.92 ms (250 cells 199 ms, 500 cells 472 ms); formatted runs in one
 *     line grow with their square (a paragraph of 250 bold words 233 ms, 500 words 850 ms,
 *     1 000 words 2 s).
 */
export const PASTE_COST_MS = {
  paste: 60,
  char: 0.002,
  line: 1,
  /** Beside the line it makes. */
  listItem: 1.9,
  /** More for an item of a list inside a list. */
  nestedListItem: 2,
  /** Beside the line it makes. */
  cell: 3.5,
  /** Times the square of the number of formatted runs in one line. */
  runsSquared: 0.018,
} as const;

/**
 * The most a paste may cost: a paste that would hold the page for longer is refused. The
 * largest pastes taken hold this machine's main thread for 160-280 ms (650-1 100 ms on the
 * phone): 920 short lines, 850 lines of 50 characters, one line of 460 000 characters,
 * 900 paragraphs, 320 list items, 200 table cells, 220 bold words in one paragraph.
 */
export const PASTE_BUDGET_MS = 1000;

export const PASTE_TOO_LARGE = 'That is too much to paste at once. Paste it in smaller parts.';

/** Tags that start a line of their own in the editor. */
const LINE_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'p',
  'pre',
  'section',
]);
/** Tags that hold the content and take no part in the editor's cost of their own. */
const FRAME_TAGS = new Set([
  'html',
  'head',
  'body',
  'meta',
  'title',
  'style',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
]);

/** What a paste of plain text costs: its characters and its lines. Stops counting once over `budget`. */
export function textCost(text: string, budget = Infinity): number {
  const c = PASTE_COST_MS;
  let cost = c.paste + text.length * c.char + c.line;
  for (let at = text.indexOf('\n'); at >= 0 && cost <= budget; at = text.indexOf('\n', at + 1))
    cost += c.line;
  return cost;
}

/**
 * What a paste of HTML costs, read from its tags without building it: its characters, the lines
 * and blocks it makes, its list items and their nesting, its table cells, and the formatted runs
 * of each line. Stops counting once over `budget`.
 */
export function htmlCost(html: string, budget = Infinity): number {
  const c = PASTE_COST_MS;
  let cost = c.paste + html.length * c.char;
  let listDepth = 0;
  let runs = 0;
  const endLine = () => {
    cost += c.line + runs * runs * c.runsSquared;
    runs = 0;
  };
  const tags = /<(\/?)([a-zA-Z][\w:-]*)/g;
  for (let m = tags.exec(html); m && cost <= budget; m = tags.exec(html)) {
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    if (tag === 'ul' || tag === 'ol') {
      listDepth = Math.max(0, listDepth + (closing ? -1 : 1));
    } else if (closing || FRAME_TAGS.has(tag)) {
      continue;
    } else if (tag === 'li') {
      endLine();
      cost += c.listItem + (listDepth > 1 ? c.nestedListItem : 0);
    } else if (tag === 'td' || tag === 'th') {
      endLine();
      cost += c.cell;
    } else if (LINE_TAGS.has(tag)) {
      endLine();
    } else {
      runs++;
    }
  }
  endLine();
  return cost;
}

/**
 * Whether a paste of this clipboard content would cost more than `budget` ms: the editor reads
 * its HTML if it has any, else its text.
 */
export function pasteTooLarge(
  data: Pick<DataTransfer, 'getData'> | null,
  budget = PASTE_BUDGET_MS,
): boolean {
  const html = data?.getData('text/html') ?? '';
  if (html) return htmlCost(html, budget) > budget;
  return textCost(data?.getData('text/plain') ?? '', budget) > budget;
}

/**
 * Refuses a paste over the budget before the editor converts it: the content stays as it was
 * and `onRefused` is called. Pastes within it go to the editor as before.
 */
export function limitPastes(quill: Quill, onRefused: () => void): void {
  // On the editor's container, in the capture phase: ahead of the editor's own paste handler,
  // which listens on the editing area inside it.
  quill.container.addEventListener(
    'paste',
    (ev) => {
      if (!pasteTooLarge((ev as ClipboardEvent).clipboardData)) return;
      ev.preventDefault();
      ev.stopPropagation();
      onRefused();
    },
    { capture: true },
  );
}
