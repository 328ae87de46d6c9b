/** Page of the start-page redirect, which its guard never lets show, loaded lazily by the route table. */
export * from './lib/check-redirect/check-redirect.page';
/** Page of the server-hosted static pages, loaded lazily by the route table. */
export * from './lib/static-viewer/static-viewer.page';
/** Page of the settings, loaded lazily by the route table. */
export * from './lib/setting/setting.page';
/** Page of the recommended-friend settings, loaded lazily by the route table. */
export * from './lib/recommended-friends-notification/recommended-friends-notification.page';
/** Page of the support inquiries, loaded lazily by the route table. */
export * from './lib/my-question/my-question.page';
/** Page of one support inquiry, loaded lazily by the route table. */
export * from './lib/my-question-view/my-question-view.page';
/** Page of the account removal, loaded lazily by the route table. */
export * from './lib/unregister/unregister.page';
/** Page of the removal confirmation, loaded lazily by the route table. */
export * from './lib/unregister-complete/unregister-complete.page';
/** Page of the maintenance notice, loaded lazily by the route table. */
export * from './lib/under-maintenance/under-maintenance.page';
/** Page of the update notice, loaded lazily by the route table. */
export * from './lib/version-up-waiting/version-up-waiting.page';
/** Page of the suspension notice, loaded lazily by the route table. */
export * from './lib/punishment/punishment.page';
/** Page of the app-install offer, loaded lazily by the route table. */
export * from './lib/app-install/app-install.page';
/** Page of the bookmarklet, loaded lazily by the route table. */
export * from './lib/bookmarklet/bookmarklet.page';
/** Page of the contents tab, loaded lazily by the route table. */
export * from './lib/contents-viewer/contents-viewer.page';
/** Page of the local-phase test tab, loaded lazily by the route table. */
export * from './lib/test/test.page';
/** Page of the keyboard test for developers, loaded lazily by the route table. */
export * from './lib/dev/keyboard-test.page';
/** Page of the video-chat test for developers, loaded lazily by the route table. */
export * from './lib/dev/video-chat.page';
/** Page of the photo-viewer test for developers, loaded lazily by the route table. */
export * from './lib/dev/simple-photo-viewer.page';
/** Page of the frame test for developers, loaded lazily by the route table. */
export * from './lib/dev/iframe-viewer2.page';
