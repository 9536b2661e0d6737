import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Toasts with the app's fixed options; callers pass only the message. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  readonly toastCtrl = inject(ToastController);

  /** Bottom of the screen, 2000 ms. */
  async show(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'bottom' });
    await toast.present();
  }

  /** Middle of the screen, 2000 ms. */
  async showMiddle(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'middle' });
    await toast.present();
  }

  /** Stays until its "Ok" button is tapped. */
  async showCloseButton(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }
}
