import { DOCUMENT, Injectable, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/standalone';
import {
  AsyncSubject,
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  Observable,
  of,
  ReplaySubject,
  shareReplay,
  Subject,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { AppStateService } from '../app-state';
import { AppConfig } from '../config';
import { handleError } from '../resilience';
import { OverlayEventService } from '../overlay';
import { PHASE_TOKEN } from '../tokens';
import { ADMOB_LAYER, BannerAdOptions } from './admob-layer';
import { BannerAction, BannerOptions } from './banner-action';
import { toBannerHeight, writeBannerHeight } from './banner-height';

interface QueuedAction {
  action: BannerAction;
  options?: BannerAdOptions;
  done: AsyncSubject<void>;
}

/** How a banner owner lets overlays move its banner. */
export interface OverlayBannerOptions {
  /** Whether overlay events may move the banner now; the tab shell says no once it has left. */
  isActive?: () => boolean;
  /** Whether a modal is still open; by default the screen framework's top modal. */
  hasModalOnTop?: () => Promise<boolean>;
}

/**
 * The banner ad at the bottom of phone screens. Every show, hide, resume and remove becomes an
 * action that runs after the plugin is initialised, one at a time in request order, so the
 * native calls of a hide requested right after a show never interleave with it. Plugin failures
 * are swallowed: an ad must never break a screen.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly layer = inject(ADMOB_LAYER);
  private readonly appState = inject(AppStateService);
  private readonly config = inject(AppConfig);
  private readonly document = inject(DOCUMENT);
  private readonly overlayEvents = inject(OverlayEventService);
  private readonly injector = inject(Injector);
  private readonly phase = inject(PHASE_TOKEN);

  private readonly isShowBannerState = signal(false);
  private readonly bannerHeightState = signal(0);
  private readonly actions = new Subject<QueuedAction>();
  private readonly initialized$ = new ReplaySubject<void>(1);
  private readonly bannerLoadedEvents = new Subject<void>();
  private readonly bannerSizeChangedEvents = new Subject<number>();
  private lastAdId = '';
  private initialization$: Observable<void> | undefined;

  /** Whether a banner is on screen: true after a show or resume, false after a hide or remove. */
  readonly isShowBanner = this.isShowBannerState.asReadonly();
  /** The banner's height in px as last reported (and stored); 0 until known. */
  readonly bannerHeight = this.bannerHeightState.asReadonly();
  /** Translation key shown behind the banner. */
  readonly placeHolder = signal(this.config.bannerPlaceHolder).asReadonly();
  /** Emits when a banner finished loading. */
  readonly bannerLoaded$: Observable<void> = this.bannerLoadedEvents.asObservable();
  /** Emits each height a banner reports. */
  readonly bannerSizeChanged$: Observable<number> = this.bannerSizeChangedEvents.asObservable();

  constructor() {
    writeBannerHeight(this.document, 0);
    // Subscribed before the queue so the plugin's events are heard before the first action runs.
    this.initialized$
      .pipe(
        take(1),
        switchMap(() => this.followBannerEvents()),
        handleError(),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.actions
      .pipe(
        concatMap((queued) => this.initialized$.pipe(take(1), concatMap(() => this.perform(queued)))),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /**
   * Initialises the plugin, asks for tracking permission when it was never asked, restores the
   * stored banner height and then releases the queued actions. Runs once however often it is
   * subscribed; emits once when done and never fails.
   */
  initialize(): Observable<void> {
    this.initialization$ ??= this.prepareLayer().pipe(
      concatMap(() =>
        this.appState.getItem('bannerHeight', 0).pipe(
          take(1),
          catchError(() => of(0)),
        ),
      ),
      tap((stored) => this.setHeight(toBannerHeight(stored))),
      map(() => undefined),
      catchError(() => of(undefined)),
      tap(() => this.initialized$.next()),
      shareReplay(1),
    );
    return this.initialization$;
  }

  /** Queues a show; emits once when that show has been handled. Works without subscribing. */
  showBanner(options: BannerOptions): Observable<void> {
    return this.enqueue(BannerAction.show, {
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
      isTesting: this.phase !== 'prod',
      ...withoutUnset(options),
    });
  }

  /** Queues a hide; emits once when that hide has been handled. Works without subscribing. */
  hideBanner(): Observable<void> {
    return this.enqueue(BannerAction.hide);
  }

  /** Queues a resume of the current banner. */
  resumeBanner(): void {
    this.enqueue(BannerAction.resume);
  }

  /** Queues the removal of the current banner. */
  removeBanner(): void {
    this.enqueue(BannerAction.remove);
  }

  /**
   * While subscribed, hides the owner's banner when an overlay opens and shows it again when an
   * overlay closes and no modal is left on top. Emits nothing.
   */
  attachOverlayBanner$(banner: BannerOptions, options: OverlayBannerOptions = {}): Observable<never> {
    const isActive = options.isActive ?? (() => true);
    const hasModalOnTop = options.hasModalOnTop ?? (() => this.hasModalOnTop());
    // switchMap: an overlay opening while the top-modal check runs cancels the pending show.
    return merge(this.overlayEvents.open$, this.overlayEvents.close$).pipe(
      filter(() => isActive()),
      switchMap((opened) => {
        if (opened) {
          this.hideBanner();
          return EMPTY;
        }
        return defer(() => hasModalOnTop()).pipe(
          filter((modalOnTop) => !modalOnTop),
          tap(() => this.showBanner(banner)),
          catchError(() => EMPTY),
        );
      }),
      ignoreElements(),
    );
  }

  private enqueue(action: BannerAction, options?: BannerAdOptions): Observable<void> {
    const done = new AsyncSubject<void>();
    this.actions.next({ action, options, done });
    return done.asObservable();
  }

  private perform({ action, options, done }: QueuedAction): Observable<unknown> {
    return this.handle(action, options).pipe(
      catchError(() => of(undefined)),
      tap({
        finalize: () => {
          done.next();
          done.complete();
        },
      }),
    );
  }

  private handle(action: BannerAction, options: BannerAdOptions | undefined): Observable<unknown> {
    switch (action) {
      case BannerAction.show:
        return options ? this.show(options) : EMPTY;
      case BannerAction.hide:
        return attempt(() => this.layer.hideBanner()).pipe(tap(() => this.isShowBannerState.set(false)));
      case BannerAction.resume:
        return attempt(() => this.layer.resumeBanner()).pipe(tap(() => this.isShowBannerState.set(true)));
      case BannerAction.remove:
        return attempt(() => this.layer.removeBanner()).pipe(
          tap(() => {
            // A removed banner cannot be resumed: the next show of the same unit must show anew.
            this.lastAdId = '';
            this.isShowBannerState.set(false);
          }),
        );
    }
  }

  private show(options: BannerAdOptions): Observable<unknown> {
    if (options.adId === this.lastAdId) {
      return this.handle(BannerAction.resume, undefined);
    }
    return attempt(() => this.layer.removeBanner()).pipe(
      concatMap(() => {
        this.lastAdId = '';
        return attempt(() => this.layer.showBanner(options));
      }),
      tap((shown) => {
        // Only a banner that is really up may be resumed later; after a failed show the next
        // request for the same unit tries to show it again.
        if (shown) {
          this.lastAdId = options.adId;
          this.isShowBannerState.set(true);
        }
      }),
    );
  }

  private prepareLayer(): Observable<unknown> {
    return defer(() => this.layer.initialize()).pipe(
      concatMap(() => this.layer.trackingAuthorizationStatus()),
      concatMap((status) => (status === 'notDetermined' ? this.layer.requestTrackingAuthorization() : of(undefined))),
      catchError(() => of(undefined)),
    );
  }

  private followBannerEvents(): Observable<unknown> {
    return merge(
      this.layer.bannerAdLoaded$.pipe(tap(() => this.bannerLoadedEvents.next())),
      this.layer.bannerAdSizeChanged$.pipe(concatMap(({ height }) => this.takeReportedHeight(toBannerHeight(height)))),
    );
  }

  private takeReportedHeight(height: number): Observable<unknown> {
    const cached = this.bannerHeightState();
    const changed = height !== cached && (cached === 0 || height !== 0);
    const store = changed
      ? defer(() => {
          this.setHeight(height);
          return this.appState.setItem('bannerHeight', height);
        }).pipe(catchError(() => of(undefined)))
      : of(undefined);
    return store.pipe(tap(() => this.bannerSizeChangedEvents.next(height)));
  }

  private setHeight(height: number): void {
    this.bannerHeightState.set(height);
    writeBannerHeight(this.document, height);
  }

  private async hasModalOnTop(): Promise<boolean> {
    return !!(await this.injector.get(ModalController).getTop());
  }
}

/** Runs one plugin call; emits whether it succeeded, never fails. */
function attempt(call: () => Promise<unknown>): Observable<boolean> {
  return defer(() => from(call())).pipe(
    map(() => true),
    catchError(() => of(false)),
  );
}

function withoutUnset(options: BannerOptions): Partial<BannerAdOptions> & { adId: string } {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) {
      copy[key] = value;
    }
  }
  return copy as Partial<BannerAdOptions> & { adId: string };
}
