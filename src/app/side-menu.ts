/*
 * Builds the content of the side menu as plain records, a new set for each call of
 * `buildPageList`. Three small builders keep the table short and fill in the fields that are the
 * same for every row of a kind. A top row either carries `subOptions` and opens in place, or
 * carries a `url` and leads straight to a screen, with `hasChild` telling the two apart. The open
 * state sits in the records too, as `expanded`, so two menus sharing one list would also share
 * which groups are open.
 */
import { MenuEntry, MenuSubEntry } from './shared/services/models';

/**
 * Passed on so that users of the catalogue can import its record types together with
 * `buildPageList`. Being a type export, it leaves nothing behind at run time.
 */
export type { MenuEntry, MenuSubEntry };

/**
 * A row that opens in place, closed at first. `hasChild` is fixed here and not worked out from
 * `subOptions`, so an empty array would still give a group, one with nothing to open;
 * side-menu.spec.ts therefore demands at least one sub-entry. There is no `url` key, and code that
 * reads the address must check `hasChild` first.
 */
const group = (iconName: string, displayText: string, subOptions: MenuSubEntry[]): MenuEntry => ({
  iconName,
  displayText,
  expanded: false,
  hasChild: true,
  subOptions,
});
/**
 * A row that leads straight to its address. It has no `subOptions`, so code that walks all
 * sub-entries needs a fallback such as `e.subOptions ?? []`. `expanded` is present only because
 * `MenuEntry` requires it.
 */
const link = (iconName: string, displayText: string, url: string): MenuEntry => ({
  iconName,
  displayText,
  expanded: false,
  hasChild: false,
  url,
});
/**
 * Takes an icon for every row although `MenuSubEntry` makes it optional. It has no parameter for
 * `badge`, so a row with a badge needs a longer builder or a record written out by hand.
 */
const sub = (iconName: string, displayText: string, url: string): MenuSubEntry => ({
  iconName,
  displayText,
  url,
});

