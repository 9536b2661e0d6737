import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Album, homeAlbums } from '../../../shared/services/albums';

@Component({
  selector: 'app-gallery-home',
  templateUrl: './gallery-home.page.html',
  styleUrls: ['./gallery-home.page.scss'],
  standalone: false,
})
export class GalleryHomePage {
  readonly router = inject(Router);
  readonly list: readonly Album[] = homeAlbums();

  /**
   * Opens the album's list. The title travels as one route segment, which the router
   * encodes, so blanks, "/", "?" and "#" in a title stay part of it.
   */
  onSelect(album: Album): Promise<boolean> {
    return this.router.navigate(['/gallery', 'gallery-list', album.title]);
  }
}
