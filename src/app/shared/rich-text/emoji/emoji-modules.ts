import type { CustomModule } from 'ngx-quill';
import type Quill from 'quill';

import { EMOJI, Emoji } from './emoji-list';
import { matchEmoji, shortNameQuery } from './short-name';

/** Puts `char` where the caret is (or replaces the selection) and moves the caret behind it. */
function insertEmoji(quill: Quill, char: string): void {
  const range = quill.getSelection(true) ?? { index: quill.getLength() - 1, length: 0 };
  if (range.length) quill.deleteText(range.index, range.length, 'user');
  quill.insertText(range.index, char, 'user');
  quill.setSelection(range.index + char.length, 0, 'user');
}

function emojiButton(emoji: Emoji, pick: (e: Emoji) => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = emoji.char;
  button.title = `:${emoji.name}:`;
  // Keep the editor's selection while the pointer is down.
  button.addEventListener('mousedown', (ev) => ev.preventDefault());
  button.addEventListener('click', () => pick(emoji));
  return button;
}

/** A grid of every emoji over the editing area; a tap inserts one and closes it. */
class EmojiPalette {
  private readonly el = document.createElement('div');

  constructor(
    private readonly quill: Quill,
    place: 'top' | 'bottom',
  ) {
    this.el.className = `emoji-palette emoji-palette-${place}`;
    this.el.hidden = true;
    this.el.setAttribute('role', 'listbox');
    this.el.append(...EMOJI.map((e) => emojiButton(e, (picked) => this.pick(picked))));
    quill.container.append(this.el);
    // A tap into the text or a change of it closes the palette.
    quill.on('selection-change', (range) => range && this.close());
  }

  get open(): boolean {
    return !this.el.hidden;
  }

  toggle(): void {
    this.el.hidden = !this.el.hidden;
  }

  close(): void {
    this.el.hidden = true;
  }

  private pick(emoji: Emoji): void {
    insertEmoji(this.quill, emoji.char);
    this.close();
  }
}

/** The palette behind the toolbar's emoji button (see `emojiToolbarHandlers`). */
export class EmojiToolbar {
  readonly palette: EmojiPalette;

  constructor(quill: Quill) {
    this.palette = new EmojiPalette(quill, 'top');
    const toolbar = quill.getModule('toolbar') as { container?: HTMLElement } | undefined;
    toolbar?.container?.querySelectorAll<HTMLButtonElement>('button.ql-emoji').forEach((button) => {
      button.textContent = '☺';
      button.setAttribute('aria-label', 'Emoji');
    });
  }
}

/**
 * Toolbar handlers for the emoji button. Quill attaches a toolbar button only for a known
 * format or a handler, so the button gets one that opens the emoji-toolbar palette.
 */
export const emojiToolbarHandlers = {
  emoji(this: { quill: Quill }): void {
    (this.quill.getModule('emoji-toolbar') as EmojiToolbar | undefined)?.palette.toggle();
  },
};

/** An emoji button inside the editing area, at its bottom right, with a palette of its own. */
export class EmojiTextarea {
  constructor(quill: Quill) {
    const palette = new EmojiPalette(quill, 'bottom');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'emoji-textarea-button';
    button.textContent = '☺';
    button.setAttribute('aria-label', 'Emoji');
    button.addEventListener('mousedown', (ev) => ev.preventDefault());
    button.addEventListener('click', () => palette.toggle());
    quill.container.append(button);
  }
}

/** Completion of `:name` while typing: arrows choose, Enter or Tab inserts, Escape closes. */
export class EmojiShortname {
  private readonly el = document.createElement('ul');
  private matches: Emoji[] = [];
  private active = 0;
  private start = 0;

  constructor(private readonly quill: Quill) {
    this.el.className = 'emoji-completion';
    this.el.hidden = true;
    this.el.setAttribute('role', 'listbox');
    quill.container.append(this.el);
    quill.on('text-change', (_delta, _old, source) =>
      source === 'user' ? this.update() : this.close(),
    );
    quill.on('selection-change', (range) => (range ? this.update() : this.close()));
    // Capture runs before Quill's own key bindings, so Enter picks instead of breaking the line.
    quill.root.addEventListener('keydown', (ev) => this.onKey(ev), true);
  }

  private update(): void {
    const range = this.quill.getSelection();
    if (!range || range.length) return this.close();
    const from = Math.max(0, range.index - 24);
    const found = shortNameQuery(this.quill.getText(from, range.index - from));
    this.matches = found ? matchEmoji(found.query) : [];
    if (!found || !this.matches.length) return this.close();
    this.start = from + found.start;
    this.active = 0;
    const at = this.quill.getBounds(range.index);
    this.el.style.top = `${(at?.top ?? 0) + (at?.height ?? 0) + 4}px`;
    this.el.style.left = `${at?.left ?? 0}px`;
    this.render();
    this.el.hidden = false;
  }

  private render(): void {
    this.el.replaceChildren(
      ...this.matches.map((emoji, i) => {
        const item = document.createElement('li');
        item.className = i === this.active ? 'active' : '';
        item.setAttribute('role', 'option');
        item.append(emojiButton(emoji, (picked) => this.pick(picked)));
        const label = document.createElement('span');
        label.textContent = ` :${emoji.name}`;
        item.firstElementChild!.append(label);
        return item;
      }),
    );
  }

  private onKey(ev: KeyboardEvent): void {
    if (this.el.hidden) return;
    const n = this.matches.length;
    if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
      this.active = (this.active + (ev.key === 'ArrowDown' ? 1 : n - 1)) % n;
      this.render();
    } else if (ev.key === 'Enter' || ev.key === 'Tab') {
      this.pick(this.matches[this.active]);
    } else if (ev.key === 'Escape') {
      this.close();
    } else {
      return;
    }
    ev.preventDefault();
    ev.stopImmediatePropagation();
  }

  private pick(emoji: Emoji): void {
    const caret = this.quill.getSelection(true)?.index ?? this.start;
    this.quill.deleteText(this.start, caret - this.start, 'user');
    this.quill.insertText(this.start, emoji.char, 'user');
    this.quill.setSelection(this.start + emoji.char.length, 0, 'user');
    this.close();
  }

  private close(): void {
    this.el.hidden = true;
  }
}

/** The three emoji modules, for the editor's `customModules`; Quill registers them once. */
export const EMOJI_MODULES: CustomModule[] = [
  { path: 'modules/emoji-toolbar', implementation: EmojiToolbar },
  { path: 'modules/emoji-textarea', implementation: EmojiTextarea },
  { path: 'modules/emoji-shortname', implementation: EmojiShortname },
];
