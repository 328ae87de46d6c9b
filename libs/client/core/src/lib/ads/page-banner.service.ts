import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { isEmpty } from '../common';
import { AppConfig } from '../config';
import { IS_NATIVE_APP } from '../session';
import { PHASE_TOKEN } from '../tokens';
import { AdmobService } from './admob.service';
import type { BannerOptions } from './banner-action';

/**
 * The banner of a page that owns the chat-room ad unit (the chat room and the board post page).
 * Provide it in the page's providers; the page calls `enter` when its view has entered and
 * `leave` when it leaves. It owns a banner only in the phone app with a non-empty unit; while its
 * page is the visible one, an overlay opening hides the banner and the last one closing brings it
 * back. Without a banner every call does nothing.
 */
@Injectable()
export class PageBannerService {
  private readonly admob = inject(AdmobService);
  private readonly adId = inject(AppConfig).admobBannerChatRoomAppId;
  private readonly isTesting = inject(PHASE_TOKEN) !== 'prod';
  private readonly visible = signal(false);

  /** Whether the page owns a banner: phone app with an ad unit. */
  readonly enabled = inject(IS_NATIVE_APP) && !isEmpty(this.adId);
  /** Translation key shown behind the banner. */
  readonly placeHolder = this.admob.placeHolder;
  /** The room the page leaves at its bottom: the banner's height while it owns one, else 0. */
  readonly bannerHeight = computed(() => (this.enabled ? this.admob.bannerHeight() : 0));

  constructor() {
    if (this.enabled) {
      this.admob
        .attachOverlayBanner$(this.options(), { isActive: () => this.visible() })
        .pipe(takeUntilDestroyed())
        .subscribe();
    }
  }

  /** The page's view has entered: show its banner. */
  enter(): void {
    if (!this.enabled) return;
    this.visible.set(true);
    this.admob.showBanner(this.options());
  }

  /** The page's view leaves: hide its banner and stop following overlays. */
  leave(): void {
    if (!this.enabled) return;
    this.visible.set(false);
    this.admob.hideBanner();
  }

  private options(): BannerOptions {
    return { adId: this.adId, isTesting: this.isTesting };
  }
}
