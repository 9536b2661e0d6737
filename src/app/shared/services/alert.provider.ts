import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** Alerts with the app's fixed header and buttons; callers pass only the message. */
@Injectable({ providedIn: 'root' })
export class AlertProvider {
  readonly alertCtrl = inject(AlertController);

  /** Sub-header "info" and one "OK" button. Completes once the alert is shown. */
  async present(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader: 'info', message, buttons: ['OK'] });
    await alert.present();
  }

  /**
   * Header "info" and one "OK" button. The promise is fulfilled with true once "OK" has
   * closed the alert; an alert closed any other way (backdrop, back button) leaves it pending.
   */
  presentOk(message: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const buttons = [
        {
          text: 'OK',
          handler: () => {
            void created.then((alert) => alert.dismiss()).then(() => resolve(true));
            // The dismissal above closes the alert; the kit must not close it a second time.
            return false;
          },
        },
      ];
      const created = this.alertCtrl.create({ header: 'info', message, buttons });
      created.then((alert) => alert.present()).catch((err) => console.log(err));
    });
  }

  /** Buttons "cancel" and "ok", each writing a console line before the alert closes. */
  async confirm(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      message,
      // Without a header the dialog would have no name.
      htmlAttributes: { 'aria-label': 'Confirm' },
      buttons: [
        { text: 'cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
        { text: 'ok', handler: () => console.log('ok clicked') },
      ],
    });
    await alert.present();
  }
}
