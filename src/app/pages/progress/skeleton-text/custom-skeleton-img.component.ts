import { Component, computed, input, signal } from '@angular/core';

/**
 * A picture placeholder: a grey cover with a spinner until the picture has loaded, then the
 * picture fades in. A picture that never loads keeps the placeholder. Without a source the
 * image has no `src` at all: an empty one would count as a failed load.
 */
@Component({
  selector: 'custom-skeleton-img',
  template: `
    <div class="cover"></div>
    <ion-spinner class="spinner" color="secondary"></ion-spinner>
    <img class="inner-img" [attr.src]="img() || null" alt="" (load)="onImgLoad()" />
  `,
  styleUrls: ['./custom-skeleton-img.component.scss'],
  standalone: false,
  host: { '[class.img-loaded]': 'imageLoaded()' },
})
export class CustomSkeletonImgComponent {
  readonly src = input<string | null>();
  readonly img = computed(() => this.src() ?? '');
  readonly imageLoaded = signal(false);

  onImgLoad(): void {
    this.imageLoaded.set(true);
  }
}
