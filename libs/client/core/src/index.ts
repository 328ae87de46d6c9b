// What other libraries and the app use of core, by area; the rest stays inside core. A name
// that another library starts to use is added here, under its area.
// tokens
/** Whether the phase is one of the development phases. */
export { isDevPhase } from './lib/tokens';
/** The deployment a build belongs to. */
export type { Phase } from './lib/tokens';
/** Phase of the running build; "local" when nothing provides it. */
export { PHASE_TOKEN } from './lib/tokens';
/** Web-push public key; empty when nothing provides it. */
export { VAPID_KEY_TOKEN } from './lib/tokens';
/** REST API base URL, without trailing slash. */
export { API_URL } from './lib/tokens';
/** Base URL of the image proxy that serves thumbnails. */
export { PROXY_URL_TOKEN } from './lib/tokens';
/** Application id of the hosted chat service. */
export { TALK_PLUS_APP_ID } from './lib/tokens';
/** The browser window. */
export { WindowToken } from './lib/tokens';
/** Path of the own support inquiries. */
export { QUESTION_PATH_TOKEN } from './lib/tokens';
/** Function from an inquiry id to its page path. */
export { QUESTION_VIEW_PATH_TOKEN } from './lib/tokens';
/** The Firebase Authentication instance of the app. */
export { FIREBASE_AUTH } from './lib/tokens';
// environment
/** Web configuration of the Firebase project. */
export type { FirebaseWebConfig } from './lib/environment';
/** The build environment: one record per build. */
export type { Environment } from './lib/environment';
/** The client's build descriptor, as far as the running app reads it. */
export type { ClientDescriptor } from './lib/environment';
// common
/** The platform a client runs on, as the server records it. */
export { PlatformType } from './lib/common';
/** Whether a value holds nothing: null, undefined, an empty string, array, map, set or object, or any number or boolean. */
export { isEmpty } from './lib/common';
/** Removes, in place, the elements for which the predicate holds; returns them in order. */
export { removeWhere } from './lib/common';
/** The prefix followed by a counter that starts at 1 and rises by one per call for the run. */
export { uniqueId } from './lib/common';
/** The text with every character that HTML reads as markup escaped. */
export { escapeHtml } from './lib/common';
/** The text with every tag typed into it dropped; a lone "<" is kept. */
export { stripTags } from './lib/common';
/** A phone number in international form as shown to its owner: "+82 10 1234 5678". */
export { displayPhoneNumber } from './lib/common';
/** A member's gender; "unselect" when they chose not to say. */
export { GenderType } from './lib/common';
/** The 17 regions of Korea by their Korean short names, in the pickers' order. */
export { LocationType } from './lib/common';
// paths
/** Every page's label, router pattern and absolute path. */
export { PATH_MAP } from './lib/paths';
/** Path of one of the own support inquiries. */
export { myQuestionPath } from './lib/paths';
/** The app kinds of the shared client library; `AppConfig.appType` names one (here "paroni"). */
export { AppType } from './lib/paths';
/** Firebase Authentication provider ids. */
export { AuthProviderId } from './lib/paths';
/** Both Kakao provider ids: the native app's and the web's. */
export { KAKAO_PROVIDER_IDS } from './lib/paths';
/** Whether the URL is a page of the admin console (under "/admin/"; "/admin" alone is not). */
export { isAdminUrl } from './lib/paths';
// config
/** The app's configuration with the shared library's defaults. */
export { AppConfig } from './lib/config';
/** GET (3 s cache) and PUT of the server configuration. */
export { AppConfigApiService } from './lib/config';
// countries
/** One row of the country table. */
export type { NationInfo } from './lib/countries';
/** The home country code, "KR". */
export { DEFAULT_COUNTRY_CODE } from './lib/countries';
/** Sets the flag images' base address once at start-up, before the table is first read. */
export { configureFlagBaseUrl } from './lib/countries';
/** The whole table with flag addresses, 202 rows, the same list on every call. */
export { getNationInfos } from './lib/countries';
/** The first row of each code, 193 rows in table order, the same list on every call. */
export { getUniqueNationInfos } from './lib/countries';
/** Code to row over the unique rows, the same map on every call. */
export { getNationInfoMap } from './lib/countries';
/** Hangul-aware in-order search pattern used by every country search. */
export { createHangulSearchRegExp } from './lib/countries';
/** Reads the country of the caller's IP address, GET /geo-ip with a 3 s cache. */
export { GeoIpApiService } from './lib/countries';
/** Reads the SIM card's phone number on the native Android app. */
export { SimCardService } from './lib/countries';
/** Works out the device's country once per app run. */
export { CountryCodeService } from './lib/countries';
// http
/** Puts API paths ("/config") on the API base URL; first of the three interceptors. */
export { apiUrlInterceptor } from './lib/http';
/** Adds the bearer ID token to API requests only; second interceptor. */
export { tokenInterceptor } from './lib/http';
/** Adds X-PLATFORM and, on phones, X-APP-VERSION; third interceptor. */
export { appVersionInterceptor } from './lib/http';
// resilience
/** Keep-alive operator of long-lived streams: report, then resubscribe with a growing delay. */
export { handleError } from './lib/resilience';
/** Hands a failure to the root error handler, or the console before there is one. */
export { reportToErrorHandler } from './lib/resilience';
/** Holder of the root injector for code that runs outside injection. */
export { AppInjector } from './lib/resilience';
/** The HTTP status of a failure, if it has one. */
export { statusOf } from './lib/resilience';
// app-state
/** Reads and writes single keys of the app-state record. */
export { AppStateService } from './lib/app-state';
/** Start-up action that migrates the app-state record in browser engines. */
export { appStateMigrationInitializer } from './lib/app-state';
/** Key-value store settings; the app provides the name "paroni-" + phase. */
export { KEY_VALUE_STORE_CONFIG } from './lib/app-state';
// auth-token
/** Source of the signed-in user's ID token for API requests. */
export { TokenStateService } from './lib/auth-token';
// platform
/** The phone app's version, build and lifecycle (resume$, pause$). */
export { AppInfoService } from './lib/platform';
/** Route resolver of the version text "1.4.2 (37)", "" in a browser. */
export { appVersionResolver } from './lib/platform';
/** Opens http and https addresses in the in-app browser (a new tab on the web); refuses the rest. */
export { InAppBrowserService } from './lib/platform';
/** Whether a text is an absolute http or https address. */
export { isHttpUrl } from './lib/platform';
/** Idle detection: idleStart$ after 30 minutes without input, idleEnd$ at the next input. */
export { IdleManagerService } from './lib/platform';
// overlay
/** Open and close announcements of screen-covering overlays, for the banner ad. */
export { OverlayEventService } from './lib/overlay';
/** Presents Ionic modals as streams, announced as overlays and closed by navigation. */
export { ModalPresenterService } from './lib/overlay';
// logger
/** Console output switch: start-up initialiser and the `logger` query-parameter follower. */
export { LoggerService } from './lib/logger';
// loading
/** Switch of the app-wide loading overlay. */
export { LoadingContainerService } from './lib/loading';
/** The app-wide loading overlay, mounted once by the root component. */
export { LoadingContainerComponent } from './lib/loading';
// preloader
/** Removal of the index page's preloader; provided by the root component. */
export { GlobalSpinnerService } from './lib/preloader';
// admin-menus
/** This app's admin side menu. */
export { ADMIN_MENUS } from './lib/admin-menus';
// i18n
/** Named language codes used to choose between Korean and English data. */
export { LanguageCode } from './lib/i18n';
/** Route guard that sets the interface language before a page shows. */
export { languageGuard } from './lib/i18n';
/** Providers of the translation facility with this app's language settings. */
export { provideParoniTranslation } from './lib/i18n';
/** The catalog loader of the translation facility; start-up asks it ahead of the language pick. */
export { TranslationLoader } from './lib/i18n';
// crash-report
/** Whether crash reporting starts for this build and page. */
export { shouldStartCrashReporting } from './lib/crash-report';
/** Starts crash reporting, loading its library on demand. */
export { startCrashReporting } from './lib/crash-report';
/** Sends a failure to crash reporting with optional tags. */
export { reportCrash } from './lib/crash-report';
/** Sets a tag on every later crash report. */
export { setCrashReportTag } from './lib/crash-report';
/** The root error handler that reports unhandled errors. */
export { CrashReportErrorHandler } from './lib/crash-report';
// dialogs
/** Opens a one-button alert on subscription; emits once when it has closed. */
export { openAlertDialog } from './lib/dialogs';
/** Opens the confirm dialog on subscription; emits whether OK closed it. */
export { openConfirmDialog } from './lib/dialogs';
/** Opens the multi-button dialog on subscription; emits the chosen value or "". */
export { openMultiButtonDialog } from './lib/dialogs';
/** Argument of openMultiButtonDialog. */
export type { MultiButtonDialogOptions } from './lib/dialogs';
/** Shows a toast at the bottom centre on subscription; emits once when it has gone. */
export { openToast } from './lib/dialogs';
/** Makes the hardware back button close the earliest open dialog first; answers its teardown. */
export { registerDialogBackButton } from './lib/dialogs';
/** Providers of the dialog and snack-bar facilities; part of the app's provider list. */
export { provideSharedDialogs } from './lib/dialogs';
/** Alert operator: shows the server's message or the fallback text, then fails on. */
export { alertDialogWithCatchError } from './lib/dialogs';
// forms
/** One option of an option table or select sheet: value, label and optional second line. */
export type { SelectItem } from './lib/forms';
/** Sign-in provider: google, kakao, apple or phone. */
export { LoginType } from './lib/forms';
/** The 17 regions in declaration order, for registration and the profile editor. */
export { LOCATION_OPTIONS } from './lib/forms';
/** Validator of a phone number by the international numbering plan; error `phoneNumber`. */
export { phoneNumberValidator } from './lib/forms';
/** AI image prompt control: required, 2 to 2048. */
export { createAiPromptFormControl } from './lib/forms';
/** SMS verification code control: six digits. */
export { createVerificationCodeFormControl } from './lib/forms';
/** Phone number control: required, valid for the dialling prefix. */
export { createPhoneNumberFormControl } from './lib/forms';
/** Agreement control: must be checked. */
export { createAgreementFormControl } from './lib/forms';
/** On/off switch control, never null. */
export { createSwitchFormControl } from './lib/forms';
// users
/** REST client of the signed-in member, with the one-hour cache of the own record. */
export { VeskChatUserApiService } from './lib/users';
/** Route resolver of the own record (route data key `veskChatUser`). */
export { veskChatUserResolver } from './lib/users';
// rest
/** Route resolver of the settings record. */
export { userSettingResolver } from './lib/rest';
/** The app's image uploads and the keyword image suggestion. */
export { ChatImageService } from './lib/rest';
/** The artist names in the current language, extended from the server. */
export { ArtistTypeService } from './lib/rest';
// chat-requests
/** The four kinds of chat list. */
export { ChattingType } from './lib/chat-requests';
/** The request and unread counters of the badges, never below 0. */
export { VeskChatCountState } from './lib/chat-requests';
/** The own-profile mirror and the list reload signals. */
export { GlobalStateService } from './lib/chat-requests';
// analytics
/** The 78 analytics event names, member name to the name sent. */
export { GAEventType } from './lib/analytics';
/** The seven user-property keys. */
export { UserPropertyKey } from './lib/analytics';
/** Root service that queues events and sets user id, properties and screens. */
export { AnalyticsService } from './lib/analytics';
/** Attribute `analytics`: reports taps on its host, debounced by 100 ms. */
export { AnalyticsDirective } from './lib/analytics';
// push
/** Root service of push notices: permissions, token, notice streams, registration and taps. */
export { PushService } from './lib/push';
/** The Android phone app's notification channel. */
export { ANDROID_NOTIFICATION_CHANNEL } from './lib/push';
// native-auth
/** Wrapper of the phone app's native sign-in plugin; not available in the web app. */
export { NativeAuthService } from './lib/native-auth';
/** One event of the native sign-in plugin, as {type, event}. */
export type { NativeAuthEvent } from './lib/native-auth';
/** REST calls of sign-in and account (chat token, claims, custom tokens, unlink, withdrawal). */
export { AuthApiService } from './lib/native-auth';
/** The app-state flags of a sign-in by page redirect. */
export { LoginRedirectStateService } from './lib/native-auth';
// chat
/** The root client of the chat service and of the chat and push REST calls. */
export { TalkPlusService } from './lib/chat';
/** Base URL of the chat service's HTTP calls; the app provides it. */
export { CHAT_SERVICE_URL } from './lib/chat';
/** Keys of a channel's data map. */
export { ChannelDataKey } from './lib/chat';
/** Kinds of live chat-service events. */
export { ChatEventType } from './lib/chat';
/** A live chat-service event. */
export type { ChatEvent } from './lib/chat';
// chrome
/** Header bar (`app-vesk-chat-header`), below the top safe-area inset. */
export { VeskChatHeaderComponent } from './lib/chrome';
/** The tab pages' 28 px title (`app-vesk-chat-header-main-title`). */
export { VeskChatHeaderMainTitleComponent } from './lib/chrome';
/** The 24 px title of steps and sheets (`app-vesk-chat-header-title`). */
export { VeskChatHeaderTitleComponent } from './lib/chrome';
/** Footer bar (`app-vesk-chat-footer`), above the bottom safe-area inset. */
export { VeskChatFooterComponent } from './lib/chrome';
/** Back button (`app-vesk-chat-back-button`): input `color`, output `clicked`. */
export { VeskChatBackButtonComponent } from './lib/chrome';
// icons
/** Loudspeaker with a slash, 24 px, current colour; a muted video. */
export { iconVolumeMute } from './lib/icons';
/** Loudspeaker with sound waves, 24 px, current colour; a video with sound. */
export { iconVolumeUnmute } from './lib/icons';
// ads
/** The banner ad: ordered show/hide/resume/remove, banner height, overlay handling. */
export { AdmobService } from './lib/ads';
// session
/** The sign-in session: current user, token refresh, session bridging, chat login, sign-out. */
export { ChatAuthService } from './lib/session';
/** Whether the app runs as the phone app; defaults to the platform's answer. */
export { IS_NATIVE_APP } from './lib/session';
/** Route resolver of the signed-in user (route data key `chatUser`). */
export { currentChatUserResolver } from './lib/session';
// routing
/** Language and server-configuration guards that head every guarded route list. */
export { INIT_GUARDS } from './lib/routing';
/** Syncs the server configuration into AppConfig on entry of a guarded route. */
export { configSyncGuard } from './lib/routing';
/** Sends pages to the maintenance page, and outdated phone apps to the version-wait page. */
export { maintenanceGuard } from './lib/routing';
/** Admits signed-in users; sends guests to the login page with `returnUrl`. */
export { authGuard } from './lib/routing';
/** Sends members with a running punishment to the punishment page with `returnUrl`. */
export { checkPunishmentGuard } from './lib/routing';
/** Sends members with an incomplete profile to the profile setup; sets the analytics user properties. */
export { profileCompleteGuard } from './lib/routing';
/** Opens the login page only for users without the server's claims. */
export { loginPageGuard } from './lib/routing';
/** Admits only members with an incomplete profile to the profile setup. */
export { usernameSettingGuard } from './lib/routing';
/** Opens the start page for the sign-in state; never admits. */
export { checkRedirectGuard } from './lib/routing';
/** Admits only holders of the admin role. */
export { adminGuard } from './lib/routing';
/** Leave guard of pages that may hold the user back. */
export { canDeactivateGuard } from './lib/routing';
/** Failure handler of lazy page and route-list imports: reloads the page at most once a minute. */
export { handleLazyLoadError } from './lib/routing';
/** Reloads the page after a failure at most once a minute, else reports it; answers whether it reloads. */
export { reloadPageOrReport } from './lib/routing';
/** Resolver of the public room record (route data key `chatRoom`). */
export { chatRoomResolver } from './lib/routing';
/** Back action that works also on a page opened directly. */
export { HistoryService } from './lib/routing';
/** Query key of the refused URL, "returnUrl". */
export { RETURN_URL_KEY } from './lib/routing';
/** The return URL when it is a path of this app, else undefined. */
export { safeReturnUrl } from './lib/routing';
// tabs
/** The tab shell page (`app-tabs`) of the root route. */
export { TabsPage } from './lib/tabs';
