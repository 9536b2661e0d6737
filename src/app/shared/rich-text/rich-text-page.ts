import { EnvironmentProviders, inject, provideEnvironmentInitializer, signal } from '@angular/core';
import { QuillService, type QuillModules } from 'ngx-quill';
import type Quill from 'quill';

import { QUILL_THEME_SHEET, StyleSheets } from '../services/style-sheet';
import { ToastProvider } from '../services/toast.provider';
import { EMOJI_MODULES, emojiToolbarHandlers } from './emoji/emoji-modules';
import { PASTE_TOO_LARGE, limitPastes } from './paste-limit';

/** The rows of toolbar controls, as the editor's toolbar module takes them. */
type ToolbarRows = NonNullable<
  Extract<QuillModules['toolbar'], { container?: unknown }>['container']
>;

/** What each of the toolbar's pickers chooses. */
const PICKER_NAMES: Record<string, string> = {
  'ql-header': 'Heading',
  'ql-size': 'Text size',
  'ql-font': 'Font',
  'ql-align': 'Alignment',
  'ql-color': 'Text colour',
  'ql-background': 'Background colour',
};

/**
 * For the providers of a rich-text screen's module (or its route, in a standalone app): when
 * the module is created (on the first visit, or earlier when the router preloads it), fetches
 * the editor's theme and the editor library itself, like the screen's own code, so that the
 * screen still opens when the network has gone since.
 */
export function provideRichTextEditor(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    void inject(StyleSheets).load(QUILL_THEME_SHEET);
    // A failed fetch is tried again by the first editor that is created.
    inject(QuillService)
      .getQuill()
      .subscribe({ error: () => undefined });
  });
}

/**
 * What the two rich-text screens share: the editor's size, its emoji modules, the content as
 * the editor reports it and the Submit toast. Each screen passes only its toolbar rows.
 */
export abstract class RichTextPage {
  readonly toastProvider = inject(ToastProvider);
  readonly emojiModules = EMOJI_MODULES;
  readonly editorStyles = { height: '200px', width: '100%' };
  readonly editorConfig: QuillModules;

  /** The editor's content as HTML; unset until the first change. */
  readonly content = signal<string | null | undefined>(undefined);

  constructor(toolbar: ToolbarRows) {
    this.editorConfig = {
      toolbar: { container: toolbar, handlers: emojiToolbarHandlers },
      'emoji-toolbar': true,
      'emoji-textarea': true,
      'emoji-shortname': true,
    };
  }

  /** The editor is ready: its pickers get names, and pastes too large to take are refused. */
  onEditorCreated(quill: Quill): void {
    this.nameToolbar(quill);
    // A paste too large to convert without freezing the screen is refused with a toast.
    limitPastes(quill, () => void this.toastProvider.show(PASTE_TOO_LARGE));
  }

  /**
   * Names the toolbar's drop-down pickers, which the editor leaves unnamed, for screen readers.
   */
  nameToolbar(editor: Quill): void {
    const toolbar = (editor.getModule('toolbar') as { container?: HTMLElement } | undefined)
      ?.container;
    for (const label of Array.from(
      toolbar?.querySelectorAll<HTMLElement>('.ql-picker-label') ?? [],
    )) {
      const format = Array.from(label.parentElement?.classList ?? []).find(
        (c) => c in PICKER_NAMES,
      );
      if (format) label.setAttribute('aria-label', PICKER_NAMES[format]);
    }
  }

  /** Shows the content as plain text (toasts never render markup). */
  onSubmit(): void {
    void this.toastProvider.show(this.content() ?? '');
  }
}
