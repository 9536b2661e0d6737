/*
 * Checks which options the loading, toast and alert helpers pass to the kit, and what they do with
 * the overlay they get back. Each kit controller is replaced by a fake whose create() records its
 * argument and resolves to one fixed overlay with mocked present and dismiss. Nothing is drawn, so
 * a test plays the user by calling a button's handler itself. The loading and toast cases are
 * tables of call and expected options, each row becoming a test of its own. The tests of presentOk
 * also depend on timing, and wait for pending promises before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { AlertProvider } from './alert.provider';
import { LoadingProvider } from './loading.provider';
import { ToastProvider } from './toast.provider';

/** A stand-in for one of the kit's overlay controllers that records what it was asked for. */
function fakeController() {
  // Every create() of one fake resolves to this same object, so a test can compare a helper's
  // result by identity and count the calls on it.
  const overlay = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const ctrl = { create: vi.fn((_opts: Record<string, unknown>) => Promise.resolve(overlay)) };
  // Options of the latest create() call. It throws when create() has not been called yet, so the
  // helper has to run first.
  const options = () => ctrl.create.mock.calls.at(-1)![0] as Record<string, unknown>;
  return { ctrl, overlay, options };
}
/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets a
 * chain such as create, present, dismiss, resolve run to its end on the fakes.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('feedback helpers', () => {
  let loading: ReturnType<typeof fakeController>;
  let toast: ReturnType<typeof fakeController>;
  let alert: ReturnType<typeof fakeController>;

  // New fakes for each test keep call counts such as toHaveBeenCalledTimes(1) independent of the
  // tests before. The providers must be set before the first TestBed.inject, which builds the
  // helper with these controllers.
  beforeEach(() => {
    loading = fakeController();
    toast = fakeController();
    alert = fakeController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loading.ctrl },
        { provide: ToastController, useValue: toast.ctrl },
        { provide: AlertController, useValue: alert.ctrl },
      ],
    });
  });

  describe('LoadingProvider', () => {
    const cases: [string, (p: LoadingProvider) => Promise<unknown>, Record<string, unknown>][] = [
      [
        'create()',
        (p) => p.create(),
        { message: 'Please wait...', spinner: 'bubbles', duration: 5000, showBackdrop: true },
      ],
      [
        'create("dots")',
        (p) => p.create('dots'),
        { message: 'Please wait...', spinner: 'dots', duration: 5000, showBackdrop: true },
      ],
      [
        'create1()',
        (p) => p.create1(),
        { message: 'Please wait...', duration: 5000, showBackdrop: false },
      ],
      [
        'presentWithOptions()',
        (p) => p.presentWithOptions(),
        {
          spinner: 'bubbles',
          duration: 5000,
          message: 'Please wait...',
          translucent: true,
          cssClass: 'custom-class custom-loading',
        },
      ],
    ];
    for (const [name, call, expected] of cases) {
      it(`${name} builds the overlay without presenting it`, async () => {
        const result = await call(TestBed.inject(LoadingProvider));
        // toEqual on the whole object also catches an extra option with a value, not just a wrong
        // one.
        expect(loading.options()).toEqual(expected);
        expect(result).toBe(loading.overlay);
        expect(loading.overlay.present).not.toHaveBeenCalled();
      });
    }
  });

  describe('ToastProvider', () => {
    const cases: [string, (p: ToastProvider) => Promise<void>, Record<string, unknown>][] = [
      [
        'show',
        (p) => p.show('<b>hi</b>'),
        { message: '<b>hi</b>', duration: 2000, position: 'bottom' },
      ],
      [
        'showMiddle',
        (p) => p.showMiddle('hi'),
        { message: 'hi', duration: 2000, position: 'middle' },
      ],
      [
        'showCloseButton',
        (p) => p.showCloseButton('hi'),
        { message: 'hi', buttons: [{ text: 'Ok', role: 'cancel' }] },
      ],
    ];
    for (const [name, call, expected] of cases) {
      it(`${name} presents the toast with its fixed options`, async () => {
        await call(TestBed.inject(ToastProvider));
        expect(toast.options()).toEqual(expected);
        expect(toast.overlay.present).toHaveBeenCalledTimes(1);
      });
    }

    it('rejects when the kit fails', async () => {
      // Only the next create() call rejects. The error has to reach the caller of show instead of
      // being swallowed.
      toast.ctrl.create.mockReturnValueOnce(Promise.reject(new Error('boom')));
      await expect(TestBed.inject(ToastProvider).show('x')).rejects.toThrow('boom');
    });
  });

  describe('AlertProvider', () => {
    it('present shows sub-header "info" and one OK button', async () => {
      await TestBed.inject(AlertProvider).present('hello');
      expect(alert.options()).toEqual({ subHeader: 'info', message: 'hello', buttons: ['OK'] });
      expect(alert.overlay.present).toHaveBeenCalled();
    });

    it('presentOk settles with true only after OK has closed the alert', async () => {
      let settled: boolean | undefined;
      // Not awaited: the promise stays pending until the OK handler runs further down, so an await
      // here would never return.
      void TestBed.inject(AlertProvider)
        .presentOk('sure?')
        .then((v) => (settled = v));
      await flush();
      const options = alert.options() as {
        header: string;
        buttons: { text: string; handler: () => boolean }[];
      };
      expect(options.header).toBe('info');
      expect(options.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(settled).toBeUndefined();
      // Returning false tells the kit to leave the alert open, because the handler dismisses it
      // itself. The single dismiss call checked below depends on this.
      expect(options.buttons[0].handler()).toBe(false);
      await flush();
      expect(alert.overlay.dismiss).toHaveBeenCalledTimes(1);
      expect(settled).toBe(true);
    });

    it('presentOk stays pending when the alert is closed another way', async () => {
      let settled = false;
      void TestBed.inject(AlertProvider)
        .presentOk('sure?')
        .then(() => (settled = true));
      await flush();
      // Dismisses the overlay without going through the OK handler, the one place where presentOk
      // resolves its promise.
      await alert.overlay.dismiss(); // backdrop tap or back button
      await flush();
      expect(settled).toBe(false);
    });

    it('confirm writes the tapped button to the console', async () => {
      // Replaces console.log so that the lines are recorded and kept out of the test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await TestBed.inject(AlertProvider).confirm('go?');
      const options = alert.options() as {
        header?: string;
        buttons: { text: string; role?: string; handler: () => void }[];
      };
      expect(options.header).toBeUndefined();
      // The role is compared too: "cancel" carries the role of that name, "ok" has none and so
      // gives undefined.
      expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
        ['cancel', 'cancel'],
        ['ok', undefined],
      ]);
      options.buttons[0].handler();
      options.buttons[1].handler();
      expect(log.mock.calls).toEqual([['Cancel clicked'], ['ok clicked']]);
      log.mockRestore();
    });
  });
});
