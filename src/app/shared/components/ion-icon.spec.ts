/*
 * Puts real icon elements into the page and checks where their drawings come from. `fetch` is
 * replaced by a stub that logs each address and answers with a circle, while drawings handed to
 * `keep` contain paths, so the result reveals its source. The service is shared by the whole suite
 * and remembers what it kept, so each test uses icon names of its own.
 */
import { TestBed } from '@angular/core/testing';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';

import { IconDrawings } from './ion-icon';

const svg = (inner: string, attrs = '') => {
  const box = document.createElement('div');
  box.innerHTML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="ionicon"${attrs}>${inner}</svg>`;
  return box.firstElementChild!;
};

/** An icon of `name` put into the page; resolves with its drawing once it has one. */
async function drawn(name: string): Promise<string> {
  const icon = document.createElement('ion-icon');
  icon.setAttribute('name', name);
  document.body.append(icon);
  let found: string | undefined;
  // Loading is asynchronous, so the failing expectation inside makes `waitFor` try again until the
  // drawing appears.
  await vi.waitFor(() => {
    found = icon.shadowRoot?.querySelector('.icon-inner > svg')?.outerHTML;
    expect(found).toBeDefined();
  });
  icon.remove();
  return found!;
}

describe('IconDrawings', () => {
  let fetched: string[];
  // The element takes its drawings from the first service installed on the page.
  let drawings: IconDrawings;

  beforeAll(() => {
    defineCustomElement();
    // Installing patches the element's prototype once per page, so an instance from a later
    // injector would not be consulted. This one is held for all the tests.
    drawings = TestBed.inject(IconDrawings);
    drawings.install();
  });

  beforeEach(() => {
    fetched = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        return new Response(
          '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"></circle></svg>',
        );
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws an icon from a drawing the page holds, without a request', async () => {
    // A file is registered too, so the empty request log below proves that the kept drawing takes
    // precedence. The capitals passed to `keep` show that names match regardless of case.
    addIcons({ 'kept-laptop': '/svg/laptop.svg' });
    const kept = svg('<path d="M1"></path>');
    drawings.keep([['Kept-Laptop', kept]]);
    expect(await drawn('kept-laptop')).toBe(kept.outerHTML);
    expect(await drawn('kept-laptop')).toBe(kept.outerHTML);
    expect(fetched).toEqual([]);
  });

  // Each row fails one condition of `keep`; the link's leading space checks that blanks before the
  // scheme are skipped, and the last is refused for not being an `svg` element.
  it.each([
    ['a handler', svg('<path d="M1"></path>', ' onload="alert(1)"')],
    ['a script', svg('<script>alert(1)</script>')],
    ['a link that runs', svg('<a href=" javascript:alert(1)"><path d="M1"></path></a>')],
    ['an embedded document', svg('<foreignObject><div></div></foreignObject>')],
    ['no drawing at all', document.createElement('div')],
  ])('leaves out a drawing with %s: the icon fetches its file', async (_, drawing) => {
    // The random suffix gives each row a new name, so no drawing or registry entry from another
    // row can answer for it.
    const name = `unsafe-${fetched.length}-${Math.random().toString(36).slice(2)}`;
    addIcons({ [name]: `/svg/${name}.svg` });
    drawings.keep([[name, drawing]]);
    expect(await drawn(name)).toContain('<circle');
    expect(fetched).toEqual([`/svg/${name}.svg`]);
  });

  it('keeps the first drawing given for a name', async () => {
    addIcons({ 'kept-twice': '/svg/kept-twice.svg' });
    const first = svg('<path d="M1"></path>');
    drawings.keep([
      ['kept-twice', first],
      ['kept-twice', svg('<path d="M2"></path>')],
    ]);
    // The second drawing is skipped because its name is already held, even within a single call.
    expect(await drawn('kept-twice')).toBe(first.outerHTML);
  });
});