/** The app's table of contents, in menu order. Texts are shown exactly as written here. */
export function buildPageList(): MenuEntry[] {
  // The array order is the menu order. Neither texts nor addresses are unique: "Profile List"
  // occurs four times, `/list` sits under both "Product List" and "List", and `/home-blog` under
  // both "Home" and "Sign Up", so neither can serve as a key for a row. side-menu.spec.ts fixes
  // the totals at 24 top rows, 22 groups, 88 sub-entries and 90 addresses. A new sub-entry
  // therefore means raising 88 and 90 there, and a new direct link means raising 24 and 90 and
  // extending the list of direct entries.
  return [
    group('home', 'Home', [
      sub('home', 'Home', '/home'),
      sub('basketball', 'Portfolio', '/home-portfolio'),
      sub('briefcase', 'Shop Page', '/home-shop'),
      sub('boat', 'Blog Page', '/home-blog'),
    ]),
    group('list', 'List Page', [
      sub('card', 'List Comment', '/list-comment'),
      sub('cash', 'List Timeline', '/list-comment-timeline'),
      sub('clock', 'List News', '/list-news'),
    ]),
    group('cube', 'Product List', [
      sub('egg', 'Product Card', '/list-card'),
      sub('cut', 'Product List', '/list'),
    ]),
    group('flame', 'Animation List', [
      sub('flask', 'Flip List ', '/flip-list'),
      sub('headset', 'Slide List', '/slide-list'),
      sub('infinite', 'Slide Left List', '/slide-list-left'),
      sub('leaf', 'Rotate List', '/slide-list-rotate'),
      sub('medal', 'Rotate2 List', '/list-rotate'),
      sub('medical', 'Swirl List', '/list-swirl'),
      sub('nuclear', 'Fade List', '/fade-list'),
      sub('pin', 'Fade BL List', '/fade-list2'),
    ]),
    group('md-person', 'Sign In', [
      sub('snow', 'Sign In', '/login'),
      sub('train', 'Sign In Animation', '/login1'),
      sub('thermometer', 'Sign In Video', '/login-video'),
    ]),
    group('md-person', 'Sign Up', [
      sub('star-half', 'Sign Up', '/sign-up'),
      sub('star-outline', 'Sign Up Background Img', '/sign-up1'),
      sub('star', 'Home Blog', '/home-blog'),
    ]),
    group('radio-button-on', 'Profile Page', [
      sub('map', 'Profile Basic', '/profile-basic'),
      sub('magnet', 'Profile List', '/profile4'),
      sub('moon', 'Profile Avatar', '/profile-avatar'),
      sub('microphone', 'Profile Slides', '/profile-slide'),
      sub('git-commit', 'Profile Slides2', '/profile-slide2'),
      sub('grid', 'Profile About', '/profile-img-list'),
      sub('grid', 'Profile List', '/profile-list'),
      sub('moon', 'Profile List', '/profile-list2'),
      sub('moon', 'Profile List', '/profile-list3'),
    ]),
    group('grid', 'List', [
      sub('flashlight', 'List', '/list'),
      sub('finger-print', 'List Image', '/list-image'),
      sub('git-branch', 'List Full Image', '/list-full-img'),
      sub('gift', 'List Checkbox', '/list-checkbox'),
    ]),
    group('fitness', 'List Drag and Drop', [
      sub('flash-off', 'List Drag And Drop', '/list-drag'),
      sub('eye', 'List Product Drag', '/list-drag-product'),
      sub('contrast', 'List Friend Drag', '/list-drag-friend'),
    ]),
    group('code', 'List Sliding', [
      sub('cloud', 'Sliding List', '/list-sliding'),
      sub('cog', 'sliding-product', '/list-sliding-product'),
      sub('code-download', 'Left sliding', '/list-sliding-left'),
    ]),
    group('flower', 'Google Cards', [
      sub('hand', 'Card Right', '/card'),
      sub('link', 'Card Left', '/card-left'),
      sub('move', 'Card Top', '/card-top'),
      sub('pie', 'Card Bottom', '/card-bottom'),
      sub('play', 'Google Card', '/card2'),
      sub('play-circle', 'News Card', '/card3'),
      sub('pricetag', 'Travel Card', '/card4'),
    ]),
    group('rose', 'Profile', [
      sub('shirt', 'Profile', '/profile'),
      sub('wine', 'Profile2', '/profile2'),
      sub('wifi', 'Profile3', '/profile3'),
      sub('water', 'Profile Wrapper', '/profile-wrapper'),
    ]),
    group('git-compare', 'Slides', [
      sub('list', 'Full Slides', '/full-slides'),
      sub('tv', 'Slides Coverflow', '/slides-animation-coverflow'),
      sub('umbrella', 'Slides Cube', '/slides-cube'),
      sub('undo', 'Slides Fade', '/slides-fade'),
      sub('transgender', 'Slides Flip', '/slides-flip'),
    ]),
    group('image', 'Gallery', [
      sub('images', 'Gallery1', '/gallery'),
      sub('images', 'Gallery2', '/gallery/gallery-list1'),
    ]),
    link('jet', 'Splash Screen', '/splash-screen'),
    group('help-buoy', 'Checkbox and Radio Group', [
      sub('heart-half', 'Checkbox Simple', '/checkbox1'),
      sub('man', 'Checkbox Avatar', '/checkbox2'),
      sub('key', 'Radio Group', '/radio'),
    ]),
    group('locate', 'Search', [
      sub('happy', 'Search', '/search'),
      sub('hand', 'Search Animation', '/search2'),
    ]),
    group('cafe', 'Progress', [
      sub('boat', 'Loading', '/loading'),
      sub('bluetooth', 'Progress', '/progress'),
      sub('briefcase', 'Skeleton Avatar', '/skeleton'),
      sub('call', 'Skeleton List', '/skeleton-list'),
      sub('chatbubbles', 'Skeleton List2', '/skeleton-list2'),
      sub('git-merge', 'Skeleton Text and Img', '/skeleton-text'),
      sub('notifications-outline', 'Spinner', '/spinner'),
      sub('paper', 'Custom Spinner', '/custom-spinner'),
    ]),
    group('paw', 'Tabs', [
      sub('pizza', 'Tabs Default', '/tabs-default'),
      sub('pint', 'Tabs Custom', '/tabs-custom'),
      sub('pricetags', 'Tabs Bottom', '/tabs-bottom'),
    ]),
    group('refresh', 'Forms', [
      sub('pulse', 'Form Sample', '/form-comment'),
      sub('qr-scanner', 'Form Validator', '/form-validator'),
      sub('nutrition', 'Form RichText', '/form-richtext'),
      sub('microphone', 'Rich Custom Tools', '/form-rich-custom'),
    ]),
    group('bowtie', 'Toggle and Select', [
      sub('barcode', 'With Avatar', '/toggle-avatar'),
      sub('basket', 'Toggle Left', '/toggle-left'),
      sub('bonfire', 'Select', '/select'),
    ]),
    group('beer', 'Segment', [
      sub('bookmarks', 'Segment List', '/segment-list'),
      sub('aperture', 'Segment Card', '/segment-card'),
    ]),
    link('hammer', 'Alert', '/alert'),
    group('stopwatch', 'Scroll', [
      sub('trending-down', 'Go Top', '/go-top'),
      sub('trending-down', 'Go Bottom', '/go-bottom'),
      sub('trending-down', 'Go Position', '/go-position'),
    ]),
  ];
}
