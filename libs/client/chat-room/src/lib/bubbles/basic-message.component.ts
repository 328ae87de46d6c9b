/*
 * Derives what a bubble shows from its message row and reports the viewer's actions through
 * outputs; copying, reporting and translating are left to the parent. The row's data flags pass
 * through one computed view, from which the translate offer and the visibility of a translation
 * follow. Two pieces of local state sit beside it: the event that opened the menu, and whether the
 * translation is unfolded. Each menu action also closes the menu.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { IonIcon, IonPopover } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  AnalyticsService,
  iconTranslate,
  BrowserLinkDirective,
  EMPTY_PROFILE_IMAGE_URL,
  GAEventType,
  ThumbnailPipe,
  type ChatMessage,
} from '@paroni/client/core';
import { FlagUrlPipe } from '@paroni/client/ui';
import { MessageTextPipe } from './message-text.pipe';
import { addIcons } from 'ionicons';
import { chevronUp } from 'ionicons/icons';
import { ChatMessageSizeType, MessageType, messageHostClasses } from '../messages/message-type';
import { bubbleView, CHAT_MESSAGE_DATE_FORMAT } from './bubble-state';
import { GifImageDirective } from './gif-image.directive';
import { ImageInitialHeightDirective } from './image-initial-height.directive';
import { LongClickDirective } from './long-click.directive';
import { MessagePopupMenuComponent } from './message-popup-menu.component';
import { VideoChatMessageComponent } from './video-chat-message.component';

/** Another member's message: avatar, name and flag, picture, sticker or text, translation, time. */
@Component({
  selector: 'app-basic-message',
  imports: [
    DatePipe,
    TranslatePipe,
    IonIcon,
    IonPopover,
    ThumbnailPipe,
    FlagUrlPipe,
    MessageTextPipe,
    BrowserLinkDirective,
    AnalyticsDirective,
    GifImageDirective,
    ImageInitialHeightDirective,
    LongClickDirective,
    MessagePopupMenuComponent,
    VideoChatMessageComponent,
  ],
  host: { '[class]': 'hostClasses()' },
  templateUrl: './basic-message.component.html',
  styleUrl: './bubble.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicMessageComponent {
  private readonly analytics = inject(AnalyticsService);

  readonly message = input.required<ChatMessage>();
  readonly designType = input('normal');
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);
  readonly enableTranslate = input(false);
  readonly profileClicked = output<ChatMessage>();
  readonly imageClicked = output<ChatMessage>();
  readonly messageCopied = output<ChatMessage>();
  readonly messageReported = output<ChatMessage>();
  readonly messageTranslated = output<ChatMessage>();
  readonly videoChatOpened = output<string>();

  /**
   * Hands over the input signal itself, not its value: a required input cannot be read while
   * fields are initialised, and the view must follow later changes of the row.
   */
  protected readonly view = bubbleView(this.message);
  protected readonly hostClasses = computed(() => `${messageHostClasses(this.designType(), this.sizeType())} basic`);
  /**
   * Needs both the parent's permission and the row's own translatable flag, which must be the
   * string 'true'.
   */
  protected readonly showTranslate = computed(() => this.enableTranslate() && this.view().translatable);
  protected readonly expanded = signal(true);
  /**
   * Since expanded starts true, a translation that arrives later in the row's data shows without
   * another tap, unless the viewer has folded it.
   */
  protected readonly showTranslation = computed(() => !!this.view().translated && this.expanded());
  /**
   * Undefined means the menu is closed; otherwise this is the event that opened it.
   */
  protected readonly menuEvent = signal<Event | undefined>(undefined);
  protected readonly emptyProfileImageUrl = EMPTY_PROFILE_IMAGE_URL;
  protected readonly dateFormat = CHAT_MESSAGE_DATE_FORMAT;
  protected readonly menuType = MessageType.basic;
  protected readonly profileImageEvent = GAEventType.clickChatRoomProfileImage;

  constructor() {
    addIcons({ chevronUp, iconTranslate });
  }

  protected openMenu(event: Event): void {
    // An unreportable row gets no menu at all, so copy and translate are withheld along with
    // report.
    if (this.view().unreportable) return;
    this.menuEvent.set(event);
  }

  protected closeMenu(): void {
    this.menuEvent.set(undefined);
  }

  protected copy(): void {
    this.messageCopied.emit(this.message());
    this.closeMenu();
  }

  protected report(): void {
    this.messageReported.emit(this.message());
    this.closeMenu();
  }

  protected translate(): void {
    this.closeMenu();
    this.expanded.set(true);
    // Asks the parent for a translation only when the row has none yet. One that was merely folded
    // is unfolded by the line above, without a new request; the tap is logged in both cases.
    if (!this.view().translated) this.messageTranslated.emit(this.message());
    this.analytics.emitLogEvent({ name: GAEventType.ClickChatMessageTranslate });
  }

  /**
   * Hides the translation but leaves its text in the row, so translate() can bring it back at
   * once.
   */
  protected fold(): void {
    this.expanded.set(false);
    this.analytics.emitLogEvent({ name: GAEventType.ClickChatMessageTranslateClose });
  }
}
