import type Quill from 'quill';

import { PASTE_LIMITS, limitPastes, pasteTooLarge } from './paste-limit';

/** Clipboard content with the given HTML and text. */
const clipboard = (html: string, text = '') => ({
  getData: (type: string) => (type === 'text/html' ? html : type === 'text/plain' ? text : ''),
});

describe('pasteTooLarge', () => {
  const { html, text } = PASTE_LIMITS;
  const cases: [what: string, data: ReturnType<typeof clipboard> | null, tooLarge: boolean][] = [
    ['HTML at the limit', clipboard('a'.repeat(html)), false],
    ['HTML one over', clipboard('a'.repeat(html + 1)), true],
    [
      'small HTML with long text beside it (the editor reads the HTML)',
      clipboard('<b>a</b>', 'a'.repeat(text + 1)),
      false,
    ],
    ['text only, at the limit', clipboard('', 'a'.repeat(text)), false],
    ['text only, one over', clipboard('', 'a'.repeat(text + 1)), true],
    ['nothing', null, false],
  ];
  for (const [what, data, tooLarge] of cases)
    it(what, () => expect(pasteTooLarge(data)).toBe(tooLarge));
});

describe('limitPastes', () => {
  it('stops a paste over the limit before the editing area sees it, and lets the others through', () => {
    const container = document.createElement('div');
    const root = container.appendChild(document.createElement('div'));
    const editorSaw = vi.fn();
    root.addEventListener('paste', editorSaw);
    const refused = vi.fn();
    limitPastes({ container } as unknown as Quill, refused);

    const paste = (html: string) => {
      const ev = new Event('paste', { bubbles: true, cancelable: true });
      Object.defineProperty(ev, 'clipboardData', { value: clipboard(html) });
      root.dispatchEvent(ev);
      return ev;
    };
    expect(paste('<p>hi</p>').defaultPrevented).toBe(false);
    expect(editorSaw).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();

    expect(paste('a'.repeat(PASTE_LIMITS.html + 1)).defaultPrevented).toBe(true);
    expect(editorSaw).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
