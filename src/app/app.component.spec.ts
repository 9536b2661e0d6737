/*
 * Drives the two-press exit rule through a component built without a rendered template, so each
 * test hands its own fake outlets to `onBackPress`. The shell and toast mocks are shared by the
 * tests and cleared before each one, while the component is new each time and starts with no open
 * window. Time moves only through the fake clock, which makes the edges of the window exact.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppRootComponent, EXIT_TOAST } from './app.component';
import { NativeShellService } from './native-shell.service';
import { ToastProvider } from './shared/services/toast.provider';

describe('AppRootComponent back button', () => {
  let component: AppRootComponent;
  const shell = {
    // Never settles, so the start-up chain behind `initializeApp` stays pending and the mock needs
    // no status bar or splash screen methods.
    ready: () => new Promise<void>(() => undefined),
    exitApp: vi.fn(),
    onBackButton: vi.fn(),
  };
  const toast = { show: vi.fn(() => Promise.resolve()) };
  const outlet = (canGoBack: boolean) => ({
    canGoBack: () => canGoBack,
    pop: vi.fn(() => Promise.resolve(true)),
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // Must lie far above 2000: with `lastBackPress` still 0, a clock near zero would put the first
    // press inside the window and exit.
    vi.setSystemTime(1_700_000_000_000);
    shell.exitApp.mockClear();
    toast.show.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeShellService, useValue: shell },
        { provide: ToastProvider, useValue: toast },
      ],
    });
    // The injection context lets the field initialisers call `inject()` outside Angular's own
    // creation of the component.
    component = TestBed.runInInjectionContext(() => new AppRootComponent());
  });
  afterEach(() => vi.useRealTimers());

  // The toast helper is imported on the first toast; settle that before looking at the toasts.
  const press = async (o: ReturnType<typeof outlet>) => {
    component.onBackPress([o as unknown as IonRouterOutlet]);
    await vi.dynamicImportSettled();
  };

  it('starts with no toast press and a 2000 ms window', () => {
    expect(component.lastBackPress).toBe(0);
    expect(component.timePeriodToExit).toBe(2000);
  });

  it('toasts on the first press, exits on a second 1999 ms later', async () => {
    const root = outlet(false);
    await press(root);
    expect(toast.show).toHaveBeenCalledWith(EXIT_TOAST);
    expect(component.lastBackPress).toBe(1_700_000_000_000);
    vi.advanceTimersByTime(1999);
    await press(root);
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('toasts again 2000 ms later and counts the window from that press', async () => {
    const root = outlet(false);
    await press(root);
    // The comparison is strict: 2000 < 2000 is false, so this press toasts and restarts the
    // window.
    vi.advanceTimersByTime(2000);
    await press(root);
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(shell.exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500);
    await press(root);
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
  });

  it('pops a pushed page without touching the window', async () => {
    await press(outlet(false));
    const pushed = outlet(true);
    vi.advanceTimersByTime(500);
    await press(pushed);
    expect(pushed.pop).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(component.lastBackPress).toBe(1_700_000_000_000);
    // 500 + 500 = 1000 ms since the toast, still inside the window because the pop left
    // `lastBackPress` alone.
    vi.advanceTimersByTime(500);
    await press(outlet(false));
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
  });

  it('still sets the time when the toast cannot be shown', async () => {
    toast.show.mockReturnValueOnce(Promise.reject(new Error('no toast')));
    await press(outlet(false));
    expect(component.lastBackPress).toBe(1_700_000_000_000);
    vi.advanceTimersByTime(1999);
    await press(outlet(false));
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
  });
});
