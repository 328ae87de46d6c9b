import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  type ChatInfo,
  ChattingType,
  GAEventType,
  NotiCountComponent,
  NumberPlusPipe,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { merge, tap } from 'rxjs';
import { chatItemSizeFor } from '../chat-list/chat-item-size';
import { OneAndOneListsComponent } from '../chat-list/one-and-one-lists.component';
import { VeskChatEmptyNotiComponent } from '../chat-list/vesk-chat-empty-noti.component';
import { ApplyChatService } from './apply-chat.service';

/** The request tab: the one-to-one requests received and sent, each row opening its room. */
@Component({
  selector: 'app-apply-chat',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    NumberPlusPipe,
    NotiCountComponent,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    OneAndOneListsComponent,
    VeskChatEmptyNotiComponent,
  ],
  providers: [ApplyChatService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apply-chat.page.html',
  styleUrl: './apply-chat.page.scss',
})
export class ApplyChatPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly service = inject(ApplyChatService);
  private readonly analytics = inject(AnalyticsService);

  private readonly list = viewChild.required(OneAndOneListsComponent);

  protected readonly received = ChattingType.received;
  protected readonly applied = ChattingType.applied;
  protected readonly viewEntered = signal(false);
  protected readonly itemSize = chatItemSizeFor(inject(AppConfig).fontSize);
  protected readonly roomLink = (row: ChatInfo): string | undefined =>
    row.data.chatRoomId ? `/chat-rooms/${row.data.chatRoomId}` : undefined;

  constructor() {
    merge(
      this.service.attachTabMouseDown$.pipe(tap(() => this.answerTabTap())),
      this.service.init$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
    this.service.emitFetchRefresh(true);
  }

  ionViewWillEnter(): void {
    this.viewEntered.set(true);
  }

  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: GAEventType.PageApplyTabListView });
  }

  ionViewWillLeave(): void {
    this.viewEntered.set(false);
  }

  protected refresh(event: Event): void {
    this.service.emitFetchRefresh(event as RefresherCustomEvent);
  }

  protected scrollToTop(): void {
    this.list().scrollToTop();
  }

  // A re-tap while scrolled goes back to the top; a re-tap at the top refreshes.
  private answerTabTap(): void {
    if (this.list().getScrollViewportElement().scrollTop !== 0) {
      this.list().scrollToTop();
    } else {
      this.service.emitFetchRefresh();
    }
  }
}
