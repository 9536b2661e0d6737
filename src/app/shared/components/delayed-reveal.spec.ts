/*
 * Uses fake timers to check when reveals run and that destroying the owner cancels them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DelayedReveal, REVEAL_DELAY_MS } from './delayed-reveal';

@Component({ template: '' })
class HostComponent {
  /**
   * Built in a field initializer because the constructor injects `DestroyRef`, which ties the
   * timers to this component.
   */
  readonly reveal = new DelayedReveal();
}

describe('DelayedReveal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each start once, its own delay after that start', () => {
    const { reveal } = TestBed.createComponent(HostComponent).componentInstance;
    const runs: number[] = [];
    reveal.start(() => runs.push(1));
    vi.advanceTimersByTime(1000);
    reveal.start(() => runs.push(2));

    // Brings the clock to 2999 ms, one short of the first reveal. The second began at 1000 ms and
    // is due at 4000 ms, so a shared or restarted timer would break the sequence below.
    vi.advanceTimersByTime(REVEAL_DELAY_MS - 1000 - 1);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual([1]);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 2]);
    vi.advanceTimersByTime(10 * REVEAL_DELAY_MS);
    expect(runs).toEqual([1, 2]);
  });

  it('drops pending reveals when its component is destroyed', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const reveal = vi.fn();
    fixture.componentInstance.reveal.start(reveal);
    // Starting the same function twice makes two timers, and both have to be cleared.
    fixture.componentInstance.reveal.start(reveal);
    fixture.destroy();
    vi.advanceTimersByTime(REVEAL_DELAY_MS * 2);
    expect(reveal).not.toHaveBeenCalled();
  });
});
