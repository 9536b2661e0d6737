import { Component, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ScrollEventLike, toolbarSolidAt } from '../../../../shared/components/transparent-toolbar';

/**
 * A page frame: header with a transparent toolbar, scrolling content and a 300 px header
 * image; whatever the host puts inside the widget is shown below the image.
 */
@Component({
  selector: 'custom-profile-wrapper',
  templateUrl: './custom-profile-wrapper.component.html',
  styleUrls: ['./custom-profile-wrapper.component.scss'],
  standalone: false,
})
export class CustomProfileWrapperComponent {
  readonly content = viewChild(IonContent);
  readonly img = 'assets/images/profile/18.jpg';
  readonly isActive = signal(false);

  onScroll(event: ScrollEventLike): void {
    const solid = toolbarSolidAt(event, 300);
    if (solid === undefined) return;
    console.log(event.detail!.scrollTop);
    this.isActive.set(solid);
  }
}
