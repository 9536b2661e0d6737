import { Directive, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';

/** The link a tab button draws in its shadow root: the element that has the tab's role. */
const tabOf = (button: Element): HTMLElement | null =>
  button.shadowRoot?.querySelector<HTMLElement>('[role="tab"]') ?? null;

/**
 * A tab bar as a keyboard meets a tab list: one stop in the tab order, on the selected tab (on
 * the first one if none is selected); the left and right arrows move between the tabs, Home and
 * End to the first and last; Enter or Space select the tab that has focus (the kit's own tab
 * buttons answer those keys). The kit draws each tab as a link without an address, which the
 * keyboard never reaches on its own.
 */
@Directive({
  selector: 'ion-tab-bar',
  host: { '(keydown)': 'onKey($event)' },
})
export class TabBarKeysDirective implements OnDestroy {
  private readonly bar = inject<ElementRef<HTMLIonTabBarElement>>(ElementRef).nativeElement;
  /** The selection changes as the kit sets its classes on the buttons. */
  private readonly watch = new MutationObserver(() => this.follow());
  private gone = false;
  /** The tab the Tab key reaches, and the selection it was chosen for. */
  private stop?: HTMLIonTabButtonElement;
  private selected = '';

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    await customElements.whenDefined('ion-tab-button');
    if (this.gone) return;
    // The buttons draw their links as they render, and set their classes as they do.
    this.watch.observe(this.bar, { subtree: true, attributes: true, attributeFilter: ['class'] });
    this.follow();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.watch.disconnect();
  }

  private buttons(): HTMLIonTabButtonElement[] {
    return Array.from(this.bar.querySelectorAll('ion-tab-button')).filter(
      (b) => !b.disabled && !b.classList.contains('tab-hidden'),
    );
  }

  /**
   * The tab stop follows the selection as it changes: to the tab that has focus if one has it,
   * else to the (first) selected tab. Between changes it stays where the arrows left it.
   */
  private follow(): void {
    const buttons = this.buttons();
    const selected = buttons.filter((b) => b.classList.contains('tab-selected'));
    const shown = selected.map((b) => buttons.indexOf(b)).join();
    let stop = this.stop && buttons.includes(this.stop) ? this.stop : undefined;
    if (!stop || shown !== this.selected) {
      this.selected = shown;
      stop = buttons.find((b) => b.matches(':focus-within')) ?? selected[0] ?? buttons[0];
    }
    if (stop) this.rove(stop, buttons);
  }

  /** Makes `stop` the one tab the Tab key reaches. */
  private rove(stop: HTMLIonTabButtonElement, buttons = this.buttons()): void {
    this.stop = stop;
    for (const b of buttons) tabOf(b)?.setAttribute('tabindex', b === stop ? '0' : '-1');
  }

  onKey(ev: KeyboardEvent): void {
    if (ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const buttons = this.buttons();
    const from = buttons.findIndex((b) => b.contains(ev.target as Node));
    if (from < 0) return;
    if (ev.key === ' ') {
      // Space selects on release (the kit); pressed, it must not scroll the page.
      ev.preventDefault();
      return;
    }
    const forward = getComputedStyle(this.bar).direction === 'rtl' ? -1 : 1;
    const steps: Record<string, number> = {
      ArrowRight: from + forward,
      ArrowLeft: from - forward,
      Home: 0,
      End: buttons.length - 1,
    };
    if (!(ev.key in steps)) return;
    ev.preventDefault();
    const to = buttons[(steps[ev.key] + buttons.length) % buttons.length];
    this.rove(to, buttons);
    tabOf(to)?.focus();
  }
}
