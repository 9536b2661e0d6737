import { Component } from '@angular/core';

@Component({
  selector: 'app-form-comment',
  templateUrl: './form-comment.page.html',
  styleUrls: ['./form-comment.page.scss'],
  standalone: false,
})
export class FormCommentPage {}
