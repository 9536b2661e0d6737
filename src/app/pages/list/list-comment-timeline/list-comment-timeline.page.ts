import { Component } from '@angular/core';

@Component({
  selector: 'app-list-comment-timeline',
  templateUrl: './list-comment-timeline.page.html',
  styleUrls: ['./list-comment-timeline.page.scss'],
  standalone: false,
})
export class ListCommentTimelinePage {}
