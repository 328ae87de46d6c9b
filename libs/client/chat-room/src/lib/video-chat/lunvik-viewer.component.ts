/*
 * Shows a web page in a frame under a header and, in the native app with an ad unit configured,
 * requests a banner for the footer strip. The request is made in the constructor but waits until
 * the banner state has settled on hidden, so it does not collide with the hide that an opening
 * overlay can trigger. Going back only dismisses the modal; hiding the banner is left to whoever
 * opened it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonContent, IonFooter, IonHeader, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AdmobPlaceholderComponent,
  AdmobService,
  AppConfig,
  IS_NATIVE_APP,
  PHASE_TOKEN,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
} from '@paroni/client/core';
import { SafePipe } from '@paroni/client/ui';
import { debounceTime, filter, switchMap, take, EMPTY } from 'rxjs';

/**
 * A video-chat room in a frame. The frame's address is always under the configured video-chat
 * base (see `LunvikService`); its sandbox keeps what a call needs (scripts, its own origin,
 * camera and microphone) and lets it leave the app only on a tap, never read the clipboard.
 */
@Component({
  selector: 'app-lunvik-viewer',
  imports: [IonHeader, IonContent, IonFooter, TranslatePipe, SafePipe, VeskChatHeaderComponent, VeskChatHeaderSmallTitleComponent, VeskChatBackButtonComponent, AdmobPlaceholderComponent],
  template: `
    <ion-header>
      <app-vesk-chat-header>
        <app-vesk-chat-back-button slot="start" (clicked)="back()" />
        <app-vesk-chat-header-small-title>{{ '@통화_S@' | translate }}: {{ title }}</app-vesk-chat-header-small-title>
      </app-vesk-chat-header>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (url) {
        <iframe
          title="video chat"
          [src]="url | safe: 'resourceUrl'"
          referrerpolicy="no-referrer-when-downgrade"
          sandbox="allow-scripts allow-same-origin allow-top-navigation-by-user-activation"
          allow="camera; microphone; display-capture; clipboard-write"
        ></iframe>
      }
    </ion-content>
    @if (enabledAd) {
      <ion-footer><admob-placeholder [title]="placeHolder()" /></ion-footer>
    }
  `,
  styles: `
    iframe { border: 0; width: 100%; height: 100%; display: block; }
    app-vesk-chat-header { gap: 8px; padding: 0 12px; justify-content: flex-start; }
    app-vesk-chat-header-small-title { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LunvikViewerComponent {
  private readonly modalController = inject(ModalController);
  private readonly admob = inject(AdmobService);
  private readonly adId = inject(AppConfig).admobBannerVideoChatAppId ?? '';

  @Input() url = '';
  @Input() title = '';

  /**
   * Reads adId, so it must stay declared below it. A missing unit id turns off both the footer and
   * the banner request.
   */
  protected readonly enabledAd = inject(IS_NATIVE_APP) && !!this.adId;
  private readonly isTesting = inject(PHASE_TOKEN) !== 'prod';
  protected readonly placeHolder = this.admob.placeHolder;

  constructor() {
    // Needs the injection context, so it belongs in the constructor. If the banner goes from shown
    // to hidden 40 ms after opening, the timer restarts and the show is requested about 140 ms
    // after opening.
    toObservable(this.admob.isShowBanner)
      .pipe(
        debounceTime(100),
        filter((showing) => !showing),
        take(1),
        switchMap(() => (this.enabledAd ? this.admob.showBanner({ adId: this.adId, isTesting: this.isTesting }) : EMPTY)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  protected back(): void {
    // Passes no data, so openLunvik answers false.
    void this.modalController.dismiss();
  }
}
