import {
  Component,
  ElementRef,
  HostListener,
  inject,
  viewChild,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { backPressAction } from './back-button-rule';
import { handOverFirstFrame } from './start-up/first-frame';
import { SideMenuOnDemand } from './start-up/side-menu-on-demand';
import { LazyToast } from './shared/services/lazy-toast';
import {
  LOAD_FAILURE_MESSAGE,
  LoadFailureService,
  NO_SCREEN_MESSAGE,
} from './load-failure.service';
import { NativeShellService } from './native-shell.service';
import { MenuEntry, buildPageList } from './side-menu';

export const EXIT_TOAST = 'Press back again to exit App';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppRootComponent {
  readonly nativeShell = inject(NativeShellService);
  /** The toast helper, loaded with the first toast so the first download goes without it. */
  private readonly toastProvider = inject(LazyToast);
  /** A screen whose code cannot be fetched: a toast, or on the first load a message with a retry. */
  readonly loadFailure = inject(LoadFailureService);
  readonly loadFailureMessage = LOAD_FAILURE_MESSAGE;
  readonly noScreenMessage = NO_SCREEN_MESSAGE;

  /** Wall-clock time (ms) of the last back press that showed the exit toast. */
  lastBackPress = 0;
  /** The window for the second press, in ms. */
  readonly timePeriodToExit = 2000;
  /** The side-menu catalogue; only the groups' `expanded` flags ever change. */
  readonly pageList: MenuEntry[] = buildPageList();
  /** The router outlets of this view: exactly one, "main-content". */
  readonly routerOutlets = viewChildren(IonRouterOutlet);
  /** The side menu's contents, made ahead of need once the start is over, or at its first showing. */
  readonly menuContents = inject(SideMenuOnDemand);
  readonly sideMenu = this.menuContents.code;
  /**
   * The rows of `pageList` the menu shows so far (null before its list is begun): all of them
   * once its contents are complete.
   */
  readonly menuRows = this.menuContents.rowsOf(this.pageList);
  /** The kit's menu element, in which the contents are made ahead. */
  private readonly menu = viewChild<string, ElementRef<HTMLElement>>('menu', {
    read: ElementRef,
  });

  constructor() {
    // On the prerendered start page, the static copy of the first screen gives way once the
    // app has drawn that screen.
    handOverFirstFrame(inject(Router));
    this.menuContents.keepLaidOut(() => this.menu()?.nativeElement);
    this.initializeApp();
  }

  /** Makes the rest of the menu's contents ahead of its showing. */
  makeMenu(): void {
    this.menuContents.make();
  }

  /** The menu starts to open: the rest of its contents is made now, or it says why not. */
  menuOpening(): void {
    this.menuContents.opening();
  }

  @HostListener('document:pointerdown', ['$event'])
  onPointerDown(event: PointerEvent): void {
    if ((event.target as Element | null)?.closest?.('ion-menu-button')) this.makeMenu();
  }

  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail?.visible) this.menuOpening();
  }

  initializeApp(): void {
    void this.nativeShell.ready().then(async () => {
      await this.nativeShell.setDefaultStatusBarStyle().catch((err) => console.log(err));
      await this.nativeShell.hideSplashScreen().catch((err) => console.log(err));
      this.backButton();
    });
  }

  backButton(): void {
    this.nativeShell.onBackButton(() => this.onBackPress());
  }

  /** The back-button rule, run for every hardware back press. Only the root outlet counts. */
  onBackPress(outlets: readonly IonRouterOutlet[] = this.routerOutlets()): void {
    for (const outlet of outlets) {
      const action = backPressAction(
        outlet.canGoBack(),
        Date.now(),
        this.lastBackPress,
        this.timePeriodToExit,
      );
      if (action === 'pop') {
        void outlet.pop();
      } else if (action === 'exit') {
        this.nativeShell.exitApp();
      } else {
        void this.showExitToast();
        this.lastBackPress = Date.now();
      }
    }
  }

  private async showExitToast(): Promise<void> {
    try {
      await this.toastProvider.show(EXIT_TOAST);
    } catch {
      // A toast that cannot be shown changes nothing: the press still opened the window.
    }
  }
}
