import { Component, input, output } from '@angular/core';

import { Album } from '../../../../shared/services/albums';

/**
 * The gallery home's album cards: each album's picture under a gradient, with its title
 * and its number of images. One card per line, two from the medium width up. A tap on a
 * card reports its album through `onSelect`.
 */
@Component({
  selector: 'custom-gallery-layout',
  templateUrl: './custom-gallery-layout.component.html',
  styleUrls: ['./custom-gallery-layout.component.scss'],
  standalone: false,
})
export class CustomGalleryLayoutComponent {
  readonly list = input<readonly Album[] | null | undefined>();
  readonly onSelect = output<Album>();

  onClick(album: Album): void {
    this.onSelect.emit(album);
  }
}
