/*
 * Runs the screen of one chat room as a thin layer over ChatRoomService, which it provides for
 * itself. After the first render it hands the message list to the service and keeps the resulting
 * stream subscribed until the page is destroyed. Header, menu and row events are passed on to the
 * service or the list. The menu works as a round trip: each button carries an action value, and
 * the dismiss event brings that value back to pick the service call. The screen's enter and leave
 * hooks show and hide the banner and log the view.
 */
import { DecimalPipe } from '@angular/common';
import { afterNextRender, ChangeDetectionStrategy, Component, computed, DestroyRef, inject, Injector, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonActionSheet, IonContent, IonHeader, IonIcon, IonToolbar, Platform } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AdmobPlaceholderComponent,
  AdmobService,
  AnalyticsService,
  AppConfig,
  CSS_VARIABLE_BANNER_HEIGHT,
  GAEventType,
  NotiCountComponent,
  NumberPlusPipe,
  OverlayEventService,
  PageBannerService,
  PATH_MAP,
  HistoryService,
  VeskChatBackButtonComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
  type ChatMessage,
} from '@paroni/client/core';
import { VeskChatMoreButtonComponent } from '@paroni/client/profile';
import { VeskChatChipComponent, DisplayArtistPipe } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { caretDown, notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { REFUSED_SENDS } from '../composer/send-request';
import { ChatRoomMessagesComponent } from '../list/chat-room-messages.component';
import { ChatMessageSizeType } from '../messages/message-type';
import { NotiMessageComponent } from '../rows/noti-message.component';
import { ChatMessagesService } from '../store/chat-messages.service';
import { ChatRoomService } from './chat-room.service';

/** The value each action-sheet button carries. */
export enum ChatRoomMoreAction {
  rejectUser = 2,
  reportUser = 3,
  reportChatRoom = 4,
  exitChatRoom = 5,
  editChatRoom = 6,
}

/** The screen of one chat room, open or one-to-one. */
@Component({
  selector: 'app-chat-room-v2',
  imports: [
    DecimalPipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonActionSheet,
    VeskChatBackButtonComponent,
    VeskChatHeaderComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatMoreButtonComponent,
    VeskChatChipComponent,
    DisplayArtistPipe,
    NotiCountComponent,
    NumberPlusPipe,
    AdmobPlaceholderComponent,
    ChatRoomMessagesComponent,
    NotiMessageComponent,
  ],
  providers: [
    ChatRoomService,
    ChatMessagesService,
    PageBannerService,
    { provide: REFUSED_SENDS, useFactory: () => inject(ChatMessagesService).sendRefused$ },
  ],
  host: { '[style]': 'hostStyle()' },
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRoomPage {
  /**
   * Comes from the component's own providers, so each page instance has its own room state, which
   * ends with the page.
   */
  protected readonly service = inject(ChatRoomService);
  private readonly analytics = inject(AnalyticsService);
  private readonly overlayEvents = inject(OverlayEventService);
  private readonly platform = inject(Platform);
  private readonly config = inject(AppConfig);
  private readonly translate = inject(TranslateService);
  private readonly history = inject(HistoryService);

  /**
   * A required query throws when read before the view exists, so nothing in the constructor body
   * may read it directly.
   */
  private readonly list = viewChild.required(ChatRoomMessagesComponent);
  protected readonly placeHolder = inject(AdmobService).placeHolder;
  /**
   * Read once when the page is created; a later change of the font setting reaches only pages
   * opened after it.
   */
  protected readonly sizeType = this.config.fontSize === 'size2' ? ChatMessageSizeType.big : ChatMessageSizeType.normal;
  protected readonly enableTranslate = this.config.enableNationNumber;
  protected readonly isMoreOpen = signal(false);
  protected readonly defaultHref = PATH_MAP.chatting.fullPath;
  protected readonly hostStyle = computed(() => ({
    [CSS_VARIABLE_BANNER_HEIGHT]: `${this.service.bannerHeight()}px`,
  }));
  /**
   * The one-to-one check comes before the owner check, so an owner in a one-to-one room gets the
   * user actions and no edit button. A one-to-one room whose other user is not known falls through
   * to the later menus.
   */
  protected readonly moreButtons = computed(() => {
    const button = (text: string, data: ChatRoomMoreAction, role?: string) => ({ text: this.translate.instant(text) as string, data, role });
    const exit = button('@나가기@', ChatRoomMoreAction.exitChatRoom, 'destructive');
    if (this.service.isOneOnOneChat() && this.service.otherVeskChatUser()) {
      return [button('@차단하기@', ChatRoomMoreAction.rejectUser), button('@신고하기@', ChatRoomMoreAction.reportUser), exit];
    }
    if (this.service.isOwner()) return [button('@수정하기@', ChatRoomMoreAction.editChatRoom), exit];
    return [button('@신고하기@', ChatRoomMoreAction.reportChatRoom), exit];
  });

  constructor() {
    addIcons({ notificationsOutline, notificationsOffOutline, caretDown });
    // Captured here because the callback below runs outside the injection context, where
    // takeUntilDestroyed could not find it by itself.
    const destroyRef = inject(DestroyRef);
    const injector = inject(Injector);
    afterNextRender(() => this.service.init$(this.list()).pipe(takeUntilDestroyed(destroyRef)).subscribe(), { injector });
  }

  /**
   * Runs on each entry, also when the page is returned to from one stacked above it, while the
   * constructor runs once. That is why the banner is shown here.
   */
  ionViewWillEnter(): void {
    this.service.showBanner();
  }

  ionViewDidEnter(): void {
    // Two events are logged per visit: one common to all rooms and one for the kind of room.
    this.analytics.emitLogEvent({ name: GAEventType.PageChatRoomView });
    this.analytics.emitLogEvent({ name: this.service.isOpenChat() ? GAEventType.PageOpenChatRoomView : GAEventType.PageOneOnOneChatRoomView });
  }

  /**
   * On Android the banner goes before the leave transition, elsewhere after it in ionViewDidLeave.
   * The two conditions are opposites, so a completed leave hides it exactly once.
   */
  ionViewWillLeave(): void {
    if (this.platform.is('android')) this.service.hideBanner();
  }

  ionViewDidLeave(): void {
    if (!this.platform.is('android')) this.service.hideBanner();
  }

  // The app's own back button: the screen framework's would add its code to the first download.
  protected back(): void {
    this.history.back(this.defaultHref).subscribe();
  }

  protected scrollToTop(): void {
    // Arriving within 100 pixels of the top also makes the list ask for an older page, once its
    // scroll check has settled.
    this.list().scrollTo(0, 'smooth');
  }

  protected openCover(): void {
    this.service.emitOpenChatCover();
  }

  protected openMore(): void {
    this.isMoreOpen.set(true);
    // Must be paired with the close call in moreDidDismiss.
    this.overlayEvents.open();
  }

  protected moreWillDismiss(event: CustomEvent<{ data?: ChatRoomMoreAction }>): void {
    // The data is undefined when the sheet closes without a button, for example by a tap on the
    // backdrop; no case matches and nothing happens.
    switch (event.detail.data) {
      case ChatRoomMoreAction.rejectUser:
        return this.service.emitReject();
      case ChatRoomMoreAction.reportUser:
        return this.service.emitReportUser();
      case ChatRoomMoreAction.reportChatRoom:
        return this.service.emitReportChatRoom();
      case ChatRoomMoreAction.exitChatRoom:
        return this.service.emitExitChatRoom();
      case ChatRoomMoreAction.editChatRoom:
        return this.service.emitEditChatRoom();
    }
  }

  protected moreDidDismiss(): void {
    // The signal has to return to false, or the next openMore would set the value it already has
    // and the sheet would not open again.
    this.isMoreOpen.set(false);
    this.overlayEvents.close();
  }

  protected newMessageTapped(): void {
    // Does nothing when the list is empty. The new-message mark is cleared right away, without
    // waiting for the smooth scroll to arrive.
    this.list().emitScrollToLastMessage();
    this.service.setArrivedNewMessage(false);
  }

  protected imageClicked(message: ChatMessage): void {
    // A reported photo has its file URL blanked by the row builder, so a tap on it opens no
    // viewer.
    if (message.fileUrl) this.service.openImageViewer(message.fileUrl);
  }

  protected preventBounce(event: TouchEvent): void {
    // Cancels only touches that start on the bound element itself. Touches on its children keep
    // their default action, so taps and scrolling inside them still work.
    if (event.target === event.currentTarget) event.preventDefault();
  }
}
