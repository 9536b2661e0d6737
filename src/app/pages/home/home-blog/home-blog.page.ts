import { Component } from '@angular/core';

export interface BlogPost {
  title: string;
  /** Display text, never parsed. */
  date: string;
  content: string;
  img: string;
}

const CONTENT =
  ' Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.';

@Component({
  selector: 'app-home-blog',
  templateUrl: './home-blog.page.html',
  styleUrls: ['./home-blog.page.scss'],
  standalone: false,
})
export class HomeBlogPage {
  /** The posts, also handed to the pagination, which draws one box per post. */
  readonly blogList: readonly BlogPost[] = [
    ' July 21, 2029',
    ' July 17, 2029',
    ' July 26, 2029',
    ' July 27, 2029',
  ].map((date) => ({
    title: 'Build Your Quellon App',
    date,
    content: CONTENT,
    img: 'assets/images/home/1.jpg',
  }));

  /** The tapped page (0-based) goes to the console; the posts stay as they are. */
  onPage(index: number): void {
    console.log(index);
  }
}
