import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** What a native build's bridge puts on `window` before the app starts. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** True inside the native shell: its bridge is injected before any script of the page runs. */
export function isNativeShell(win: { Capacitor?: NativeBridge } = window as never): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

/**
 * The one place the app talks to the native shell. In a Capacitor build it calls the
 * native plugins; in a browser the ready signal fires at once, the status bar and the splash
 * screen are no-ops, a `backbutton` event dispatched on `document` counts as a hardware back
 * press (the kit listens for it), and exit closes the window. The plugins are imported only
 * in the native shell, so a browser never downloads them.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  private readonly platform = inject(Platform);
  readonly isNative = isNativeShell();

  /** Resolves once the platform is ready. */
  async ready(): Promise<void> {
    await this.platform.ready();
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    if (!this.isNative) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplashScreen(): Promise<void> {
    if (!this.isNative) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  /**
   * Calls `handler` on every hardware back press, whatever is open at the time. The kit
   * still closes an open menu or overlay on the same press, but its own page pop is held
   * back, so that `handler` alone decides what a press does to the page stacks.
   */
  onBackButton(handler: () => void): Subscription {
    const subscription = this.platform.backButton.subscribe(() => handler());
    // Above the outlets' own pop (priority 0), below menus (99) and overlays (100).
    subscription.add(this.platform.backButton.subscribeWithPriority(1, () => undefined));
    return subscription;
  }

  exitApp(): void {
    if (this.isNative) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    } else {
      window.close();
    }
  }
}
