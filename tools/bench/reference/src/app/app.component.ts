/*
 * Draws the app's frame, a side menu over a router outlet, and clears away the prerendered first
 * screen. Menu links drive the router, which fills the outlet. The root component waits for the
 * first finished navigation, then checks the outlet once per frame until a page shows.
 */
import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** The menu: one row per page, each closing the menu as it navigates. */
@Component({
  selector: 'custom-side-menu',
  standalone: false,
  template: `
    <ion-list lines="none">
      @for (entry of entries; track entry.url) {
        <ion-menu-toggle [autoHide]="false">
          <ion-item button [detail]="false" [routerLink]="entry.url" routerDirection="root">
            <ion-label>{{ entry.text }}</ion-label>
          </ion-item>
        </ion-menu-toggle>
      }
    </ion-list>
  `,
})
export class SideMenuComponent {
  readonly entries = [
    { url: '/home', text: 'Home' },
    { url: '/rows', text: 'Rows' },
    { url: '/empty', text: 'Empty' },
  ];
}

/**
 * `contentId` must equal the outlet's `id`, which ties the menu to the content it slides over.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-menu contentId="main-content" type="overlay">
        <ion-content><custom-side-menu /></ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content" />
    </ion-app>
  `,
})
export class AppComponent {
  constructor() {
    // A prerendered copy of the first screen (tools/prerender.mjs) lies over the app until the
    // app has drawn that screen itself.
    inject(Router)
      .events.pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => {
        // A page can sit in the outlet while still marked invisible, so its presence alone does
        // not count.
        const shown = () =>
          document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
        const look = (): void => {
          if (!shown()) {
            requestAnimationFrame(look);
            return;
          }
          // Waits one more frame so the page can be painted before its cover goes; `?.` skips ids
          // that are absent.
          requestAnimationFrame(() =>
            ['first-frame', 'first-frame-style', 'first-frame-data'].forEach((id) =>
              document.getElementById(id)?.remove(),
            ),
          );
        };
        look();
      });
  }
}
