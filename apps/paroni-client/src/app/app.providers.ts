import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import localeKo from '@angular/common/locales/ko';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  LOCALE_ID,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  API_URL,
  apiUrlInterceptor,
  AppConfig,
  AppConfigApiService,
  CHAT_SERVICE_URL,
  appStateMigrationInitializer,
  AppStateService,
  appVersionInterceptor,
  ARTIST_LABEL_SOURCE,
  ArtistTypeService,
  configureFlagBaseUrl,
  configureImageHostUrl,
  CrashReportErrorHandler,
  handleNavigationChunkError,
  KEY_VALUE_STORE_CONFIG,
  LoggerService,
  myQuestionPath,
  PATH_MAP,
  PHASE_TOKEN,
  provideParoniTranslation,
  provideSharedDialogs,
  startLocaleId,
  PROXY_URL_TOKEN,
  QUESTION_PATH_TOKEN,
  QUESTION_VIEW_PATH_TOKEN,
  TALK_PLUS_APP_ID,
  tokenInterceptor,
  TranslationLoader,
  VAPID_KEY_TOKEN,
  YOUTUBE_IFRAME_API_URL,
} from '@paroni/client/core';
import { quicklinkProviders, QuicklinkStrategy } from 'ngx-quicklink';
import { environment } from '../environments/environment';
import { ROUTES } from './app.routes';
import { provideFailureAlertsPrefetch } from './failure-alerts-prefetch';
import { provideFirebase } from './firebase.providers';
import { ParoniAppConfig } from './paroni-app-config';
import { provideStartupMarks } from './startup-marks';
import { provideTabPagePrefetch } from './tab-pages-prefetch';

registerLocaleData(localeKo, 'ko');
configureFlagBaseUrl(environment.flagBaseUrl);
configureImageHostUrl(environment.imageHostUrl);

/** The device store's database: one per phase. */
export const KEY_VALUE_STORE_NAME = `paroni-${environment.phase}`;

/** Whether swipe-back is on: only in the iPhone app, where users expect the edge gesture. */
const swipeBackEnabled = Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'ios';

/** The one provider list the root component is started with. */
export const APPLICATION_PROVIDERS: ApplicationConfig['providers'] = [
  provideZonelessChangeDetection(),
  // Modal props go through setInput, so sheets may declare them as signal inputs.
  provideIonicAngular({ swipeBackEnabled, useSetInputAPI: true }),
  provideAnimationsAsync(),
  provideRouter(
    ROUTES,
    withPreloading(QuicklinkStrategy),
    withComponentInputBinding(),
    // A chunk gone after a release that no import handled itself still gets the reload.
    withNavigationErrorHandler(({ error }) => void handleNavigationChunkError(error)),
  ),
  provideHttpClient(withInterceptors([apiUrlInterceptor, tokenInterceptor, appVersionInterceptor]), withFetch()),
  provideFirebase(environment),
  // After the auth library's own wait for the same idle moment, which a sign-in needs sooner.
  provideTabPagePrefetch(),
  provideFailureAlertsPrefetch(),
  quicklinkProviders,
  provideParoniTranslation(),
  provideSharedDialogs(),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  // The first navigation's guards read the server configuration; asking for it now lets the
  // answer come while the start-up initialisers run. Not waited for: the guards ask the same
  // cache and handle its failures.
  provideAppInitializer(() => void inject(AppConfigApiService).fetchOne().subscribe({ error: () => undefined })),
  // Likewise the catalogs the first screen will most likely show: the browser's language and
  // the default one under it. The language pick itself still decides and waits for its own.
  provideAppInitializer(() => {
    const loader = inject(TranslationLoader);
    loader.prefetch([inject(TranslateService).getBrowserLang(), loader.defaultLang]);
  }),
  provideStartupMarks(),
  provideAppInitializer(() => appStateMigrationInitializer(inject(AppStateService))()),
  provideAppInitializer(() => inject(LoggerService).init()),
  { provide: LOCALE_ID, useFactory: startLocaleId },
  { provide: PHASE_TOKEN, useValue: environment.phase },
  { provide: TALK_PLUS_APP_ID, useValue: environment.talkPlusAppId },
  { provide: API_URL, useValue: environment.apiUrl },
  { provide: PROXY_URL_TOKEN, useValue: environment.proxyUrl },
  { provide: VAPID_KEY_TOKEN, useValue: environment.vapidKey },
  { provide: QUESTION_PATH_TOKEN, useValue: PATH_MAP.myQuestion.fullPath },
  { provide: QUESTION_VIEW_PATH_TOKEN, useValue: myQuestionPath },
  { provide: KEY_VALUE_STORE_CONFIG, useValue: { name: KEY_VALUE_STORE_NAME } },
  { provide: ErrorHandler, useClass: CrashReportErrorHandler },
  { provide: AppConfig, useExisting: ParoniAppConfig },
  { provide: ARTIST_LABEL_SOURCE, useExisting: ArtistTypeService },
  { provide: YOUTUBE_IFRAME_API_URL, useValue: environment.youtubeIframeApiUrl },
  // The hosted chat service's own library is not part of this repository; the local stand-in
  // speaks its protocol, so only builds against the local stack have a chat service address.
  { provide: CHAT_SERVICE_URL, useValue: environment.localStack?.chatServiceUrl ?? '' },
];
