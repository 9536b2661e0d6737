/*
 * Maps each address to a function that imports the screen's module and hands its class to the
 * router, which keeps the screens' code out of the first download. Three home variants import the
 * shared widgets at the same time; the other screens import a single file. `pathMatch: 'full'`
 * confines the redirect to the bare address, since an empty path is a prefix of every address.
 * app-addresses.spec.ts compares the paths, in order, with app-addresses.json, so an entry added,
 * removed or moved here needs the same change there.
 */
import { Routes } from '@angular/router';

/** The shared widgets' code unit, loaded beside the home screens' own code. */
const withWidgets = () => import('./shared/components/components.module');

/**
 * The root route table: the start address redirects to the home screen, and each path
 * loads its screen's page module on first use (or earlier, by the background preloading).
 * There is deliberately no catch-all route: an unknown address leaves the current screen.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // The start screen needs only the header and the slider, which its module brings along.
  {
    path: 'home',
    // The redirect from the bare address ends here, so this is the code a first visit waits for.
    // Adding `withWidgets()` would make that visit wait for the whole shared unit too.
    loadChildren: () => import('./pages/home/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'home-portfolio',
    // Both imports start at once, instead of the widgets being asked for only after the page's own
    // file has arrived. `Promise.all` keeps the order of its input, so `[, m]` skips the widgets
    // and takes the page module. If either import fails, the loader fails and the screen does not
    // open.
    loadChildren: () =>
      Promise.all([
        withWidgets(),
        import('./pages/home/home-portfolio/home-portfolio.module'),
      ]).then(([, m]) => m.HomePortfolioPageModule),
  },
  {
    path: 'home-shop',
    // Calling `withWidgets()` again costs no second download: once a module has loaded, a further
    // import of it yields the same instance. Whichever of these screens comes first brings the
    // widgets for the others.
    loadChildren: () =>
      Promise.all([withWidgets(), import('./pages/home/home-shop/home-shop.module')]).then(
        ([, m]) => m.HomeShopPageModule,
      ),
  },
  {
    path: 'home-blog',
    // The widgets' module is dropped from the result, so this affects only when its code is
    // fetched. A page module still has to import whatever widgets its templates use.
    loadChildren: () =>
      Promise.all([withWidgets(), import('./pages/home/home-blog/home-blog.module')]).then(
        ([, m]) => m.HomeBlogPageModule,
      ),
  },
  {
    path: 'detail',
    // The file lies under the home folder, but the address is `/detail`: folders have no say in
    // the address, only `path` does.
    loadChildren: () => import('./pages/home/detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'gallery',
    // Preloading may call a loader before anybody opens the address, so a loader should only
    // import and pick the class. Work meant for the moment a screen opens belongs in the page.
    loadChildren: () =>
      import('./pages/gallery/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'login',
    // The router compares whole segments, not letters: `/login1` and `/login-video` do not match
    // `login`, so these entries need no particular order among themselves.
    loadChildren: () => import('./pages/login/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login1',
    loadChildren: () =>
      import('./pages/login/login1/login1.module').then((m) => m.Login1PageModule),
  },
  {
    path: 'login-video',
    loadChildren: () =>
      import('./pages/login/login-video/login-video.module').then((m) => m.LoginVideoPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () =>
      import('./pages/sign/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'sign-up1',
    loadChildren: () =>
      import('./pages/sign/sign-up1/sign-up1.module').then((m) => m.SignUp1PageModule),
  },
  {
    path: 'form-comment',
    loadChildren: () =>
      import('./pages/form/form-comment/form-comment.module').then((m) => m.FormCommentPageModule),
  },
  {
    path: 'form-validator',
    loadChildren: () =>
      import('./pages/form/form-validator/form-validator.module').then(
        (m) => m.FormValidatorPageModule,
      ),
  },
  {
    path: 'form-richtext',
    loadChildren: () =>
      import('./pages/form/form-richtext/form-richtext.module').then(
        (m) => m.FormRichtextPageModule,
      ),
  },
  {
    path: 'form-rich-custom',
    loadChildren: () =>
      import('./pages/form/form-rich-custom/form-rich-custom.module').then(
        (m) => m.FormRichCustomPageModule,
      ),
  },
  {
    path: 'toggle-avatar',
    // The end-to-end tests open this screen and the next by address, so a new path here has to be
    // carried into them as well as into app-addresses.json.
    loadChildren: () =>
      import('./pages/toggle/toggle-avatar/toggle-avatar.module').then(
        (m) => m.ToggleAvatarPageModule,
      ),
  },
  {
    path: 'toggle-left',
    loadChildren: () =>
      import('./pages/toggle/toggle-left/toggle-left.module').then((m) => m.ToggleLeftPageModule),
  },
  {
    path: 'select',
    loadChildren: () =>
      import('./pages/toggle/select/select.module').then((m) => m.SelectPageModule),
  },
  {
    path: 'search',
    loadChildren: () =>
      import('./pages/search/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'search2',
    loadChildren: () =>
      import('./pages/search/search2/search2.module').then((m) => m.Search2PageModule),
  },
  {
    path: 'full-slides',
    loadChildren: () =>
      import('./pages/slides/full-slides/full-slides.module').then((m) => m.FullSlidesPageModule),
  },
  {
    path: 'slides-animation-coverflow',
    // The naming rule shows best on a long name: the path is also the name of the last folder and
    // of the module file, and the class is the same words capitalised with `PageModule` added,
    // here `SlidesAnimationCoverflowPageModule`.
    loadChildren: () =>
      import('./pages/slides/slides-animation-coverflow/slides-animation-coverflow.module').then(
        (m) => m.SlidesAnimationCoverflowPageModule,
      ),
  },
  {
    path: 'slides-cube',
    loadChildren: () =>
      import('./pages/slides/slides-cube/slides-cube.module').then((m) => m.SlidesCubePageModule),
  },
  {
    path: 'slides-fade',
    loadChildren: () =>
      import('./pages/slides/slides-fade/slides-fade.module').then((m) => m.SlidesFadePageModule),
  },
  {
    path: 'slides-flip',
    loadChildren: () =>
      import('./pages/slides/slides-flip/slides-flip.module').then((m) => m.SlidesFlipPageModule),
  },
  {
    path: 'splash-screen',
    // An ordinary screen, loaded on demand like its neighbours. It is not what the app shows while
    // starting, as the start address leads to `home`.
    loadChildren: () =>
      import('./pages/splash/splash-screen/splash-screen.module').then(
        (m) => m.SplashScreenPageModule,
      ),
  },
  {
    path: 'list-comment',
    loadChildren: () =>
      import('./pages/list/list-comment/list-comment.module').then((m) => m.ListCommentPageModule),
  },
  {
    path: 'list-comment-timeline',
    loadChildren: () =>
      import('./pages/list/list-comment-timeline/list-comment-timeline.module').then(
        (m) => m.ListCommentTimelinePageModule,
      ),
  },
  {
    path: 'list-drag',
    // Each import spells out its file as a literal. The bundler finds the separate chunks by
    // reading these strings, and the compiler checks the class picked from them; a file name put
    // together from `path` at run time would lose both.
    loadChildren: () =>
      import('./pages/list/list-drag/list-drag.module').then((m) => m.ListDragPageModule),
  },
  {
    path: 'list-drag-product',
    loadChildren: () =>
      import('./pages/list/list-drag-product/list-drag-product.module').then(
        (m) => m.ListDragProductPageModule,
      ),
  },
  {
    path: 'list-drag-friend',
    loadChildren: () =>
      import('./pages/list/list-drag-friend/list-drag-friend.module').then(
        (m) => m.ListDragFriendPageModule,
      ),
  },
  {
    path: 'list-full-img',
    loadChildren: () =>
      import('./pages/list/list-full-img/list-full-img.module').then(
        (m) => m.ListFullImgPageModule,
      ),
  },
  {
    path: 'list-image',
    loadChildren: () =>
      import('./pages/list/list-image/list-image.module').then((m) => m.ListImagePageModule),
  },
  {
    path: 'list-news',
    loadChildren: () =>
      import('./pages/list/list-news/list-news.module').then((m) => m.ListNewsPageModule),
  },
  {
    path: 'list-sliding',
    loadChildren: () =>
      import('./pages/list/list-sliding/list-sliding.module').then((m) => m.ListSlidingPageModule),
  },
  {
    path: 'list-sliding-product',
    loadChildren: () =>
      import('./pages/list/list-sliding-product/list-sliding-product.module').then(
        (m) => m.ListSlidingProductPageModule,
      ),
  },
  {
    path: 'list-sliding-left',
    loadChildren: () =>
      import('./pages/list/list-sliding-left/list-sliding-left.module').then(
        (m) => m.ListSlidingLeftPageModule,
      ),
  },
  {
    path: 'list-checkbox',
    loadChildren: () =>
      import('./pages/list/list-checkbox/list-checkbox.module').then(
        (m) => m.ListCheckboxPageModule,
      ),
  },
  {
    path: 'list-card',
    loadChildren: () =>
      import('./pages/product-list/list-card/list-card.module').then((m) => m.ListCardPageModule),
  },
  {
    path: 'list',
    // Placed after many `list-` paths without being hidden by them, as no path here equals
    // another. The router would find the same screens in any order; it is the spec that holds the
    // entries to the order of the address list.
    loadChildren: () =>
      import('./pages/product-list/list/list.module').then((m) => m.ListPageModule),
  },
  {
    path: 'flip-list',
    loadChildren: () =>
      import('./pages/animation-list/flip-list/flip-list.module').then((m) => m.FlipListPageModule),
  },
  {
    path: 'slide-list',
    loadChildren: () =>
      import('./pages/animation-list/slide-list/slide-list.module').then(
        (m) => m.SlideListPageModule,
      ),
  },
  {
    path: 'slide-list-left',
    loadChildren: () =>
      import('./pages/animation-list/slide-list-left/slide-list-left.module').then(
        (m) => m.SlideListLeftPageModule,
      ),
  },
  {
    path: 'slide-list-rotate',
    loadChildren: () =>
      import('./pages/animation-list/slide-list-rotate/slide-list-rotate.module').then(
        (m) => m.SlideListRotatePageModule,
      ),
  },
  {
    path: 'list-rotate',
    // A different screen from `slide-list-rotate` just above: the two names differ only in their
    // first word, and so do the classes, so take care which one is edited.
    loadChildren: () =>
      import('./pages/animation-list/list-rotate/list-rotate.module').then(
        (m) => m.ListRotatePageModule,
      ),
  },
  {
    path: 'list-swirl',
    loadChildren: () =>
      import('./pages/animation-list/list-swirl/list-swirl.module').then(
        (m) => m.ListSwirlPageModule,
      ),
  },
  {
    path: 'fade-list',
    loadChildren: () =>
      import('./pages/animation-list/fade-list/fade-list.module').then((m) => m.FadeListPageModule),
  },
  {
    path: 'fade-list2',
    loadChildren: () =>
      import('./pages/animation-list/fade-list2/fade-list2.module').then(
        (m) => m.FadeList2PageModule,
      ),
  },
  {
    path: 'checkbox1',
    loadChildren: () =>
      import('./pages/checkbox/checkbox1/checkbox1.module').then((m) => m.Checkbox1PageModule),
  },
  {
    path: 'checkbox2',
    loadChildren: () =>
      import('./pages/checkbox/checkbox2/checkbox2.module').then((m) => m.Checkbox2PageModule),
  },
  {
    path: 'checkbox3',
    loadChildren: () =>
      import('./pages/checkbox/checkbox3/checkbox3.module').then((m) => m.Checkbox3PageModule),
  },
  {
    path: 'radio',
    // The radio screen is kept in the checkbox folder, so look there and not for a folder of its
    // own.
    loadChildren: () =>
      import('./pages/checkbox/radio/radio.module').then((m) => m.RadioPageModule),
  },
  {
    path: 'card',
    loadChildren: () =>
      import('./pages/google-card/card/card.module').then((m) => m.CardPageModule),
  },
  {
    path: 'card2',
    loadChildren: () =>
      import('./pages/google-card/card2/card2.module').then((m) => m.Card2PageModule),
  },
  {
    path: 'card3',
    loadChildren: () =>
      import('./pages/google-card/card3/card3.module').then((m) => m.Card3PageModule),
  },
  {
    path: 'card4',
    loadChildren: () =>
      import('./pages/google-card/card4/card4.module').then((m) => m.Card4PageModule),
  },
  {
    path: 'card-top',
    loadChildren: () =>
      import('./pages/google-card/card-top/card-top.module').then((m) => m.CardTopPageModule),
  },
  {
    path: 'card-bottom',
    loadChildren: () =>
      import('./pages/google-card/card-bottom/card-bottom.module').then(
        (m) => m.CardBottomPageModule,
      ),
  },
  {
    path: 'card-left',
    loadChildren: () =>
      import('./pages/google-card/card-left/card-left.module').then((m) => m.CardLeftPageModule),
  },
  {
    path: 'profile',
    // The contrast test looks for `app-profile` both at this address and at `/tabs-default/my`, so
    // a change to the screen's header picture or titles has to read well in both places.
    loadChildren: () =>
      import('./pages/profile/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'profile2',
    loadChildren: () =>
      import('./pages/profile/profile2/profile2.module').then((m) => m.Profile2PageModule),
  },
  {
    path: 'profile3',
    loadChildren: () =>
      import('./pages/profile/profile3/profile3.module').then((m) => m.Profile3PageModule),
  },
  {
    path: 'profile4',
    loadChildren: () =>
      import('./pages/profile/profile4/profile4.module').then((m) => m.Profile4PageModule),
  },
  {
    path: 'profile-wrapper',
    loadChildren: () =>
      import('./pages/profile/profile-wrapper/profile-wrapper.module').then(
        (m) => m.ProfileWrapperPageModule,
      ),
  },
  {
    path: 'profile-avatar',
    loadChildren: () =>
      import('./pages/profile/profile-avatar/profile-avatar.module').then(
        (m) => m.ProfileAvatarPageModule,
      ),
  },
  {
    path: 'profile-basic',
    loadChildren: () =>
      import('./pages/profile/profile-basic/profile-basic.module').then(
        (m) => m.ProfileBasicPageModule,
      ),
  },
  {
    path: 'profile-slide',
    loadChildren: () =>
      import('./pages/profile/profile-slide/profile-slide.module').then(
        (m) => m.ProfileSlidePageModule,
      ),
  },
  {
    path: 'profile-slide2',
    loadChildren: () =>
      import('./pages/profile/profile-slide2/profile-slide2.module').then(
        (m) => m.ProfileSlide2PageModule,
      ),
  },
  {
    path: 'profile-img-list',
    loadChildren: () =>
      import('./pages/profile/profile-img-list/profile-img-list.module').then(
        (m) => m.ProfileImgListPageModule,
      ),
  },
  {
    path: 'profile-list',
    loadChildren: () =>
      import('./pages/profile/profile-list/profile-list.module').then(
        (m) => m.ProfileListPageModule,
      ),
  },
  {
    path: 'profile-list2',
    loadChildren: () =>
      import('./pages/profile/profile-list2/profile-list2.module').then(
        (m) => m.ProfileList2PageModule,
      ),
  },
  {
    path: 'profile-list3',
    loadChildren: () =>
      import('./pages/profile/profile-list3/profile-list3.module').then(
        (m) => m.ProfileList3PageModule,
      ),
  },
  {
    path: 'loading',
    loadChildren: () =>
      import('./pages/progress/loading/loading.module').then((m) => m.LoadingPageModule),
  },
  {
    path: 'progress',
    loadChildren: () =>
      import('./pages/progress/progress/progress.module').then((m) => m.ProgressPageModule),
  },
  {
    path: 'skeleton',
    loadChildren: () =>
      import('./pages/progress/skeleton/skeleton.module').then((m) => m.SkeletonPageModule),
  },
  {
    path: 'skeleton-list',
    loadChildren: () =>
      import('./pages/progress/skeleton-list/skeleton-list.module').then(
        (m) => m.SkeletonListPageModule,
      ),
  },
  {
    path: 'skeleton-list2',
    loadChildren: () =>
      import('./pages/progress/skeleton-list2/skeleton-list2.module').then(
        (m) => m.SkeletonList2PageModule,
      ),
  },
  {
    path: 'skeleton-text',
    loadChildren: () =>
      import('./pages/progress/skeleton-text/skeleton-text.module').then(
        (m) => m.SkeletonTextPageModule,
      ),
  },
  {
    path: 'spinner',
    loadChildren: () =>
      import('./pages/progress/spinner/spinner.module').then((m) => m.SpinnerPageModule),
  },
  {
    path: 'custom-spinner',
    // Among component selectors `custom-` marks a shared widget, but here it is merely part of an
    // address: the entry loads a page module like the others.
    loadChildren: () =>
      import('./pages/progress/custom-spinner/custom-spinner.module').then(
        (m) => m.CustomSpinnerPageModule,
      ),
  },
  {
    path: 'tabs-default',
    // Only the first segment is matched here. For `/tabs-default/my` this entry takes
    // `tabs-default`, and `my` is left for the routes that the loaded module registers. Adding
    // `pathMatch: 'full'` would stop such longer addresses from matching at all.
    loadChildren: () =>
      import('./pages/tabs/tabs-default/tabs-default.module').then((m) => m.TabsDefaultPageModule),
  },
  {
    path: 'tabs-custom',
    // A tab added inside a screen like this one does not show in this table. The spec makes the
    // module, collects the child routes that have a loader of their own and compares them with the
    // screen's `children` in app-addresses.json, so the tab has to be listed there.
    loadChildren: () =>
      import('./pages/tabs/tabs-custom/tabs-custom.module').then((m) => m.TabsCustomPageModule),
  },
  {
    path: 'tabs-top',
    loadChildren: () =>
      import('./pages/tabs/tabs-top/tabs-top.module').then((m) => m.TabsTopPageModule),
  },
  {
    path: 'tabs-bottom',
    loadChildren: () =>
      import('./pages/tabs/tabs-bottom/tabs-bottom.module').then((m) => m.TabsBottomPageModule),
  },
  {
    path: 'segment-list',
    loadChildren: () =>
      import('./pages/segment/segment-list/segment-list.module').then(
        (m) => m.SegmentListPageModule,
      ),
  },
  {
    path: 'segment-card',
    loadChildren: () =>
      import('./pages/segment/segment-card/segment-card.module').then(
        (m) => m.SegmentCardPageModule,
      ),
  },
  {
    path: 'go-top',
    // The loader has to resolve to an NgModule class, not to a bare array of routes, although the
    // router would accept either: the spec passes the result to `createNgModule` and reads the
    // routes from the injector that gives.
    loadChildren: () =>
      import('./pages/scroll/go-top/go-top.module').then((m) => m.GoTopPageModule),
  },
  {
    path: 'go-bottom',
    loadChildren: () =>
      import('./pages/scroll/go-bottom/go-bottom.module').then((m) => m.GoBottomPageModule),
  },
  {
    path: 'go-position',
    loadChildren: () =>
      import('./pages/scroll/go-position/go-position.module').then((m) => m.GoPositionPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'alert',
    // Being last gives this entry no part as a fallback. An address such as `/alerts` equals no
    // path here or above, so the router fails that navigation instead of opening this screen.
    loadChildren: () => import('./pages/alert/alert.module').then((m) => m.AlertPageModule),
  },
];
