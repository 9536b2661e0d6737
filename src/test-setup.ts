import { addIcons } from 'ionicons';
import { register as registerSwiperElement } from 'swiper/element/bundle';

import { appIcons } from './app/shared/app-icons';

// jsdom lacks matchMedia, which the kit's split pane and menu ask for.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom lacks Element.part, which the swiper element writes when it renders.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const tokens = () => (this.getAttribute('part') ?? '').split(/\s+/).filter(Boolean);
      return {
        add: (...names: string[]) =>
          this.setAttribute('part', [...new Set([...tokens(), ...names])].join(' ')),
        remove: (...names: string[]) =>
          this.setAttribute(
            'part',
            tokens()
              .filter((t) => !names.includes(t))
              .join(' '),
          ),
        contains: (name: string) => tokens().includes(name),
      };
    },
  });
}

// The app loads the swiper element after its first paint; tests start with it registered,
// as the app is once it has loaded.
registerSwiperElement();

// The app registers its icon names at start-up.
addIcons(appIcons);

// A test that renders the kit's components takes about a second on a quiet machine and several
// on a busy one; the limit is there to stop a hung test, not to time the others.
vi.setConfig({ testTimeout: 30_000 });
