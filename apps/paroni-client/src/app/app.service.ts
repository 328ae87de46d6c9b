import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppInfoService,
  catchActionFailure,
  ChatAuthService,
  ChatEvent,
  FIREBASE_AUTH,
  GlobalSpinnerService,
  handleError,
  HistoryService,
  isAdminUrl,
  IS_NATIVE_APP,
  loadAdmobService,
  LoggerService,
  NativeAuthService,
  openConfirmDialog,
  openToast,
  PATH_MAP,
  PlatformType,
  setCrashReportTag,
  statusOf,
  TokenStateService,
  UserPropertyKey,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { PhotoViewerStateService } from '@paroni/client/ui';
import {
  catchError,
  concatMap,
  defer,
  delay,
  EMPTY,
  endWith,
  exhaustMap,
  filter,
  first,
  forkJoin,
  from,
  ignoreElements,
  map,
  merge,
  Observable,
  of,
  ReplaySubject,
  skipUntil,
  Subject,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { ChatEventLoop } from './chat-event-loop';
import { deviceType, PushBranch } from './push-branch';

/** Pages on which the hardware back button leaves the app instead of going home. */
const EXIT_PATHS: readonly string[] = [PATH_MAP.chatRooms.fullPath, PATH_MAP.login.fullPath, PATH_MAP.punishment.fullPath];

/** Statuses of a resume check that mean the account is gone or signed out. */
const SIGN_OUT_STATUSES = [401, 404];

/**
 * The resume refresh: 401 and 404 mean the account is gone or signed out, so the user is signed
 * out; any other failure is logged and the member stays. Emits once whether the member is still
 * signed in, which is when the country check follows.
 */
export function refreshOnResume(refresh$: Observable<unknown>, signOut: () => Observable<unknown>): Observable<boolean> {
  return refresh$.pipe(
    ignoreElements(),
    endWith(true),
    catchError((error: unknown) => {
      if (SIGN_OUT_STATUSES.includes(statusOf(error) ?? 0)) return signOut().pipe(ignoreElements(), endWith(false));
      console.error(error);
      return of(true);
    }),
  );
}

/** Keeps a stream that has no failure handling of its own from ending its neighbours. */
function contained<T>(source: Observable<T>): Observable<T> {
  return source.pipe(
    catchError((error: unknown) => {
      console.error(error);
      return EMPTY;
    }),
  );
}

/**
 * The start-up orchestrator: every app-wide loop starts in `init$` at the same moment and
 * lives as long as the app.
 */
@Injectable()
export class AppService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(FIREBASE_AUTH);
  private readonly appConfig = inject(AppConfig);
  private readonly appInfo = inject(AppInfoService);
  private readonly globalSpinner = inject(GlobalSpinnerService);
  private readonly logger = inject(LoggerService);
  private readonly photoViewerState = inject(PhotoViewerStateService);
  private readonly history = inject(HistoryService);
  private readonly analytics = inject(AnalyticsService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly tokenState = inject(TokenStateService);
  private readonly veskChatUserApi = inject(VeskChatUserApiService);
  private readonly injector = inject(Injector);
  private readonly counts = inject(VeskChatCountState);
  private readonly navController = inject(NavController);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);
  private readonly chatEventLoop = inject(ChatEventLoop);
  private readonly pushBranch = inject(PushBranch);

  private readonly version = signal('');
  private readonly readyToLoadSource = new ReplaySubject<void>(1);
  private readonly logoutSource = new Subject<void>();
  private readonly checkSelectNationSource = new Subject<void>();
  private routerOutlet: IonRouterOutlet | undefined;

  /** The phone app's version and build; empty on the web. */
  readonly currentVersion = this.version.asReadonly();
  /** The window's host at start. */
  readonly currentHost = globalThis.location?.host ?? '';
  /** Opens once, 100 ms after the first navigation end, and stays open. */
  readonly readyToLoad$ = this.readyToLoadSource.asObservable();
  /** Whether a user is signed in. */
  readonly loggedIn = computed(() => !!this.chatAuth.currentChatUser());
  /** Nickname of the signed-in user. */
  readonly username = computed(() => this.chatAuth.currentChatUser()?.username ?? '');
  /** Phone number of the signed-in user. */
  readonly currentPhoneNumber = computed(() => this.chatAuth.currentChatUser()?.phoneNumber ?? '');
  /** Whether the app-wide photo viewer is open. */
  readonly isOpenPhotoViewer = this.photoViewerState.isOpenPhotoViewer;
  /** What the app-wide photo viewer shows. */
  readonly photoViewerParam = this.photoViewerState.photoViewerParam;

  /** Starts the app-wide loops; never completes. */
  init$(routerOutlet: IonRouterOutlet): Observable<unknown> {
    this.routerOutlet = routerOutlet;
    return merge(
      timer(100).pipe(
        switchMap(() => loadAdmobService(this.injector)),
        switchMap((admob) => admob.initialize()),
        (source) => contained(source),
      ),
      this.globalSpinner.hidePreloader$,
      this.initialApp$(),
      this.history.init$,
      this.attachUpdateConnectedAt$(),
      this.attachLanguageChange$(),
      this.attachAnalytics$(),
      this.hideSplash$(),
      this.photoViewerState.init$,
      this.appResume$(),
      this.checkSelectNation$(),
      this.logout$(),
      this.appPause$(),
      timer(1000).pipe(tap(() => this.checkSelectNationSource.next()), ignoreElements()),
      this.signedInBranch$(),
      this.logger.attachQueryParam$(),
    );
  }

  /** Asks for the logout confirmation. */
  logout(): void {
    this.logoutSource.next();
  }

  /** Closes the app-wide photo viewer. */
  closePhotoViewer(): void {
    void this.photoViewerState.back();
  }

  /** Follows the image the viewer shows. */
  changeCurrentUrl(url: string): void {
    void this.photoViewerState.changeCurrentUrl(url);
  }

  /** Tidies up after the viewer's sheet has gone. */
  didDimissPhotoViewer(): void {
    this.photoViewerState.didDismiss();
  }

  /** The platform a push registration of this device is recorded with. */
  getDeviceType(): PlatformType {
    return deviceType();
  }

  /** Turns a changed channel into list reloads and counter fetches. */
  checkChannelChanged(event: ChatEvent): void {
    this.chatEventLoop.checkChannelChanged(event);
  }

  /** One fetch of the request counters and one of the unread total. */
  triggerInitialize(): Observable<never> {
    return defer(() => {
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
      return EMPTY;
    });
  }

  private navigationEnd$(): Observable<NavigationEnd> {
    return this.router.events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd));
  }

  /** Hardware back button and the crash-report version tags. */
  private initialApp$(): Observable<never> {
    return defer(() => {
      if (Capacitor.isNativePlatform()) {
        this.platform.backButton.subscribeWithPriority(-1, () => this.goBackOrExit());
      }
      return this.appInfo.getInfo();
    }).pipe(
      tap((info) => {
        if (!info) return;
        setCrashReportTag('build', info.build);
        setCrashReportTag('version', info.version);
        this.version.set(`${info.version} ${info.build}`);
      }),
      ignoreElements(),
      (source) => contained(source),
    );
  }

  /**
   * The hardware back button once nothing else took it: leaves the app on the exit pages, else
   * opens home as the new root of the page stack in place of the current history entry.
   */
  goBackOrExit(pathname: string = globalThis.location.pathname): void {
    if (this.routerOutlet?.canGoBack()) return;
    if (EXIT_PATHS.includes(pathname)) {
      void App.exitApp();
      return;
    }
    void this.navController.navigateRoot(this.appConfig.homeFullPath, { replaceUrl: true });
  }

  /**
   * The sign-in layers' language: the web session's, and on phones the native plugin's. The
   * plugin's failure is logged only, so the push registration still follows the language.
   */
  applySignInLanguage(lang: string): Observable<void> {
    // A library that failed to load has no session to speak to; the guards report that failure.
    this.auth.then(
      (auth) => (auth.languageCode = lang),
      () => undefined,
    );
    if (!this.isNativeApp) return of(undefined);
    return this.nativeAuth.setLanguageCode({ languageCode: lang }).pipe(
      catchError((error: unknown) => {
        console.error(error);
        return of(undefined);
      }),
    );
  }

  /** Moves this device's stored push registration to a new language (see `PushBranch`). */
  moveRegistrationLanguage(lang: string): Observable<unknown> {
    return this.pushBranch.moveRegistrationLanguage(lang);
  }

  /** The ready gate that push taps wait for. */
  private attachUpdateConnectedAt$(): Observable<never> {
    return this.navigationEnd$().pipe(
      first(),
      delay(100),
      tap(() => this.readyToLoadSource.next()),
      ignoreElements(),
    );
  }

  /** Hands each new interface language to the sign-in service and the push registration. */
  private attachLanguageChange$(): Observable<never> {
    return this.translate.onLangChange.pipe(
      skipUntil(timer(100)),
      concatMap(({ lang }) => this.applySignInLanguage(lang).pipe(map(() => lang))),
      switchMap((lang) => this.moveRegistrationLanguage(lang).pipe(catchError(() => EMPTY))),
      ignoreElements(),
      handleError(),
    );
  }

  /** One screen view per navigation, outside the admin console's pages. */
  private attachAnalytics$(): Observable<never> {
    return this.navigationEnd$().pipe(
      filter((event) => !isAdminUrl(event.urlAfterRedirects)),
      concatMap((event) => this.analytics.setCurrentScreen(event.urlAfterRedirects)),
      ignoreElements(),
      handleError(),
    );
  }

  private hideSplash$(): Observable<never> {
    return this.navigationEnd$().pipe(
      first(),
      tap(() => {
        if (Capacitor.isNativePlatform()) void SplashScreen.hide();
      }),
      ignoreElements(),
      (source) => contained(source),
    );
  }

  /** On each resume of the phone app: fresh token and profile, then the country check. */
  private appResume$(): Observable<never> {
    if (!Capacitor.isNativePlatform()) return EMPTY;
    return this.appInfo.resume$.pipe(
      tap(() => this.tokenState.resetToken()),
      filter(() => !!this.username()),
      exhaustMap(() =>
        refreshOnResume(forkJoin([this.chatAuth.updateToken(), this.veskChatUserApi.fetchMe()]), () => this.chatAuth.logout()).pipe(
          tap((stillSignedIn) => {
            if (stillSignedIn) this.checkSelectNationSource.next();
          }),
        ),
      ),
      ignoreElements(),
      handleError(),
    );
  }

  private appPause$(): Observable<never> {
    if (!Capacitor.isNativePlatform()) return EMPTY;
    return this.appInfo.pause$.pipe(
      tap(() => this.tokenState.resetToken()),
      ignoreElements(),
      handleError(),
    );
  }

  /** A member with gender and birthday but no country is asked to pick one. */
  private checkSelectNation$(): Observable<never> {
    return this.checkSelectNationSource.pipe(
      exhaustMap(() => {
        if (!this.appConfig.enableNationNumber) return EMPTY;
        return timer(1000).pipe(
          filter(() => this.loggedIn()),
          switchMap(() => this.veskChatUserApi.fetchMe().pipe(catchError(() => EMPTY))),
          filter((profile) => !profile.countryCode && !!profile.gender && !!profile.birthday),
          switchMap(() => from(import('./select-country')).pipe(switchMap(({ selectCountry }) => selectCountry(this.injector)))),
          switchMap((country) => (country ? this.saveCountry(country) : EMPTY)),
          // A picker that could not open or a step after the save is reported; the next trigger checks at once.
          catchActionFailure({ from: 'AppService checkSelectNation$', alertText: false }),
        );
      }),
      ignoreElements(),
      handleError(),
    );
  }

  /** Keeps the picked country; a refused save is said once, and the check waits for its next trigger. */
  private saveCountry(country: string): Observable<unknown> {
    return this.veskChatUserApi.updateMe({ countryCode: country }).pipe(
      catchActionFailure({ from: 'AppService saveCountry', alertText: '@국가를_선택해주세요@' }),
      switchMap(() => this.analytics.setUserProperty({ key: UserPropertyKey.countryCode, value: country })),
      switchMap(() => openToast(this.translate.instant('@국가가_설정되었습니다@'))),
    );
  }

  /** The logout confirmation; further requests are ignored while it is open. */
  private logout$(): Observable<never> {
    return this.logoutSource.pipe(
      exhaustMap(() =>
        openConfirmDialog({ message: '로그아웃 하시겠습니까?', okText: '로그아웃', cancelText: '취소' }).pipe(
          switchMap((ok) => (ok ? this.chatAuth.logout() : EMPTY)),
          // A failed logout is said, and the next tap asks again at once.
          catchActionFailure({ from: 'AppService logout$', alertText: '' }),
        ),
      ),
      ignoreElements(),
      handleError(),
    );
  }

  /**
   * Everything that runs while a member with a nickname is signed in; it restarts at every
   * change of the user record, so after each forced token refresh too.
   */
  private signedInBranch$(): Observable<never> {
    return this.chatAuth.currentChatUser$.pipe(
      switchMap((user) => {
        if (!user?.username) return EMPTY;
        return merge(
          this.chatEventLoop.run$(),
          this.counts.init$,
          this.triggerInitialize(),
          this.pushBranch.run$(user.id, this.readyToLoad$),
        );
      }),
      ignoreElements(),
      handleError(),
    );
  }
}
