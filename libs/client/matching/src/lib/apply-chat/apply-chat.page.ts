/*
 * Connects the request tab to an `ApplyChatService` of its own, which holds the rows, the selected
 * kind and the counters. The page adds the button descriptions and the row links, and keeps the
 * service's streams and the inherited tab presses subscribed until it is destroyed. The streams
 * are started first, and then the first page is requested.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type ChatInfo,
  ChattingType,
  GAEventType,
  NotiCountComponent,
  NumberPlusPipe,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { merge } from 'rxjs';
import { ChatListPage } from '../chat-list/chat-list-page';
import { OneAndOneListsComponent } from '../chat-list/one-and-one-lists.component';
import { VeskChatEmptyNotiComponent } from '../chat-list/vesk-chat-empty-noti.component';
import { ApplyChatService, type ApplyChattingType } from './apply-chat.service';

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
export class ApplyChatPage extends ChatListPage {
  protected readonly service = inject(ApplyChatService);
  protected readonly viewEvent = GAEventType.PageApplyTabListView;

  protected readonly received = ChattingType.received;
  /** The two lists' buttons, each with its counter. */
  protected readonly kinds: readonly { type: ApplyChattingType; label: string }[] = [
    { type: ChattingType.received, label: '@받은_신청@' },
    { type: ChattingType.applied, label: '@보낸_신청@' },
  ];
  /**
   * A row with `chatRoomId` "a1" links to "/chat-rooms/a1"; a row without one gets undefined and
   * so no link.
   */
  protected readonly roomLink = (row: ChatInfo): string | undefined =>
    row.data.chatRoomId ? `/chat-rooms/${row.data.chatRoomId}` : undefined;

  constructor() {
    super();
    // Subscribed in the constructor because `takeUntilDestroyed` without an argument needs an
    // injection context.
    merge(
      this.tabTaps$(),
      this.service.init$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
    // Comes after the subscription, so the list's streams are already running when the request is
    // made. It fetches the received list, the initial kind, and the counters.
    this.service.emitFetchRefresh(true);
  }
}
