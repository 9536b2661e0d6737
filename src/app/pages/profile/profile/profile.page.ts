import { Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ScrollEventLike, toolbarSolidAt } from '../../../shared/components/transparent-toolbar';
import { ToastProvider } from '../../../shared/services/toast.provider';

export interface Sport {
  title: string;
  content: string;
  img: string;
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  readonly toastProvider = inject(ToastProvider);
  /**
   * Found by type, so the module has to import IonContent; undefined until the view has been
   * created.
   */
  readonly content = viewChild(IonContent);

  readonly head = {
    title: 'Welcome to Quellon',
    subTitle: 'Quellon App',
    img: 'assets/images/list/24.jpg',
  };

  readonly list: readonly Sport[] = [
    {
      title: 'Abseiling',
      content:
        'a controlled descent of a steep rock face or wall, sliding down a fixed rope with a friction brake.',
      img: 'assets/images/card/6.jpg',
    },
    {
      title: 'Acrobatic',
      content:
        'spectacular feats of balance, agility and motor coordination, performed alone or by a team of gymnasts.',
      img: 'assets/images/card/2.jpg',
    },
    {
      title: 'Adventure',
      content:
        'an outdoor event combining several disciplines, such as running, paddling and climbing, over a long course.',
      img: 'assets/images/card/3.jpg',
    },
    {
      title: 'Aerobatics',
      content:
        'flying an aircraft through loops, rolls and spins. Pilots are judged on precision and on the grace of each figure.',
      img: 'assets/images/card/4.jpg',
    },
    {
      title: 'Aeronautical',
      content:
        ' sports flown with gliders, balloons, light aircraft or parachutes, from quiet cross-country trips to races.',
      img: 'assets/images/card/5.jpg',
    },
  ];

  /** True while the toolbar is solid: the header image has scrolled out from under it. */
  readonly isActive = signal(false);

  /** The header image is 40 % of the viewport high; read at every event, it follows rotation. */
  onScroll(event: ScrollEventLike): void {
    // The switching point is worked out in pixels: a window 800 px high gives 320.
    const solid = toolbarSolidAt(event, window.innerHeight * 0.4);
    // Undefined leaves the toolbar as it is. The explicit comparison matters, because false is a
    // real answer and has to be written.
    if (solid !== undefined) this.isActive.set(solid);
  }

  /**
   * The toast text is the whole entry as JSON, with title, content and img in that order.
   */
  onRead(item: Sport): void {
    this.toastProvider.show(JSON.stringify(item));
  }
}
