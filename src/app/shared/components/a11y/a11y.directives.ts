import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostAttributeToken,
  OnDestroy,
  afterNextRender,
  inject,
  input,
} from '@angular/core';

import { Announcer } from './announce';
import { BrandNamePipe } from './brand-name.pipe';
import { NarrowTitleDirective } from './narrow-title';
import { PopoverChoicesDirective } from './popover-choices';
import { TabBarKeysDirective } from './tab-bar-keys';

/**
 * The app's accessibility patterns, one place for all screens: a page module (or a standalone
 * component) that wants them imports `A11Y_DIRECTIVES` by name.
 */

/**
 * An icon without a name of its own is decoration: the text or the button label beside it
 * says what it means, so screen readers skip it. Give an icon that stands alone an
 * `aria-label` and it is announced as a picture with that name.
 */
@Directive({
  selector: 'ion-icon:not([aria-label]):not([aria-labelledby])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIconDirective {}

/**
 * Makes a tappable element (a card, a tile, a cell) a real button: it takes focus, shows the
 * focus ring, is announced as a button, and Enter or Space act like a tap (they fire the
 * element's own click handler). `tapTarget` may name the control when its text does not.
 * `tapExpanded` reports, for an element that shows or hides a panel, whether it is open.
 */
@Directive({
  selector: '[tapTarget]',
  host: {
    class: 'tap-target',
    '[attr.role]': "ownRole ?? 'button'",
    tabindex: '0',
    '[attr.aria-label]': 'tapTarget() || null',
    '[attr.aria-expanded]': 'tapExpanded() ?? null',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class TapTargetDirective {
  readonly tapTarget = input<string>('');
  readonly tapExpanded = input<boolean | undefined>(undefined);
  /** A role the element was given in its template (a link, say) stays. */
  readonly ownRole = inject(new HostAttributeToken('role'), { optional: true });
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  activate(ev: Event): void {
    // Keys pressed on a control inside the target belong to that control.
    if (ev.target !== this.el.nativeElement || (ev as KeyboardEvent).repeat) return;
    ev.preventDefault();
    this.el.nativeElement.click();
  }
}

/**
 * A screen's content area can be scrolled from the keyboard (arrow keys, Page Up/Down) even
 * when it holds nothing focusable: its scrolling element joins the tab order.
 */
@Directive({ selector: 'ion-content' })
export class KeyboardScrollDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngAfterViewInit(): void {
    const content = this.el.nativeElement;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroller) => (scroller.tabIndex = 0))
      .catch(() => undefined);
  }
}

/**
 * A strip that scrolls sideways on its own: it joins the tab order, so the arrow keys scroll
 * it, and is announced as a region with the name given.
 */
@Directive({
  selector: '[scrollRegion]',
  host: { role: 'region', tabindex: '0', '[attr.aria-label]': 'scrollRegion()' },
})
export class ScrollRegionDirective {
  readonly scrollRegion = input.required<string>();
}

/**
 * A screen's toolbar title is its main heading, so a screen reader can jump to it and the kit
 * can move focus to it when the screen opens. An empty title is no heading. A screen whose
 * content has a main heading of its own (a profile's name) keeps its title as plain text in
 * the header: `[mainHeading]="false"`.
 */
@Directive({
  selector: 'ion-title',
  host: {
    '[attr.role]': "isHeading() ? 'heading' : null",
    '[attr.aria-level]': 'isHeading() ? 1 : null',
  },
})
export class ScreenTitleDirective {
  readonly mainHeading = input(true);
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  isHeading(): boolean {
    return this.mainHeading() && this.hasText();
  }

  // Host bindings are read after the title's own text has been updated.
  hasText(): boolean {
    return !!this.el.nativeElement.textContent?.trim();
  }
}

/** The text a row is known by: its first heading, else its label. */
function rowName(row: Element | null): string {
  const text =
    (row?.querySelector('h1, h2, h3, h4, h5, h6') ?? row?.querySelector('ion-label'))
      ?.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}

/** Resolves once `test` holds for `el`'s classes (at once if it holds now). */
function whenClasses(el: Element, test: (classes: DOMTokenList) => boolean): Promise<void> {
  if (test(el.classList)) return Promise.resolve();
  return new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!test(el.classList)) return;
      observer.disconnect();
      done();
    });
    observer.observe(el, { attributes: true, attributeFilter: ['class'] });
  });
}

