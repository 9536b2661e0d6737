import { TestBed } from '@angular/core/testing';
import { FormControl, ValidatorFn } from '@angular/forms';

import { showsFieldError } from '../components/custom-field-error/custom-field-error.component';
import { AlertProvider } from '../services/alert.provider';
import { LoadingProvider } from '../services/loading.provider';
import {
  SIGN_IN_MS,
  SimulatedSignIn,
  emailRules,
  lengthRules,
  passwordRules,
  requiredRules,
} from './sign-in-form';

describe('form rules', () => {
  // The password rows pin both ends of the range: 5 characters fail, 6 and 15 pass, 16 fail.
  const cases: [rules: string, ValidatorFn[], value: string, valid: boolean][] = [
    ['required', requiredRules, '', false],
    ['required', requiredRules, ' ', true],
    ['password', passwordRules, '', false],
    ['password', passwordRules, 'abcde', false],
    ['password', passwordRules, 'abcdef', true],
    ['password', passwordRules, 'a'.repeat(15), true],
    ['password', passwordRules, 'a'.repeat(16), false],
    // Lengths count UTF-16 code units: one emoji is two.
    ['password', passwordRules, '😀😀😀', true],
    ['user name', lengthRules(3, 15), 'ab', false],
    ['user name', lengthRules(3, 15), 'abc', true],
    ['e-mail', emailRules, '', false],
    ['e-mail', emailRules, 'ann', false],
    ['e-mail', emailRules, 'ann@', false],
    ['e-mail', emailRules, 'ann@example', true],
    ['e-mail', emailRules, 'ann@example.com', true],
  ];
  it.each(cases)('%s rules on %j: valid %s', (_name, rules, value, valid) => {
    expect(new FormControl(value, rules).valid).toBe(valid);
  });

  it('shows an error line only once the user has changed an invalid value', () => {
    const control = new FormControl('', passwordRules);
    expect(showsFieldError(control)).toBe(false);
    // setValue called from code does not mark a control dirty, so the user's edit has to be
    // imitated in two steps.
    control.markAsDirty();
    control.setValue('abc');
    expect(showsFieldError(control)).toBe(true);
    control.setValue('abcdef');
    expect(showsFieldError(control)).toBe(false);
  });
});

describe('SimulatedSignIn', () => {
  let events: string[];
  let signIn: SimulatedSignIn;
  /** Finishes the overlay's presentation; unset until the overlay is presented. */
  let presented: (() => void) | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    presented = undefined;
    const loading = {
      present: () =>
        new Promise<void>((done) => (presented = () => (events.push('shown'), done()))),
      dismiss: vi.fn(async () => void events.push('dismissed')),
      remove: vi.fn(() => void events.push('removed')),
    };
    TestBed.configureTestingModule({
      providers: [
        SimulatedSignIn,
        { provide: LoadingProvider, useValue: { create: async () => loading } },
        {
          provide: AlertProvider,
          useValue: { present: async (msg: string) => void events.push(`alert ${msg}`) },
        },
      ],
    });
    signIn = TestBed.inject(SimulatedSignIn);
  });
  afterEach(() => vi.useRealTimers());

  it('alerts "Login success!" only after the overlay was shown for 2000 ms and dismissed', async () => {
    const running = signIn.run();
    // Advancing by 0 ms lets the pending promises run: the overlay is created and present is
    // called, which sets presented. Calling presented before that would fail.
    await vi.advanceTimersByTimeAsync(0);
    presented!();
    // run settles without waiting out the delay; otherwise this await would hang, as the fake
    // clock moves only when told to.
    await running;
    await vi.advanceTimersByTimeAsync(SIGN_IN_MS - 1);
    // One millisecond before the end the overlay must still be up, so the next step pins the exact
    // delay.
    expect(events).toEqual(['shown']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['shown', 'dismissed', 'alert Login success!']);
  });

  // A cancel at each step: before the overlay exists, while it is presented, while the timer runs.
  it.each([
    ['building', ['removed']],
    ['presenting', ['dismissed', 'shown']],
    ['waiting', ['shown', 'dismissed']],
  ])('a cancel while %s shows no alert and leaves no overlay', async (step, expected) => {
    const running = signIn.run();
    // Without this step the cancel follows run in the same synchronous turn, before the promise
    // from create can deliver the overlay.
    if (step !== 'building') await vi.advanceTimersByTimeAsync(0);
    if (step === 'waiting') presented!();
    signIn.cancel();
    if (step !== 'waiting') {
      await vi.advanceTimersByTimeAsync(0);
      // In the building case present was never called and presented is still unset, hence the
      // optional call. In the presenting case the presentation ends only here, after the cancel,
      // which is why "dismissed" comes before "shown".
      presented?.();
    }
    await running;
    // Three times the delay, so a timer that survived the cancel would fire and add its alert to
    // events.
    await vi.advanceTimersByTimeAsync(SIGN_IN_MS * 3);
    expect(events).toEqual(expected);
  });
});
