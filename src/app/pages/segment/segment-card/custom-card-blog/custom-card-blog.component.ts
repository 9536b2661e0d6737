import { Component, input } from '@angular/core';

import { BlogCard } from './blog-card';

/**
 * Blog cards, one per record, two per row from the medium breakpoint up. The author row
 * stands above the picture unless `isHead` is set, and below it when `middle` is cleared.
 */
@Component({
  selector: 'custom-card-blog',
  templateUrl: './custom-card-blog.component.html',
  styleUrls: ['./custom-card-blog.component.scss'],
  standalone: false,
})
export class CustomCardBlogComponent {
  readonly list = input<readonly BlogCard[]>([]);
  /** Hides the author row above the picture. */
  readonly isHead = input(false);
  /** Hides the author row below the picture. */
  readonly middle = input(true);
}
