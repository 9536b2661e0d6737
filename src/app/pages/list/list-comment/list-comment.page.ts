import { Component } from '@angular/core';

@Component({
  selector: 'app-list-comment',
  templateUrl: './list-comment.page.html',
  styleUrls: ['./list-comment.page.scss'],
  standalone: false,
})
export class ListCommentPage {}
