import { Component } from '@angular/core';

@Component({
  selector: 'app-home-blog',
  templateUrl: './home-blog.page.html',
  styleUrls: ['./home-blog.page.scss'],
  standalone: false,
})
export class HomeBlogPage {}
