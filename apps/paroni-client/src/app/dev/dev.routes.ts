import { Routes } from '@angular/router';
import { INIT_GUARDS } from '@paroni/client/core';

/**
 * Developer pages. They mount shared components outside any feature, for trying them by hand and
 * for browser tests, so the route table includes them only in the local and test phases. They
 * carry the start-up guards themselves, as the other developer routes do, so that `?lang=` and
 * the server configuration apply wherever the table places them.
 */
export const DEV_ROUTES: Routes = [
  {
    path: 'dev/ui-kit',
    canActivate: [...INIT_GUARDS],
    loadComponent: () => import('./ui-kit.page').then((m) => m.UiKitPage),
  },
  {
    // Links a phone to the signed-in account, as the pages that need a linked phone do.
    path: 'dev/phone-link',
    canActivate: [...INIT_GUARDS],
    loadComponent: () => import('./phone-link.page').then((m) => m.PhoneLinkPage),
  },
  {
    // The GIF viewer's test page, reachable in the test phase too, for the browser tests.
    path: 'dev/gif-viewer',
    canActivate: [...INIT_GUARDS],
    loadComponent: () => import('@paroni/client/account').then((m) => m.SimplePhotoViewerPage),
  },
];