/** The kit marks a row that has just closed for a moment, during which it must not reopen. */
const isClosing = (classes: DOMTokenList) => classes.contains('item-sliding-closing');
/** A row shows its options, on either side, and is not closing. */
const showsOptions = (classes: DOMTokenList) =>
  !isClosing(classes) &&
  (classes.contains('item-sliding-active-options-end') ||
    classes.contains('item-sliding-active-options-start'));
/** A row at rest: closed, and done closing. */
const atRest = (classes: DOMTokenList) =>
  !isClosing(classes) && !classes.contains('item-sliding-active-slide');

/**
 * Gives a sliding row a keyboard way to its options. A button that shows only while it has
 * focus opens the options the way a swipe does; focus moves to the first option. Escape closes
 * them again, and focus goes back to the button. While closed, the options are out of
 * the tab order. The row's state is read from the kit's own classes, however it was opened or
 * closed (a swipe, a tap elsewhere, the keys).
 */
@Directive({ selector: 'ion-item-sliding' })
export class SlidingOptionsKeysDirective implements OnDestroy {
  private readonly el = inject<ElementRef<HTMLIonItemSlidingElement>>(ElementRef);
  private toggle?: HTMLButtonElement;
  private readonly watch = new MutationObserver(() => this.follow());
  /** An opening or closing asked for from the keyboard that has not finished yet. */
  private moving = false;
  private readonly onKey = (ev: KeyboardEvent) => {
    if (ev.key !== 'Escape' || !this.isOpen()) return;
    ev.stopPropagation();
    void this.close();
  };

  constructor() {
    // The row's name is known once its content has rendered.
    afterNextRender(() => this.addToggle());
  }

  private addToggle(): void {
    const sliding = this.el.nativeElement;
    const item = sliding.querySelector(':scope > ion-item');
    if (!item) return;
    const toggle = document.createElement('button');
    toggle.type = 'button';
    toggle.className = 'sliding-options-toggle';
    toggle.textContent = 'Options';
    const name = rowName(item);
    if (name) toggle.setAttribute('aria-label', `Options for ${name}`);
    toggle.addEventListener('click', (ev) => {
      ev.stopPropagation();
      void this.toggleOptions();
    });
    item.append(toggle);
    this.toggle = toggle;
    sliding.addEventListener('keydown', this.onKey);
    this.watch.observe(sliding, { attributes: true, attributeFilter: ['class'] });
    this.setOpen(false);
  }

  ngOnDestroy(): void {
    this.watch.disconnect();
    this.el.nativeElement.removeEventListener('keydown', this.onKey);
  }

  private options(): HTMLIonItemOptionsElement[] {
    return Array.from(this.el.nativeElement.querySelectorAll(':scope > ion-item-options'));
  }

  private isOpen(): boolean {
    return this.toggle?.getAttribute('aria-expanded') === 'true';
  }

  private async close(): Promise<void> {
    await this.el.nativeElement.close();
    this.setOpen(false);
  }

  private async toggleOptions(): Promise<void> {
    // A second press while the row is still moving waits for nothing: the first one decides.
    if (this.moving) return;
    this.moving = true;
    try {
      if (this.isOpen()) await this.close();
      else await this.openOptions();
    } finally {
      this.moving = false;
    }
  }

  private async openOptions(): Promise<void> {
    const sliding = this.el.nativeElement;
    // Reopened before the kit has finished closing it, the row would hide its options for a
    // moment (taking focus away from them) and leave them untappable for good: wait until the
    // row is at rest.
    await whenClasses(sliding, atRest);
    // The end side is the one a swipe towards the start uncovers; a row with only start
    // options opens those.
    const options = this.options();
    const shown = options.find((o) => o.side !== 'start') ?? options[0];
    if (!shown) return;
    await sliding.open(shown.side === 'start' ? 'start' : 'end');
    // The kit shows the options a frame into the opening; then the first one takes focus.
    await whenClasses(sliding, showsOptions);
    this.setOpen(true);
    const option = shown.querySelector<HTMLElement>('ion-item-option');
    (option?.shadowRoot?.querySelector<HTMLElement>('button, a') ?? option)?.focus();
  }

