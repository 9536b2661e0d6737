import { Component } from '@angular/core';

@Component({
  selector: 'app-form-validator',
  templateUrl: './form-validator.page.html',
  styleUrls: ['./form-validator.page.scss'],
  standalone: false,
})
export class FormValidatorPage {}
