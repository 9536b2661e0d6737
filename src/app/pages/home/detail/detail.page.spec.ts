/*
 * Renders the real detail page and checks its review form and review line. Each case calls render
 * for a fresh fixture, so no typed value or dirty flag carries over. The helpers drive the form
 * through its model and read the outcome from CSS classes in the DOM.
 */
import { TestBed } from '@angular/core/testing';

import { DetailPage } from './detail.page';
import { DetailPageModule } from './detail.module';

describe('DetailPage review form', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [DetailPageModule] });
    const fixture = TestBed.createComponent(DetailPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const field = (name: string) => el.querySelector(`[formcontrolname="${name}"]`)!;
    // Lists, in fixed order, whichever of the two classes the field has; a field bearing both
    // would give two entries and fail the one-element checks.
    const marks = (name: string) =>
      ['active', 'error'].filter((c) => field(name).classList.contains(c));
    /** What the field's value accessor does when the user types. */
    const type = async (name: keyof typeof page.rForm.controls, value: string) => {
      const control = page.rForm.controls[name];
      control.setValue(value);
      // On the first call the value event arrives while the control is still pristine; markAsDirty
      // then emits again, so fieldMark sees both flags. An empty first entry turns red only at
      // this second step.
      control.markAsDirty();
      await fixture.whenStable();
    };
    return { page, el, marks, type };
  }

  it('starts empty and invalid, with the name field marked green', async () => {
    const { page, marks } = await render();
    expect(page.rForm.getRawValue()).toEqual({ name: '', email: '', subject: '', review: '' });
    expect(page.rForm.invalid).toBe(true);
    // Green although invalid: the name is empty, but the control is still pristine.
    expect(marks('name')).toEqual(['active']);
  });

  it('turns the name mark red while the changed name is empty, green otherwise', async () => {
    const { marks, type } = await render();
    // Three spaces count as filled, since Validators.required does not trim; only the zero-length
    // string turns the mark red.
    const steps: [string, string][] = [
      ['A', 'active'],
      ['', 'error'],
      ['An', 'active'],
      ['   ', 'active'],
      ['', 'error'],
    ];
    for (const [value, mark] of steps) {
      await type('name', value);
      expect(marks('name'), `after typing "${value}"`).toEqual([mark]);
    }
  });

  // The empty string passes the e-mail rule and fails the required one; not-an-address, having no
  // @, does the reverse.
  it.each<[string, boolean]>([
    ['', false],
    ['not-an-address', false],
    ['ada@example.com', true],
  ])(
    'an e-mail of "%s" leaves the form valid: %s, and marks no other field',
    async (email, valid) => {
      const { page, marks, type } = await render();
      // Filling the other three fields first leaves the e-mail as the one that decides the form's
      // validity.
      await type('name', 'Ada');
      await type('subject', 'Bag');
      await type('review', 'Lovely');
      await type('email', email);
      expect(page.rForm.valid).toBe(valid);
      for (const name of ['email', 'subject', 'review']) expect(marks(name)).toEqual([]);
    },
  );

  it('reads the review line as author in bold, then the date and "Reply"', async () => {
    const { page, el } = await render();
    const line = el.querySelector('.review-title')!;
    expect(line.querySelector('b')?.textContent).toBe(page.review.author);
    expect(line.textContent?.trim()).toBe(
      `${page.review.author} | nov 9, 2020 at 11:24 am | Reply`,
    );
  });
});