  /**
   * Follows the kit's state. Options that close while one of them has focus (an option that
   * closes its row, a tap elsewhere) give it back to the row's button.
   */
  private follow(): void {
    const open = showsOptions(this.el.nativeElement.classList);
    const active = document.activeElement;
    const hadFocus = !open && !!active && this.options().some((o) => o.contains(active));
    this.setOpen(open);
    if (hadFocus) this.toggle?.focus();
  }

  private setOpen(open: boolean): void {
    for (const options of this.options()) options.inert = !open;
    this.toggle?.setAttribute('aria-expanded', String(open));
  }
}

/**
 * A reorder handle that moves its row with the keyboard: focus the handle and press the up or
 * down arrow. The group reports the move exactly as it reports a drop after a drag, so the
 * screen's own handler reorders its list; a screen reader hears where the row landed.
 */
@Directive({
  selector: 'ion-reorder',
  host: {
    role: 'button',
    tabindex: '0',
    'aria-keyshortcuts': 'ArrowUp ArrowDown',
    '(keydown.arrowup)': 'move($event, -1)',
    '(keydown.arrowdown)': 'move($event, 1)',
  },
})
export class ReorderKeysDirective {
  private readonly el = inject<ElementRef<HTMLIonReorderElement>>(ElementRef);
  private readonly announcer = inject(Announcer);

  constructor() {
    // The row is known once it stands in its group, after the first render.
    afterNextRender(() => {
      const name = rowName(this.row());
      this.el.nativeElement.setAttribute(
        'aria-label',
        `Move ${name || 'row'}, use the up and down arrows`,
      );
    });
  }

  private group(): HTMLIonReorderGroupElement | null {
    return this.el.nativeElement.closest('ion-reorder-group');
  }

  private row(): Element | null {
    let row: Element | null = this.el.nativeElement;
    while (row && row.parentElement !== this.group()) row = row.parentElement;
    return row;
  }

  move(ev: Event, by: number): void {
    const group = this.group();
    const row = this.row();
    if (!group || !row || group.disabled) return;
    ev.preventDefault();
    const rows = Array.from(group.children);
    const from = rows.indexOf(row);
    const to = from + by;
    if (to < 0 || to >= rows.length) return;
    const complete = (list?: unknown) => {
      if (Array.isArray(list)) {
        const moved = [...list];
        moved.splice(to, 0, ...moved.splice(from, 1));
        return moved;
      }
      group.insertBefore(row, from < to ? (rows[to + 1] ?? null) : rows[to]);
      return list;
    };
    group.dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
    // The screen redraws its rows in the new order; keep focus on the handle that moved.
    requestAnimationFrame(() => {
      const handle = group.children[to]?.querySelector<HTMLElement>('ion-reorder');
      handle?.focus();
      this.announcer.announce(
        `${rowName(group.children[to]) || 'Row'} moved to position ${to + 1} of ${rows.length}`,
      );
    });
  }
}

/** Spinners and progress bars without a name of their own are read as "Loading". */
@Directive({
  selector: 'ion-spinner:not([aria-label]), ion-progress-bar:not([aria-label])',
  host: { 'aria-label': 'Loading' },
})
export class BusyIndicatorDirective {}

/**
 * A list header stands among the rows of its list: the kit makes the list a `list`, so a
 * header with a plain heading is one of its items. A header that holds items of its own
 * leaves them to be the list's items.
 */
@Directive({
  selector: 'ion-list-header',
  host: { '[attr.role]': "holdsItems() ? null : 'listitem'" },
})
export class ListHeaderDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  holdsItems(): boolean {
    return !!this.el.nativeElement.querySelector('ion-item');
  }
}

export const A11Y_DIRECTIVES = [
  DecorativeIconDirective,
  TapTargetDirective,
  KeyboardScrollDirective,
  ScrollRegionDirective,
  ScreenTitleDirective,
  NarrowTitleDirective,
  SlidingOptionsKeysDirective,
  ReorderKeysDirective,
  BusyIndicatorDirective,
  ListHeaderDirective,
  TabBarKeysDirective,
  PopoverChoicesDirective,
  BrandNamePipe,
];
