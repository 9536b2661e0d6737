import type Quill from 'quill';

import { limitPastes, pasteTooLarge } from './paste-limit';

/** Clipboard content with the given HTML and text. */
const clipboard = (html: string, text = '') => ({
  getData: (type: string) => (type === 'text/html' ? html : type === 'text/plain' ? text : ''),
});
/** Plain text of `chars` characters in `lines` lines of equal length (line breaks included). */
const lines = (chars: number, count: number) => {
  // The line break counts as one of a line's characters: 100,000 in 2,000 lines gives 50 each, so
  // 49 letters and a break. `chars` must divide evenly by `count`, or `repeat` drops the fraction
  // and the text comes out short.
  const line = 'x'.repeat(chars / count - 1);
  return clipboard('', Array.from({ length: count }, () => line).join('\n') + '\n');
};
/** One paragraph of `words` bold words between plain ones. */
const boldWords = (words: number) => clipboard(`<p>${'<b>bold</b> plain '.repeat(words)}</p>`);
/** Lists nested `depth` deep, each item holding the next list, repeated while under `chars`. */
const nestedLists = (chars: number, depth: number) => {
  // Each level takes 22 characters, so depth 3 makes a 66-character block; 2,200 characters hold
  // 33 of them, which are the 99 items named in the cases.
  const one = '<ul><li>item'.repeat(depth) + '</li></ul>'.repeat(depth);
  return clipboard(one.repeat(Math.floor(chars / one.length)));
};
/** A table of `cells` cells, ten to a row. */
const table = (cells: number) => {
  let html = '<table>';
  for (let i = 0; i < cells; i++) html += (i % 10 === 0 ? '<tr>' : '') + '<td>c</td>';
  return clipboard(html + '</table>');
};

describe('pasteTooLarge', () => {
  // Rows on either side of the limit show which part decides. One line of 400,000 characters costs
  // 60 + 800 + 1 = 861, under the budget of 1000, while 300 bold words cost 300² × 0.018 = 1620
  // for their runs alone.
  const cases: [what: string, data: ReturnType<typeof clipboard> | null, tooLarge: boolean][] = [
    ['999,000 characters in 19,980 lines', lines(999_000, 19_980), true],
    ['999,000 characters in 199,800 lines of 4 characters', lines(999_000, 199_800), true],
    ['300,000 characters in 6,000 lines', lines(300_000, 6_000), true],
    ['100,000 characters in 2,000 lines', lines(100_000, 2_000), true],
    ['HTML under 20,000 characters of nested lists', nestedLists(19_990, 4), true],
    ['HTML of 1,900 table cells', table(1_900), true],
    ['a paragraph of 300 bold words', boldWords(300), true],
    ['two million characters in one line', clipboard('', 'x'.repeat(2_000_000)), true],
    ['a note of two lines', clipboard('', 'Hello\nworld'), false],
    ['25,000 characters in 500 lines', lines(25_000, 500), false],
    ['400,000 characters in one line', clipboard('', 'x'.repeat(400_000)), false],
    ['a paragraph of 100 bold words', boldWords(100), false],
    ['a list of 99 items nested three deep', nestedLists(2_200, 3), false],
    ['a table of 100 cells', table(100), false],
    [
      'small HTML with long text beside it (the editor reads the HTML)',
      clipboard('<b>a</b>', 'a\n'.repeat(100_000)),
      false,
    ],
    ['nothing', null, false],
  ];
  for (const [what, data, tooLarge] of cases)
    it(`${what}: ${tooLarge ? 'refused' : 'taken'}`, () =>
      expect(pasteTooLarge(data)).toBe(tooLarge));
});

describe('limitPastes', () => {
  it('stops a paste over the limit before the editing area sees it, and lets the others through', () => {
    const container = document.createElement('div');
    const root = container.appendChild(document.createElement('div'));
    const editorSaw = vi.fn();
    root.addEventListener('paste', editorSaw);
    const refused = vi.fn();
    // The stub needs only `container`, the one property of the editor that `limitPastes` reads.
    limitPastes({ container } as unknown as Quill, refused);

    const paste = (data: ReturnType<typeof clipboard>) => {
      const ev = new Event('paste', { bubbles: true, cancelable: true });
      // A plain `Event` has no `clipboardData`, so it is defined on the object before dispatch.
      Object.defineProperty(ev, 'clipboardData', { value: data });
      root.dispatchEvent(ev);
      return ev;
    };
    expect(paste(clipboard('<p>hi</p>')).defaultPrevented).toBe(false);
    expect(editorSaw).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();

    expect(paste(lines(100_000, 2_000)).defaultPrevented).toBe(true);
    // Still one call: the capture listener on the container stopped the event before it reached
    // `root`.
    expect(editorSaw).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
