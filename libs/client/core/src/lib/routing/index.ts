/** Language and server-configuration guards that head every guarded route list. */
export * from './init-guards';
/** Syncs the server configuration into AppConfig on entry of a guarded route. */
export * from './config-sync.guard';
/** The failure that keeps the first page from opening, shown by the root component. */
export * from './start-failure.service';
/** Sends pages to the maintenance page, and outdated phone apps to the version-wait page. */
export * from './maintenance.guard';
/** Admits signed-in users; sends guests to the login page with `returnUrl`. */
export * from './auth.guard';
/** Sends members with a running punishment to the punishment page with `returnUrl`. */
export * from './check-punishment.guard';
/** Sends members with an incomplete profile to the profile setup; sets the analytics user properties. */
export * from './profile-complete.guard';
/** Whether a profile lacks gender, nickname or its app kind's own field. */
export * from './profile-incomplete';
/** Opens the login page only for users without the server's claims. */
export * from './login-page.guard';
/** Admits only members with an incomplete profile to the profile setup. */
export * from './username-setting.guard';
/** Opens the start page for the sign-in state; never admits. */
export * from './check-redirect.guard';
/** Admits only holders of the admin role. */
export * from './admin.guard';
/** Leave guard of pages that may hold the user back. */
export * from './can-deactivate.guard';
/** Failure handler of lazy page and route-list imports: reloads the page at most once a minute. */
export * from './lazy-load-error';
/** Resolver of the public room record (route data key `chatRoom`). */
export * from './chat-room.resolver';
/** Back action that works also on a page opened directly. */
export * from './history.service';
/** The sign-in prompt for guests. */
export * from './login-required.service';
/** Query key of the refused URL, "returnUrl". */
export * from './return-url';
/** Whether an app version is below a minimum (up to four parts, wildcards, pre-release tags). */
export * from './version-compare';
