// The kit's build of the icon element ships without type declarations.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
  /** The element's class: the part of it that ion-icon.ts takes over. */
  export const IonIcon: {
    prototype: { loadIcon(): void; disconnectedCallback?(): void };
  };
}
