import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  alertDialogWithCatchError,
  AnalyticsService,
  ANDROID_NOTIFICATION_CHANNEL,
  AppConfig,
  AppInfoService,
  AppStateService,
  ChannelDataKey,
  ChatAuthService,
  ChatEvent,
  ChatEventType,
  ChattingType,
  FIREBASE_AUTH,
  GlobalSpinnerService,
  GlobalStateService,
  handleError,
  HistoryService,
  isAdminUrl,
  IS_NATIVE_APP,
  loadAdmobService,
  loadIdleManager,
  loadPushService,
  loadTalkPlusService,
  LoggerService,
  NativeAuthService,
  openConfirmDialog,
  openToast,
  PATH_MAP,
  PlatformType,
  type PushService,
  reloadPageOrReport,
  reportCrash,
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
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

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
  private readonly appState = inject(AppStateService);
  private readonly veskChatUserApi = inject(VeskChatUserApiService);
  private readonly injector = inject(Injector);
  private readonly globalState = inject(GlobalStateService);
  private readonly counts = inject(VeskChatCountState);
  private readonly navController = inject(NavController);
  private readonly nativeAuth = inject(NativeAuthService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  private readonly version = signal('');
  private readonly readyToLoadSource = new ReplaySubject<void>(1);
  private readonly connectTalkPlusSource = new Subject<void>();
  private readonly stopTalkPlusSource = new Subject<void>();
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
    if (!Capacitor.isNativePlatform()) return PlatformType.web;
    return Capacitor.getPlatform() === 'ios' ? PlatformType.ios : PlatformType.android;
  }

  /** One fetch of the request counters and one of the unread total. */
  triggerInitialize(): Observable<never> {
    return defer(() => {
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
      return EMPTY;
    });
  }

  /** Turns a changed channel into list reloads and counter fetches. */
  checkChannelChanged(event: ChatEvent): void {
    const status = event.channel?.data?.[ChannelDataKey.applyStatus];
    if (status === 'applied') {
      this.globalState.emitReloadChats(ChattingType.received);
      this.globalState.emitReloadChats(ChattingType.applied);
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
    } else if (status === 'connected') {
      this.globalState.emitReloadChats(ChattingType.applied);
      this.globalState.emitReloadChats(ChattingType.received);
      this.globalState.emitReloadChats(ChattingType.conversation);
      this.counts.triggerFetchTotalUnreadCount();
    } else {
      this.globalState.emitReloadChats(ChattingType.conversation);
      this.globalState.emitReloadChats(ChattingType.open);
      this.counts.triggerFetchTotalUnreadCount();
    }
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

  /**
   * Moves this device's stored push registration to a new language. The push code is fetched
   * only when a stored registration has another language: a guest's start, which sets the
   * language too, does not download it.
   */
  moveRegistrationLanguage(lang: string): Observable<unknown> {
    return this.appState.getItem('savedDeviceTokenParam').pipe(
      filter((stored) => !!stored?.token && stored.language !== lang),
      switchMap(() => loadPushService(this.injector)),
      switchMap((push) => push.updateRegisteredLanguage(lang)),
    );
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
          switchMap((country) => {
            if (!country) return EMPTY;
            return this.veskChatUserApi.updateMe({ countryCode: country }).pipe(
              // The member learns that the pick was not kept; the check then waits for its next trigger.
              alertDialogWithCatchError('@국가를_선택해주세요@'),
              switchMap(() => this.analytics.setUserProperty({ key: UserPropertyKey.countryCode, value: country })),
              switchMap(() => openToast(this.translate.instant('@국가가_설정되었습니다@'))),
            );
          }),
        );
      }),
      ignoreElements(),
      handleError(),
    );
  }

  /** The logout confirmation; further requests are ignored while it is open. */
  private logout$(): Observable<never> {
    return this.logoutSource.pipe(
      exhaustMap(() =>
        openConfirmDialog({ message: '로그아웃 하시겠습니까?', okText: '로그아웃', cancelText: '취소' }).pipe(
          switchMap((ok) => (ok ? this.chatAuth.logout() : EMPTY)),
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
          // Creating the chat client starts loading its library, which the connect below waits
          // for: it starts now, beside the connecting steps, not after them.
          loadTalkPlusService(this.injector).pipe(ignoreElements(), (source) => contained(source)),
          this.attachTalkPlusEvent$(),
          timer(10).pipe(tap(() => this.connectTalkPlusSource.next())),
          this.attachIdle$(),
          this.counts.init$,
          this.triggerInitialize(),
          this.pushBranch$(user.id),
        );
      }),
      ignoreElements(),
      handleError(),
    );
  }

  /** Chat events until idleness or sign-out stops them; reconnects on each connect signal. */
  private attachTalkPlusEvent$(): Observable<never> {
    return this.connectTalkPlusSource.pipe(
      switchMap(() =>
        this.chatAuth.init().pipe(
          take(1),
          filter((user) => !!user),
          switchMap((user) => from(user!.getIdTokenResult())),
          filter((result) => !!result.claims['id']),
          // Whatever the login yields, the loop listens; a login that failed is reported and
          // the connecting steps are tried again after a growing delay, so live updates come
          // back without a reload.
          switchMap(() => this.chatAuth.loginTalkPlus()),
          switchMap(() => loadTalkPlusService(this.injector)),
          handleError(),
          switchMap((talkPlus) =>
            merge(
              talkPlus.event$.pipe(
                takeUntil(this.stopTalkPlusSource),
                tap((event) => this.handleChatEvent(event)),
                catchError((error: unknown) => {
                  reportCrash(error, { from: 'attachTalkPlusEvent$' });
                  return timer(500).pipe(
                    tap(() => reloadPageOrReport(error, 'attachTalkPlusEvent$')),
                    switchMap(() => EMPTY),
                  );
                }),
              ),
              // What arrived while no one listened (connecting, or idle) came with no event: the
              // counters are read again once the events are listened to.
              defer(() => {
                this.counts.triggerFetchApplyCounts();
                this.counts.triggerFetchTotalUnreadCount();
                return EMPTY;
              }),
            ),
          ),
        ),
      ),
      ignoreElements(),
    );
  }

  private handleChatEvent(event: ChatEvent): void {
    if (event.type === ChatEventType.ChannelChanged) {
      this.checkChannelChanged(event);
    } else if (event.type === ChatEventType.ChannelRemoved) {
      for (const type of [ChattingType.conversation, ChattingType.applied, ChattingType.received, ChattingType.open]) {
        this.globalState.emitReloadChats(type);
      }
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
    }
  }

  /** Idleness stops the chat events; input brings them back. */
  private attachIdle$(): Observable<never> {
    return loadIdleManager(this.injector).pipe(
      switchMap((idleManager) =>
        merge(
          idleManager.idleStart$.pipe(tap(() => this.stopTalkPlusSource.next())),
          idleManager.idleEnd$.pipe(tap(() => this.connectTalkPlusSource.next())),
        ),
      ),
      ignoreElements(),
      (source) => contained(source),
    );
  }

  /** The device's push registration for the member, then the notice listeners once it holds. */
  private pushBranch$(userId: string): Observable<never> {
    return loadPushService(this.injector).pipe(
      switchMap((push) =>
        push.registerPushToken(userId, this.translate.getCurrentLang() ?? 'en').pipe(
          switchMap((registered) => (registered ? this.pushHandlers$(push) : EMPTY)),
        ),
      ),
      ignoreElements(),
      (source) => contained(source),
    );
  }

  /** Notice listeners, started once this device is registered for the member. */
  private pushHandlers$(push: PushService): Observable<never> {
    const report = (from: string) => (source: Observable<unknown>) =>
      source.pipe(
        catchError((error: unknown) => {
          console.error(error);
          reportCrash(error, { from });
          return EMPTY;
        }),
      );
    return merge(
      push.pushNotificationReceived$.pipe(report('pushNotificationReceived$')),
      push.attachOpenTappedNotices$(this.readyToLoad$).pipe(report('pushNotificationActionPerformed$')),
      this.getDeviceType() === PlatformType.android
        ? push.createChannel(ANDROID_NOTIFICATION_CHANNEL).pipe(catchError(() => EMPTY))
        : EMPTY,
    ).pipe(ignoreElements());
  }
}

