import { Component } from '@angular/core';

@Component({
  selector: 'app-form-rich-custom',
  templateUrl: './form-rich-custom.page.html',
  styleUrls: ['./form-rich-custom.page.scss'],
  standalone: false,
})
export class FormRichCustomPage {}
