/*
 * Sets up a rich text screen with a longer toolbar than the custom one; the rest comes from
 * RichTextPage.
 */
import { Component } from '@angular/core';

import { RichTextPage } from '../../../shared/rich-text/rich-text-page';

@Component({
  selector: 'app-form-richtext',
  templateUrl: './form-richtext.page.html',
  styleUrls: ['./form-richtext.page.scss'],
  standalone: false,
})
export class FormRichtextPage extends RichTextPage {
  constructor() {
    // The groups appear in this order. `indent` is relative: '-1' takes one level off and '+1'
    // adds one. The empty `align` array leaves the choices to Quill's theme.
    super([
      ['bold', 'italic', 'underline', 'strike'],
      ['code-block'],
      [{ list: 'ordered' }, { list: 'bullet' }],
      [{ indent: '-1' }, { indent: '+1' }],
      [{ direction: 'rtl' }],
      [{ size: ['small', false, 'large', 'huge'] }],
      [{ header: [1, 2, 3, 4, 5, 6, false] }],
      ['image'],
      ['code-block'],
      [{ align: [] }],
      ['clean'],
      ['link', 'image', 'video'],
      ['emoji'],
    ]);
  }
}
