/*
 * Keeps the country filter, the URL and the room list in step, and leaves the fetching and joining
 * to its service. A choice in the filter goes to the service, and the codes that come back from
 * the URL are written into the same control, with a flag telling the two directions apart. The
 * constructor subscribes to these streams until the page is destroyed and then asks for the first
 * page. Pull-to-refresh is loaded separately, once a member has entered the view.
 */
import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, Platform } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AppConfig,
  type ChatInfo,
  GAEventType,
  VeskChatHeaderComponent,
  VeskChatHeaderMainTitleComponent,
} from '@paroni/client/core';
import { componentLoader, LoadedComponentDirective, loadedOutput, VeskChatSelectSheetModalComponent } from '@paroni/client/ui';
import { filter, merge, tap } from 'rxjs';
import { ChatListPage } from '../chat-list/chat-list-page';
import { OneAndOneListsComponent } from '../chat-list/one-and-one-lists.component';
import { VeskChatEmptyNotiComponent } from '../chat-list/vesk-chat-empty-noti.component';
import { AppBannerComponent } from './app-banner.component';
import { chatRoomPath, ChatRoomsService } from './chat-rooms.service';

/** Analytics of the country filter. */
const FILTER_CLICK_EVENT = '오픈채팅_필터클릭';
const FILTER_APPLY_EVENT = '오픈채팅_필터적용';
const FILTER_TYPE = { type: '국가' };

// Only a member pulls to refresh, so a guest's first screen goes without its code. A download
// that fails is tried again at the next entry of the page.
const pullRefresher = componentLoader(() => import('./pull-refresher.component').then((module) => module.PullRefresherComponent));

/** The open-chats tab: open rooms by country, joined by a tap, created with the floating button. */
@Component({
  selector: 'app-chat-rooms',
  imports: [
    IonHeader,
    IonTitle,
    IonContent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatHeaderMainTitleComponent,
    VeskChatSelectSheetModalComponent,
    OneAndOneListsComponent,
    VeskChatEmptyNotiComponent,
    AppBannerComponent,
    LoadedComponentDirective,
  ],
  providers: [ChatRoomsService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat-rooms.page.html',
  styleUrl: './chat-rooms.page.scss',
})
export class ChatRoomsPage extends ChatListPage {
  protected readonly service = inject(ChatRoomsService);
  protected readonly viewEvent = GAEventType.PageOpenChatTabListView;
  private readonly config = inject(AppConfig);
  private readonly platform = inject(Platform);

  protected readonly countryCodes = new FormControl<string[]>([], { nonNullable: true });
  /**
   * A link needs both the joined mark and a room id; a row lacking either gets undefined.
   */
  protected readonly roomLink = (row: ChatInfo): string | undefined =>
    row.data?.isJoined && row.data.chatRoomId ? chatRoomPath(row.data.chatRoomId) : undefined;
  // Web visitors on a phone or tablet browser are invited to the phone app.
  protected readonly showBanner =
    this.config.enableAppBanner && !this.platform.is('capacitor') && (this.platform.is('mobileweb') || this.platform.is('tablet'));
  protected readonly banner = {
    path: this.config.appInstallPath,
    type: this.config.appInstallType,
    title: this.config.appInstallTitle,
    iconUrl: this.config.appInstallIconUrl,
    imageUrl: this.config.appInstallImageUrl,
  };
  /**
   * True only while codes from the URL are being put into the control.
   */
  private syncingFilter = false;
  /**
   * Starts with the component if the loader already has it, in which case the effect below has
   * nothing to load.
   */
  protected readonly refresher = signal(pullRefresher.loaded());
  protected readonly refresherBindings = [loadedOutput<Event>('refreshed', (event) => this.refresh(event))];

  constructor() {
    super();
    effect(() => {
      // After a failed download `refresher` stays empty, so the next change of the entered or
      // signed-in state runs the effect into another try. `untracked` keeps signals read while
      // loading from becoming triggers too.
      if (!this.viewEntered() || !this.service.isLoggedIn() || this.refresher()) return;
      untracked(() =>
        pullRefresher.load().then(
          (refresher) => this.refresher.set(refresher),
          (error: unknown) => console.error(error),
        ),
      );
    });
    merge(
      this.tabTaps$(),
      this.countryCodes.valueChanges.pipe(
        filter(() => !this.syncingFilter),
        tap((countryCodes) => this.service.emitFilter({ countryCodes })),
      ),
      this.service.queryParamMap$().pipe(
        tap((codes) => {
          // The URL's codes shown in the chip are no change of the member's.
          this.syncingFilter = true;
          // `setValue` emits `valueChanges` before it returns, so the flag covers exactly that
          // emission. Without it, codes read from the URL would be sent back as a new filter.
          this.countryCodes.setValue(codes);
          this.syncingFilter = false;
        }),
      ),
      this.service.init$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
    // Comes after the subscription, so the service's streams are already being listened to when
    // the first page is asked for.
    this.service.emitFetchRefresh();
  }

  /**
   * The tap is logged before the service decides what it leads to, so taps that end in a prompt or
   * a failure count as well.
   */
  protected openRoom(row: ChatInfo): void {
    this.service.emitLogEvent(GAEventType.clickOpenChatsChatRoom);
    this.service.triggerOpenChatRoomCover(row);
  }

  protected logFilterClick(): void {
    this.service.emitLogEvent(FILTER_CLICK_EVENT, FILTER_TYPE);
  }

  protected logFilterApply(): void {
    this.service.emitLogEvent(FILTER_APPLY_EVENT, FILTER_TYPE);
  }
}
