import { computed, inject, Injectable, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonRouterOutlet, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AppConfig,
  AppInfoService,
  FIREBASE_AUTH,
  GlobalSpinnerService,
  handleError,
  LoggerService,
  PATH_MAP,
  setCrashReportTag,
} from '@paroni/client/core';
import {
  catchError,
  defer,
  delay,
  EMPTY,
  filter,
  first,
  ignoreElements,
  merge,
  Observable,
  ReplaySubject,
  skipUntil,
  tap,
  timer,
} from 'rxjs';

/** Pages on which the hardware back button leaves the app instead of going home. */
const EXIT_PATHS: readonly string[] = [PATH_MAP.chatRooms.fullPath, PATH_MAP.login.fullPath, PATH_MAP.punishment.fullPath];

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

  private readonly version = signal('');
  private readonly readyToLoadSource = new ReplaySubject<void>(1);
  private routerOutlet: IonRouterOutlet | undefined;

  /** The phone app's version and build; empty on the web. */
  readonly currentVersion = this.version.asReadonly();
  /** The window's host at start. */
  readonly currentHost = globalThis.location?.host ?? '';
  /** Opens once, 100 ms after the first navigation end, and stays open. */
  readonly readyToLoad$ = this.readyToLoadSource.asObservable();
  /** The home page. */
  readonly homeFullPath = computed(() => this.appConfig.homeFullPath);

  /** Starts the app-wide loops; never completes. */
  init$(routerOutlet: IonRouterOutlet): Observable<unknown> {
    this.routerOutlet = routerOutlet;
    return merge(
      this.globalSpinner.hidePreloader$,
      this.initialApp$(),
      this.attachUpdateConnectedAt$(),
      this.attachLanguageChange$(),
      this.hideSplash$(),
      this.logger.attachQueryParam$(),
    );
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

  private goBackOrExit(): void {
    if (this.routerOutlet?.canGoBack()) return;
    if (EXIT_PATHS.includes(globalThis.location.pathname)) {
      void App.exitApp();
      return;
    }
    void this.router.navigateByUrl(this.appConfig.homeFullPath, { replaceUrl: true });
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

  /** Hands each new interface language to the sign-in service. */
  private attachLanguageChange$(): Observable<never> {
    return this.translate.onLangChange.pipe(
      skipUntil(timer(100)),
      tap(({ lang }) => (this.auth.languageCode = lang)),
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
}
