import { inject } from '@angular/core';
import { Router, type CanActivateFn, type RedirectFunction, type Routes } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import {
  adminGuard,
  appVersionResolver,
  authGuard,
  canDeactivateGuard,
  chatRoomResolver,
  checkPunishmentGuard,
  checkRedirectGuard,
  currentChatUserResolver,
  handleLazyLoadError,
  INIT_GUARDS,
  loginPageGuard,
  maintenanceGuard,
  PATH_MAP,
  profileCompleteGuard,
  userSettingResolver,
  usernameSettingGuard,
  veskChatUserResolver,
} from '@paroni/client/core';
import { environment } from '../environments/environment';
import { DEV_ROUTES } from './dev/dev.routes';
import { TAB_PAGES } from './tab-pages';

/** The entry redirect keeps the link's query ("/?lang=en"), which a plain redirect drops. */
const toCheckRedirect: RedirectFunction = ({ queryParams }) =>
  inject(Router).createUrlTree([PATH_MAP.checkRedirect.fullPath], { queryParams });

// Every page comes from its library's barrel, which holds only lazily loaded pages, so each
// library stays a chunk of its own that is fetched on first use. The tabs' pages come through
// TAB_PAGES, which their background prefetch shares.

/** The video the developer route "youtube" plays. */
const TEST_VIDEO_ID = 'aqz-KE-bpKQ';

const I = INIT_GUARDS;
const M = maintenanceGuard;
const A = authGuard;
const P = checkPunishmentGuard;
const C = profileCompleteGuard;

/** I, M, A, P, C: the guards of a member's page. */
const MEMBER_GUARDS: CanActivateFn[] = [...I, M, A, P, C];

/** The tab routes below the root route: the tab shell with one child per tab. */
export const routes: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs-shell').then((m) => m.TabsPage).catch(handleLazyLoadError),
    children: [
      {
        path: PATH_MAP.boardPosts.path,
        canActivate: [C],
        canDeactivate: [canDeactivateGuard],
        loadComponent: () => TAB_PAGES.boardPosts().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.chatRooms.path,
        canActivate: [C],
        loadComponent: () => TAB_PAGES.chatRooms().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.waitingRoom.path,
        loadComponent: () => TAB_PAGES.waitingRoom().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.chatting.path,
        loadComponent: () => TAB_PAGES.chatting().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.apply.path,
        canActivate: [A, C],
        loadComponent: () => TAB_PAGES.apply().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.myProfile.path,
        canActivate: [A, C],
        loadComponent: () => TAB_PAGES.myProfile().catch(handleLazyLoadError),
      },
      {
        path: PATH_MAP.contents.path,
        loadComponent: () => TAB_PAGES.contents().catch(handleLazyLoadError),
      },
      { path: 'kelmo', redirectTo: PATH_MAP.contents.fullPath },
      { path: 'artist', redirectTo: PATH_MAP.contents.fullPath },
      {
        path: PATH_MAP.test.path,
        loadComponent: () => TAB_PAGES.test().catch(handleLazyLoadError),
      },
      { path: '', redirectTo: toCheckRedirect, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: toCheckRedirect, pathMatch: 'full' },
];

/**
 * The root routes. The root route with the empty path matches every URL as a prefix; what its
 * tab routes cannot match falls through to the routes after it, so /posts/5 and /chat-rooms/5
 * open outside the tab shell. In the phone app every tab needs a signed-in user; on the web a
 * guest may browse the public tabs.
 */
