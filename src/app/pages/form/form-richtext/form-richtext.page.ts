import { Component } from '@angular/core';

@Component({
  selector: 'app-form-richtext',
  templateUrl: './form-richtext.page.html',
  styleUrls: ['./form-richtext.page.scss'],
  standalone: false,
})
export class FormRichtextPage {}
