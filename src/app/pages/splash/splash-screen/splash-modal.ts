import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** How long a splash demonstration stays open before it closes itself. */
export const SPLASH_DURATION_MS = 3000;

/**
 * What the three splash modals share: each closes itself 3000 ms after it starts. The timer
 * closes the modal this page is shown in (never "the topmost one"), and it is cancelled when
 * the modal closes earlier, so it can never close another modal.
 */
@Directive()
export abstract class SplashModal implements OnInit, OnDestroy {
  /** The class that gives the logo its entrance (the modal's own styles define it). */
  abstract readonly logoClass: string;

  private readonly handle = inject<HTMLIonModalElement>(IonModalToken);
  private timer?: ReturnType<typeof setTimeout>;
  private readonly stop = () => clearTimeout(this.timer);

  ngOnInit(): void {
    this.handle.addEventListener('ionModalWillDismiss', this.stop, { once: true });
    this.timer = setTimeout(() => this.handle.dismiss(), SPLASH_DURATION_MS);
  }

  ngOnDestroy(): void {
    this.stop();
    this.handle.removeEventListener('ionModalWillDismiss', this.stop);
  }
}
