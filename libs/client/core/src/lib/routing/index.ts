/** Language and server-configuration guards that head every guarded route list. */
export { INIT_GUARDS } from './init-guards';
/** Syncs the server configuration into AppConfig on entry of a guarded route. */
export { configSyncGuard } from './config-sync.guard';
/** The failure that keeps the first page from opening, shown by the root component. */
export { StartFailureService } from './start-failure.service';
/** A start failure's reason and retry. */
export type { StartFailure } from './start-failure.service';
/** Retry settings of the server-configuration reads of the guards. */
export { CONFIG_RETRY } from './config-sync.guard';
/** Sends pages to the maintenance page, and outdated phone apps to the version-wait page. */
export { maintenanceGuard } from './maintenance.guard';
/** Wait before the maintenance or version-wait page opens, 10 ms. */
export { MAINTENANCE_REDIRECT_DELAY_MS } from './maintenance.guard';
/** Admits signed-in users; sends guests to the login page with `returnUrl`. */
export { authGuard } from './auth.guard';
/** Sends members with a running punishment to the punishment page with `returnUrl`. */
export { checkPunishmentGuard } from './check-punishment.guard';
/** Whether a profile's punishment is still running at a time. */
export { isPunished } from './check-punishment.guard';
/** Wait before the punishment page opens, 100 ms. */
export { PUNISHMENT_REDIRECT_DELAY_MS } from './check-punishment.guard';
/** Sends members with an incomplete profile to the profile setup; sets the analytics user properties. */
export { profileCompleteGuard } from './profile-complete.guard';
/** The seven analytics user properties of a profile. */
export { profileUserProperties } from './profile-complete.guard';
/** Whether a profile lacks gender, nickname or its app kind's own field. */
export { isProfileIncomplete } from './profile-incomplete';
/** Opens the login page only for users without the server's claims. */
export { loginPageGuard } from './login-page.guard';
/** Admits only members with an incomplete profile to the profile setup. */
export { usernameSettingGuard } from './username-setting.guard';
/** Wait before the profile read and before the redirect of the profile-setup guard, 100 ms. */
export { USERNAME_SETTING_DELAY_MS } from './username-setting.guard';
/** Opens the start page for the sign-in state; never admits. */
export { checkRedirectGuard } from './check-redirect.guard';
/** Wait before the start page opens, 10 ms. */
export { CHECK_REDIRECT_DELAY_MS } from './check-redirect.guard';
/** Admits only holders of the admin role. */
export { adminGuard } from './admin.guard';
/** Leave guard of pages that may hold the user back. */
export { canDeactivateGuard } from './can-deactivate.guard';
/** A page with a `canDeactivate` answer. */
export type { CanComponentDeactivate } from './can-deactivate.guard';
/** Failure handler of lazy page and route-list imports: reloads the page at most once a minute. */
export { handleLazyLoadError } from './lazy-load-error';
/** Whether an error says a lazily loaded module could not be fetched. */
export { isChunkLoadError } from './lazy-load-error';
/** The router's handler of navigations failed on a chunk: reloads the page at most once a minute. */
export { handleNavigationChunkError } from './lazy-load-error';
/** Reloads the page after a failure at most once a minute, else reports it; answers whether it reloads. */
export { reloadPageOrReport } from './lazy-load-error';
/** What a failure reload uses of the browser. */
export type { PageReloadEnvironment } from './lazy-load-error';
/** sessionStorage key of the last failure reload's time. */
export { LAST_RELOAD_KEY } from './lazy-load-error';
/** Shortest time between two failure reloads, 60 s. */
export { RELOAD_INTERVAL_MS } from './lazy-load-error';
/** Resolver of the public room record (route data key `chatRoom`). */
export { chatRoomResolver } from './chat-room.resolver';
/** Alert text of a room URL without a room. */
export { CHAT_ROOM_NOT_FOUND_TEXT } from './chat-room.resolver';
/** Back action that works also on a page opened directly. */
export { HistoryService } from './history.service';
/** The sign-in prompt for guests. */
export { LoginRequiredService } from './login-required.service';
/** Query key of the refused URL, "returnUrl". */
export { RETURN_URL_KEY } from './return-url';
/** The return URL when it is a path of this app, else undefined. */
export { safeReturnUrl } from './return-url';
/** Whether an app version is below a minimum (up to four parts, wildcards, pre-release tags). */
export { isBelowMinimumVersion } from './version-compare';
