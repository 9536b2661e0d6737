import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

/** Tells the popovers of one select from those of every other. */
let made = 0;

/**
 * A select whose choices open in the kit's popover (`interface="popover"`), as a screen reader
 * should meet it: the popover is a dialog named after the select (its label, unless a name is
 * given: `popoverChoices="Games"`), and its choices are the radios of one group.
 *
 * The kit draws that radio group as the one child of a list of its own, so a screen reader
 * would announce a list with no items in it, and the radios inside something it cannot name.
 * As the popover draws its choices, before it shows them, the list is made a plain container:
 * what remains is the dialog, the group and its radios. A popover of a multiple select draws
 * its checkboxes as the items of that list, which stays as it is.
 *
 * The directive sets the select's `interfaceOptions`; leave them unbound in the template.
 */
@Directive({ selector: 'ion-select[popoverChoices]' })
export class PopoverChoicesDirective implements OnInit, OnDestroy {
  readonly popoverChoices = input('');
  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  private readonly mark = `select-popover-${++made}`;
  private readonly onPresent = (ev: Event) => this.mend(ev.target as HTMLElement);

  ngOnInit(): void {
    const name = this.popoverChoices() || this.select.label || this.select.getAttribute('label');
    this.select.interfaceOptions = {
      cssClass: this.mark,
      // The kit marks its popover modal without giving it a role.
      htmlAttributes: { role: 'dialog', ...(name ? { 'aria-label': name } : {}) },
    };
    // The kit adds its popovers at the end of the app, outside the select.
    document.addEventListener('ionPopoverWillPresent', this.onPresent);
  }

  ngOnDestroy(): void {
    document.removeEventListener('ionPopoverWillPresent', this.onPresent);
  }

  private mend(popover: HTMLElement): void {
    if (!popover.classList?.contains(this.mark)) return;
    // The list gives itself its role as it draws, which may come a moment after the popover
    // has drawn the list; it is drawn again only when its own settings change, which nothing
    // here does, so the role set then stays.
    const done = () => {
      const list = popover.querySelector('ion-select-popover > ion-list');
      if (list?.getAttribute('role') !== 'list' || !list.querySelector(':scope > ion-radio-group'))
        return false;
      list.setAttribute('role', 'none');
      return true;
    };
    if (done()) return;
    const watch = new MutationObserver(() => done() && watch.disconnect());
    watch.observe(popover, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    popover.addEventListener('ionPopoverDidDismiss', () => watch.disconnect(), { once: true });
  }
}
