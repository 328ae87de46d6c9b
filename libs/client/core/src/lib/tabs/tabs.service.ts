import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { defer, EMPTY, type Observable, shareReplay, switchMap } from 'rxjs';
import { type AdmobService, type BannerOptions, loadAdmobService } from '../ads';
import { reportCrash } from '../crash-report';
import { VeskChatCountState } from '../chat-requests';
import { isEmpty } from '../common';
import { AppConfig } from '../config';
import { ChatAuthService, IS_NATIVE_APP } from '../session';
import { PHASE_TOKEN } from '../tokens';
import { getTabInfos } from './tab-info';
import { TabTapService } from './tab-tap.service';

/** Bottom margin of the list banner, which keeps it above the tab bar. */
export const TAB_BANNER_MARGIN = 55;

/** The badge numbers of the tab bar. */
export interface TabCounts {
  readonly unreadChatMessageTotalCount: number;
  readonly receivedTotalCount: number;
}

/** State of the tab shell; provided by the shell page and ending with it. */
@Injectable()
export class TabsService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly countState = inject(VeskChatCountState);
  private readonly appConfig = inject(AppConfig);
  // Fetched where the shell shows a banner (the phone app): a browser's tab bar never needs it.
  private readonly admob$: Observable<AdmobService> = loadAdmobService(inject(Injector)).pipe(shareReplay(1));
  private readonly tabTap = inject(TabTapService);
  private readonly phase = inject(PHASE_TOKEN);
  private readonly admobStateSignal = signal(true);

  /** The app kind. */
  readonly appType = this.appConfig.appType;
  /** Whether this build is in the local phase. */
  readonly isLocalPhase = this.phase === 'local';
  /** Whether ads are test ads (every phase but prod). */
  readonly isTesting = this.phase !== 'prod';
  /** Banner unit of the tab shell. */
  readonly adId = this.appConfig.admobBannerListAppId;
  /** Whether the shell shows a banner: phone app with a banner unit. */
  readonly enabledAd = inject(IS_NATIVE_APP) && !isEmpty(this.adId);
  /** Whether overlay events may move the banner: true while the shell is the visible page. */
  readonly admobState = this.admobStateSignal.asReadonly();

  /** The rows of the current tab set; follows sign-in and sign-out. */
  readonly tabInfos = computed(() => getTabInfos(this.appType, !!this.chatAuth.currentChatUser(), this.isLocalPhase));

  /** The badge numbers. */
  readonly counts = computed<TabCounts>(() => ({
    unreadChatMessageTotalCount: this.countState.unreadChatMessageTotalCount(),
    receivedTotalCount: this.countState.receivedCount(),
  }));

  /** Hides the banner while an overlay is open, as long as the shell is the visible page. */
  readonly init$: Observable<never> = defer(() =>
    this.enabledAd
      ? this.admob$.pipe(switchMap((admob) => admob.attachOverlayBanner$(this.bannerOptions(), { isActive: () => this.admobState() })))
      : EMPTY,
  );

  showBanner(): void {
    this.withAdmob('TabsService showBanner', (admob) => admob.showBanner(this.bannerOptions()));
  }

  hideBanner(): void {
    this.withAdmob('TabsService hideBanner', (admob) => admob.hideBanner());
  }

  pauseAdmob(): void {
    this.admobStateSignal.set(false);
  }

  resumeAdmob(): void {
    this.admobStateSignal.set(true);
  }

  emitMousedownTabButton(tabPath: string): void {
    this.tabTap.emitMousedownTabButton(tabPath);
  }

  /** Calls the banner service where the shell shows a banner; calls keep their order while it loads. */
  private withAdmob(from: string, call: (admob: AdmobService) => void): void {
    if (!this.enabledAd) return;
    this.admob$.subscribe({ next: call, error: (error: unknown) => reportCrash(error, { from }) });
  }

  private bannerOptions(): BannerOptions {
    return { adId: this.adId, margin: TAB_BANNER_MARGIN, isTesting: this.isTesting };
  }
}
