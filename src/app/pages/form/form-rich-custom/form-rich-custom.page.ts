/*
 * Sets up a rich text screen by choosing its toolbar alone; the rest comes from RichTextPage.
 */
import { Component } from '@angular/core';

import { RichTextPage } from '../../../shared/rich-text/rich-text-page';

@Component({
  selector: 'app-form-rich-custom',
  templateUrl: './form-rich-custom.page.html',
  styleUrls: ['./form-rich-custom.page.scss'],
  standalone: false,
})
export class FormRichCustomPage extends RichTextPage {
  constructor() {
    // In Quill's toolbar notation each inner array is one group of controls, and `false` in a list
    // is the normal size or a plain paragraph.
    super([
      ['bold', 'italic', 'underline', 'strike'],
      [{ direction: 'rtl' }],
      [{ size: ['small', false, 'large', 'huge'] }],
      [{ header: [1, 2, 3, 4, 5, 6, false] }],
      ['emoji'],
    ]);
  }
}