export function appRoutes(isLocalPhase: boolean, isNativeApp = Capacitor.isNativePlatform(), withUiKit = false): Routes {
  return [
    {
      path: '',
      canActivate: isNativeApp ? MEMBER_GUARDS : [...I, M, P, C],
      children: routes,
    },
    {
      path: PATH_MAP.boardPost.path,
      canActivate: [...I, M],
      canDeactivate: [canDeactivateGuard],
      loadComponent: () => import('@paroni/client/board').then((m) => m.BoardPostPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.boardPostsByCategory.path,
      canActivate: [...I, M],
      canDeactivate: [canDeactivateGuard],
      loadComponent: () => TAB_PAGES.boardPosts().catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.checkRedirect.path,
      canActivate: [...I, checkRedirectGuard],
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.CheckRedirectPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.static.path,
      canActivate: [...I],
      loadComponent: () => import('@paroni/client/account').then((m) => m.StaticViewerPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.usernameSetting.path,
      canActivate: [...I, M, A, usernameSettingGuard],
      loadComponent: () =>
        import('@paroni/client/profile').then((m) => m.VeskChatUserEditPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.chatRoom.path,
      canActivate: [...I, M, P, C],
      resolve: { chatUser: currentChatUserResolver, chatRoom: chatRoomResolver },
      loadComponent: () => import('@paroni/client/chat-room').then((m) => m.ChatRoomPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.myProfileEdit.path,
      canActivate: MEMBER_GUARDS,
      canDeactivate: [canDeactivateGuard],
      loadComponent: () => import('@paroni/client/profile').then((m) => m.MyProfileEditPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.otherProfile.path,
      canActivate: [...I, M, C],
      loadComponent: () =>
        import('@paroni/client/profile').then((m) => m.VeskChatProfilePage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.mySetting.path,
      canActivate: MEMBER_GUARDS,
      resolve: { chatUser: currentChatUserResolver, setting: userSettingResolver, appVersion: appVersionResolver },
      loadComponent: () => import('@paroni/client/account').then((m) => m.SettingPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.login.path,
      canActivate: [...I, M, loginPageGuard],
      loadComponent: () => import('@paroni/client/sign-in').then((m) => m.LoginPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.postNotification.path,
      canActivate: MEMBER_GUARDS,
      resolve: { postNotification: userSettingResolver, veskChatUser: veskChatUserResolver },
      loadComponent: () => import('@paroni/client/board').then((m) => m.PostNotificationPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.recommendedFriendsNotification.path,
      canActivate: MEMBER_GUARDS,
      resolve: { recommendedFriendsNotification: userSettingResolver, veskChatUser: veskChatUserResolver },
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.RecommendedFriendsNotificationPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.myQuestion.path,
      canActivate: MEMBER_GUARDS,
      loadComponent: () => import('@paroni/client/account').then((m) => m.MyQuestionPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.myQuestionView.path,
      canActivate: MEMBER_GUARDS,
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.MyQuestionViewPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.unregister.path,
      canActivate: [...I],
      loadComponent: () => import('@paroni/client/account').then((m) => m.UnregisterPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.unregisterComplete.path,
      canActivate: [...I, loginPageGuard],
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.UnregisterCompletePage).catch(handleLazyLoadError),
    },
    {
      // Only the start-up guards: the maintenance guard would send this page to itself.
      path: PATH_MAP.underMaintenance.path,
      canActivate: [...I],
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.UnderMaintenancePage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.versionUpWaiting.path,
      canActivate: [...I],
      loadComponent: () =>
        import('@paroni/client/account').then((m) => m.VersionUpWaitingPage).catch(handleLazyLoadError),
    },
    {
      // No punishment guard: it would send this page to itself.
      path: PATH_MAP.punishment.path,
      canActivate: [...I, A],
      loadComponent: () => import('@paroni/client/account').then((m) => m.PunishmentPage).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.appInstall.path,
      canActivate: [...I],
      loadComponent: () => import('@paroni/client/account').then((m) => m.AppInstallPage).catch(handleLazyLoadError),
    },
    {
      path: 'admin',
      canActivate: [...I, A, P, C, adminGuard],
      loadComponent: () => import('@paroni/client/admin').then((m) => m.AdminPage).catch(handleLazyLoadError),
      loadChildren: () => import('@paroni/client/admin').then((m) => m.ADMIN_ROUTES).catch(handleLazyLoadError),
    },
    {
      path: PATH_MAP.bookmarklet.path,
      canActivate: [...I, M],
      loadComponent: () => import('@paroni/client/account').then((m) => m.BookmarkletPage).catch(handleLazyLoadError),
    },
    // The developer routes of the local phase. Written inline: optimised builds define ngDevMode
    // as false, and only then can the bundler drop them with what only they import (the ui
    // barrel, which a lazy import keeps whole). Local builds are never optimised.
    ...((typeof ngDevMode === 'undefined' || ngDevMode) && isLocalPhase
      ? [
          {
            path: PATH_MAP.keyboardTest.path,
            canActivate: [...I],
            loadComponent: () =>
              import('@paroni/client/account').then((m) => m.KeyboardTestPage).catch(handleLazyLoadError),
          },
          {
            path: PATH_MAP.videoChat.path,
            canActivate: [...I],
            loadComponent: () =>
              import('@paroni/client/account').then((m) => m.VideoChatPage).catch(handleLazyLoadError),
          },
          {
            path: PATH_MAP.photoViewerTest.path,
            canActivate: [...I],
            loadComponent: () =>
              import('@paroni/client/account').then((m) => m.SimplePhotoViewerPage).catch(handleLazyLoadError),
          },
          {
            path: PATH_MAP.youtubeTest.path,
            canActivate: [...I],
            data: { videoId: TEST_VIDEO_ID, autoplay: true },
            loadComponent: () =>
              import('@paroni/client/ui').then((m) => m.YoutubeEmbedComponent).catch(handleLazyLoadError),
          },
          {
            path: 'test-iframe',
            canActivate: [...I],
            loadComponent: () =>
              import('@paroni/client/account').then((m) => m.IframeViewer2Page).catch(handleLazyLoadError),
          },
        ]
      : []),
    // The UI kit's developer page, for trying the shared components and for the browser tests.
    ...(withUiKit ? DEV_ROUTES : []),
    { path: '**', redirectTo: PATH_MAP.login.path },
  ];
}

/** The route table of this build. */
export const ROUTES: Routes = appRoutes(
  environment.phase === 'local',
  Capacitor.isNativePlatform(),
  environment.phase === 'local' || environment.phase === 'test',
);
