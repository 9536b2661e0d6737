// The build reads this file in place of the kit's `@ionic/angular/common` entry point
// (`fileReplacements` in angular.json): the same files, each re-exported whole.
//
// The kit's own entry names its exports one by one (`export { IonTabs } from ...`). The
// bundler then treats every file that entry names as reached by every chunk that imports the
// entry, whether the chunk uses the name or not; the kit's router outlet imports it, so the
// first download took the form controls' value accessors, and @angular/forms with them, and
// the tab, back-button and nav directives. With `export *` from files of a package without
// side effects, a file goes only to the chunks that use one of its names.
//
// Written for the kit version pinned in package.json: a name or file missing here after an
// upgrade fails the build ("No matching export"), and is added here from the kit's entry.
export * from '../../../node_modules/@ionic/angular/dist/common/providers/dom-controller.js';
export * from '../../../node_modules/@ionic/angular/dist/common/providers/menu-controller.js';
export * from '../../../node_modules/@ionic/angular/dist/common/providers/nav-controller.js';
export * from '../../../node_modules/@ionic/angular/dist/common/providers/config.js';
export * from '../../../node_modules/@ionic/angular/dist/common/providers/platform.js';
export * from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/nav-params.js';
export * from '../../../node_modules/@ionic/angular/dist/common/overlays/modal.js';
export * from '../../../node_modules/@ionic/angular/dist/common/overlays/popover.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/control-value-accessors/index.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/back-button.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/nav.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-link-delegate.js';
export * from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/tabs.js';
export * from '../../../node_modules/@ionic/angular/dist/common/utils/proxy.js';
export * from '../../../node_modules/@ionic/angular/dist/common/utils/overlay.js';
export * from '../../../node_modules/@ionic/angular/dist/common/utils/routing.js';
export * from '../../../node_modules/@ionic/angular/dist/common/utils/util.js';
