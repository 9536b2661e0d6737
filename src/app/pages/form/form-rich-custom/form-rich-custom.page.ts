import { Component, inject, signal } from '@angular/core';
import type { QuillModules } from 'ngx-quill';

import { ToastProvider } from '../../../services/toast.provider';
import { EMOJI_MODULES, emojiToolbarHandlers } from '../emoji/emoji-modules';

@Component({
  selector: 'app-form-rich-custom',
  templateUrl: './form-rich-custom.page.html',
  styleUrls: ['./form-rich-custom.page.scss'],
  standalone: false,
})
export class FormRichCustomPage {
  readonly toastProvider = inject(ToastProvider);
  readonly emojiModules = EMOJI_MODULES;
  readonly editorStyles = { height: '200px', width: '100%' };

  readonly editorConfig: QuillModules = {
    toolbar: {
      container: [
        ['bold', 'italic', 'underline', 'strike'],
        [{ direction: 'rtl' }],
        [{ size: ['small', false, 'large', 'huge'] }],
        [{ header: [1, 2, 3, 4, 5, 6, false] }],
        ['emoji'],
      ],
      handlers: emojiToolbarHandlers,
    },
    'emoji-toolbar': true,
    'emoji-textarea': true,
    'emoji-shortname': true,
  };

  /** The editor's content as HTML; unset until the first change. */
  readonly content = signal<string | null | undefined>(undefined);

  /** Shows the content as plain text (toasts never render markup). */
  onSubmit(): void {
    void this.toastProvider.show(this.content() ?? '');
  }
}
