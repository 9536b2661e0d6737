import { Component } from '@angular/core';

@Component({
  selector: 'app-list-news',
  templateUrl: './list-news.page.html',
  styleUrls: ['./list-news.page.scss'],
  standalone: false,
})
export class ListNewsPage {}
