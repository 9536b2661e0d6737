import { Directive, ElementRef, inject } from '@angular/core';

/** Shown, and so able to take focus: not inside a hidden page or a closed part of the screen. */
const isShown = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0;

/** The element in the page that holds `el`: `el` itself, or the host of the shadow root it is in. */
function inPage(el: Element): Element {
  let root = el.getRootNode();
  while (root instanceof ShadowRoot) {
    el = root.host;
    root = el.getRootNode();
  }
  return el;
}

/**
 * Where a screen starts for the keyboard and a screen reader, in the order the kit uses when it
 * opens a screen: its title (the level-1 heading), else its header, else the page itself.
 */
export function screenStart(page: HTMLElement): HTMLElement {
  for (const selector of ['h1, [role="heading"][aria-level="1"]', 'header, [role="banner"]']) {
    const found = Array.from(page.querySelectorAll(selector)).find(isShown);
    if (found) return found;
  }
  return page;
}

/**
 * Keyboard focus around the side menu. The kit moves focus into the menu as it opens (to the
 * menu itself; Tab then reaches its first row), but as it closes it drops focus to the page
 * body. Focus goes back to what had it when the menu opened (the menu button, say) if that is
 * still on screen; after an entry has opened another screen, it goes to that screen's title.
 * While the menu is open, Tab on its last row goes round to the first (the kit's own wrap
 * sends it back to the last). Where the menu stands beside the content it never opens or
 * closes: it is part of the page's tab order, and screens opened from it get focus as every
 * new screen does.
 */
@Directive({
  selector: 'ion-menu',
  host: {
    '(document:focusin)': 'noteFocus($event)',
    '(ionDidClose)': 'restoreFocus()',
    '(keydown.tab)': 'wrapForward($event)',
  },
})
export class MenuFocusDirective {
  private readonly menu = inject<ElementRef<HTMLIonMenuElement>>(ElementRef).nativeElement;
  /**
   * The last element outside the menu that had focus before it opened: the deepest one, inside
   * shadow roots. While the menu is open, focus that strays out of it is brought back at once
   * and does not count.
   */
  private lastOutside?: Element;

  private isOpen(): boolean {
    return this.menu.classList.contains('show-menu');
  }

  noteFocus(ev: FocusEvent): void {
    const target = ev.composedPath()[0];
    if (!this.isOpen() && target instanceof Element && !this.menu.contains(target))
      this.lastOutside = target;
  }

  restoreFocus(): void {
    const active = document.activeElement;
    // Something outside the menu has focus already (a screen that opened meanwhile took it).
    if (active && active !== document.body && !this.menu.contains(active)) return;
    const screen = this.shownScreen();
    const back = this.lastOutside;
    if (back && isShown(back) && (!screen || screen.contains(inPage(back)))) {
      back.focus();
    } else if (screen) {
      const start = screenStart(screen);
      if (!start.hasAttribute('tabindex')) start.tabIndex = -1;
      start.focus();
    }
  }

  wrapForward(ev: Event): void {
    if (!this.isOpen() || !(ev.target instanceof Element)) return;
    const rows = Array.from(this.menu.querySelectorAll('ion-item')).filter(
      (row) => !row.closest('[inert]') && isShown(row),
    );
    if (rows.length < 2 || !rows[rows.length - 1].contains(ev.target)) return;
    ev.preventDefault();
    const first = rows[0];
    (first.shadowRoot?.querySelector<HTMLElement>('button, a') ?? first).focus();
  }

  /** The screen the menu's content area shows now. */
  private shownScreen(): HTMLElement | null {
    const content = this.menu.contentId ? document.getElementById(this.menu.contentId) : null;
    const pages = content?.querySelectorAll<HTMLElement>(
      ':scope > .ion-page:not(.ion-page-hidden)',
    );
    return pages?.length ? pages[pages.length - 1] : null;
  }
}

/**
 * Closes `menu` once the slide it is in has ended. The kit ignores a request to open or close
 * while a menu slides, so a close asked for meanwhile is asked again when the slide is over.
 * Resolves when the menu is closed.
 */
export async function closeMenu(menu: HTMLIonMenuElement): Promise<void> {
  for (;;) {
    const listening = new AbortController();
    const slideOver = new Promise<void>((resolve) => {
      for (const type of ['ionDidOpen', 'ionDidClose'])
        menu.addEventListener(type, () => resolve(), { once: true, signal: listening.signal });
    });
    try {
      if ((await menu.close()) || !menu.classList.contains('show-menu')) return;
      await slideOver;
    } finally {
      listening.abort();
    }
  }
}

/**
 * A row of the side menu inside a menu toggle: a tap opens the row's screen and closes the menu,
 * whenever it comes. The kit's toggle would not do for this: it asks the menu to toggle, which
 * the menu ignores while it slides (a tap while it is still sliding in left it open over the new
 * screen), and it asks only after a wait of its own, so that a close asked for meanwhile would be
 * undone by it. So the tap stops at the row, which closes the menu itself, after any slide.
 *
 * Where the split pane shows the menu beside the content there is no menu to close: the tap
 * only opens the row's screen. (The kit's toggle would also take focus away there: it blurs
 * whatever has focus before it looks at the menu, on a busy device after the new screen has put
 * focus on its title, which dropped the keyboard to the page body.)
 */
@Directive({
  selector: 'ion-menu-toggle > ion-item',
  host: { '(click)': 'onTap($event)' },
})
export class MenuRowDirective {
  onTap(ev: Event): void {
    const row = ev.currentTarget as Element;
    // Template selectors have no child combinator: the directive sits on every row of the menu.
    const menu = row.parentElement?.localName === 'ion-menu-toggle' && row.closest('ion-menu');
    if (!menu) return;
    ev.stopPropagation();
    if (!menu.classList.contains('menu-pane-visible')) void closeMenu(menu);
  }
}
