/*
 * Shows a page of the content site in a frame and, on iOS in the phone app, a notice that can be
 * turned off for good. When the page is created, the path from the route's query becomes the
 * frame's address, and one subscription starts both the notice and the listener that stores its
 * dismissal. The two are linked by a subject, and everything subscribed here ends with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsService,
  APP_PLATFORM,
  AppConfig,
  AppStateService,
  GAEventType,
  handleError,
  IS_NATIVE_APP,
  openConfirmDialog,
  PlatformType,
  ShareService,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { SafePipe } from '@paroni/client/ui';
import { ShareButtonComponent } from './share-button.component';
import { concatMap, delay, EMPTY, filter, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { contentsFrameAddress } from './contents-frame-address';
import { CONTENTS_FRAME_STYLES } from './contents-frame.styles';

const NOTICE_MESSAGE = '@사용자_이미지는_닮은_꼴_분석_후_바로_삭제됩니다_n_분석결과를_공유한_경우_M@';
const NOTICE_DELAY_MS = 1000;

/** The service's content site in a frame, under the app's header with a share button. */
@Component({
  selector: 'app-contents-viewer',
  imports: [TranslatePipe, SafePipe, VeskChatHeaderComponent, VeskChatHeaderMainTitleComponent, ShareButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <app-vesk-chat-header-main-title>{{ '@콘텐츠@' | translate }}</app-vesk-chat-header-main-title>
      <app-share-button (click)="onClickShare()" />
    </app-vesk-chat-header>
    @if (src(); as src) {
      <iframe class="frame" title="contents" referrerpolicy="no-referrer-when-downgrade" [src]="src | safe: 'resourceUrl'"></iframe>
    } @else {
      <iframe class="frame" title="contents" referrerpolicy="no-referrer-when-downgrade"></iframe>
    }
  `,
  styles: CONTENTS_FRAME_STYLES,
})
export class ContentsViewerPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly appConfig = inject(AppConfig);
  private readonly appState = inject(AppStateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly share = inject(ShareService);
  private readonly isNativeApp = inject(IS_NATIVE_APP);
  private readonly platform = inject(APP_PLATFORM);
  private readonly destroyRef = inject(DestroyRef);
  private readonly closeMessageSubject = new Subject<void>();

  /**
   * While this is falsy the template shows a frame without an address, so the safe pipe only gets
   * a formed one.
   */
  protected readonly src = signal('');

  ngOnInit(): void {
    // The path is read once, from the snapshot, so a later change of the query does not move the
    // frame. Without the parameter the start page is used.
    const path = this.route.snapshot.queryParamMap.get('path') ?? '/';
    this.src.set(contentsFrameAddress(this.appConfig.contentBaseUrl, path, this.isNativeApp));
    // Both streams must be subscribed together, because a subject drops what it emits while nobody
    // listens. Leaving the page during the delay also cancels the notice.
    merge(this.updateNotiMessageViewed(), this.closeMessage$()).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Ionic calls this on every entry, also on a return to a page it kept alive, where ngOnInit does
   * not run again.
   */
  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageContentsTabListView, params: {} });
  }

  /** The one-time notice on the image analysis, on iOS in the phone app when the app kind asks for it. */
  updateNotiMessageViewed(): Observable<unknown> {
    if (!this.appConfig.needContentAgreement || !this.isNativeApp || this.platform !== PlatformType.ios) return EMPTY;
    return this.appState.getItem('viewedContentAgreementNotiMessage', false).pipe(
      delay(NOTICE_DELAY_MS),
      filter((viewed) => !viewed),
      switchMap(() =>
        openConfirmDialog({ message: NOTICE_MESSAGE, cancelText: '@다시_보지_않음@', okText: '@확인@', enableDangerColor: false }),
      ),
      tap((ok) => {
        // Only a refusal, the button labelled as not to show again, is remembered. After OK
        // nothing is stored, so the notice comes back the next time the page is created.
        if (!ok) this.closeMessageSubject.next();
      }),
      handleError(),
    );
  }

  /** Remembers a closing of the notice for good, one write at a time. */
  closeMessage$(): Observable<unknown> {
    return this.closeMessageSubject.pipe(
      concatMap(() => this.appState.setItem('viewedContentAgreementNotiMessage', true)),
      handleError(),
    );
  }

  onClickShare(): void {
    // The destroyRef is passed in because a click handler runs outside the injection context,
    // where takeUntilDestroyed cannot find one itself.
    this.share.copyShareToClipboard().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
