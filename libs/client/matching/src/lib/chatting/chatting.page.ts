/*
 * Ties the my-chats list to its service: one subscription carries both the tab taps and the
 * service's streams until the page is destroyed, and a first refresh is asked for once it is in
 * place. The service is provided by the component, so its state is not shared with another page
 * instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent, IonHeader, IonRefresher, IonRefresherContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { type ChatInfo, GAEventType, VeskChatHeaderComponent, VeskChatHeaderMainTitleComponent } from '@paroni/client/core';
import { merge } from 'rxjs';
import { ChatListPage } from '../chat-list/chat-list-page';
import { OneAndOneListsComponent } from '../chat-list/one-and-one-lists.component';
import { VeskChatEmptyNotiComponent } from '../chat-list/vesk-chat-empty-noti.component';
import { ChattingService } from './chatting.service';

/** The my-chats tab: the member's one-to-one and open rooms, each left by a slide. */
@Component({
  selector: 'app-chatting',
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    OneAndOneListsComponent,
    VeskChatEmptyNotiComponent,
  ],
  providers: [ChattingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chatting.page.html',
  styleUrl: './chatting.page.scss',
})
export class ChattingPage extends ChatListPage {
  protected readonly service = inject(ChattingService);
  protected readonly viewEvent = GAEventType.PageMyChatTabListView;

  /**
   * A row without data or with an empty room id gives undefined instead of a broken path; id 42
   * gives /chat-rooms/42.
   */
  protected readonly roomLink = (row: ChatInfo): string | undefined =>
    row.data?.chatRoomId ? `/chat-rooms/${row.data.chatRoomId}` : undefined;

  constructor() {
    super();
    // takeUntilDestroyed without an argument needs an injection context, so this stays in the
    // constructor. An error in either stream would end both.
    merge(
      this.tabTaps$(),
      this.service.init$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
    this.service.emitFetchRefresh();
  }
}
