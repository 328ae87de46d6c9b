/*
 * Draws the viewer's own message row and passes taps on it to the parent. The row's data flags,
 * read through one computed view, choose between sticker, picture, video-chat card and text, while
 * a failed send puts a retry button where the time would be. A long press on a plain text stores
 * its event, which opens the copy menu; copying or dismissing clears it again. A picture with a
 * text stands above the content row, one without a text stands inside it.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonIcon, IonPopover } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';
import { BrowserLinkDirective, EMPTY_PROFILE_IMAGE_URL, ThumbnailPipe, type ChatMessage } from '@paroni/client/core';
import { MessageTextPipe } from './message-text.pipe';
import { ChatMessageSizeType, MessageType, messageHostClasses } from '../messages/message-type';
import { bubbleView, CHAT_MESSAGE_DATE_FORMAT, SEND_FAILED_DATA_KEY } from './bubble-state';
import { GifImageDirective } from './gif-image.directive';
import { ImageInitialHeightDirective } from './image-initial-height.directive';
import { LongClickDirective } from './long-click.directive';
import { MessagePopupMenuComponent } from './message-popup-menu.component';
import { VideoChatMessageComponent } from './video-chat-message.component';

/** The viewer's own message, right-aligned; its only menu entry is copy, on a text without picture. */
@Component({
  selector: 'app-me-message',
  imports: [
    DatePipe,
    TranslatePipe,
    IonPopover,
    IonIcon,
    ThumbnailPipe,
    MessageTextPipe,
    BrowserLinkDirective,
    GifImageDirective,
    ImageInitialHeightDirective,
    LongClickDirective,
    MessagePopupMenuComponent,
    VideoChatMessageComponent,
  ],
  host: { '[class]': 'hostClasses()' },
  template: `
    @let row = message();
    @let v = view();
    <div class="body">
      @if (!v.skipProfile) {
        <div class="name-line"><span class="username">{{ row.username || ('@비공개@' | translate) }}</span></div>
      }
      @if (v.hasImage && row.text) {
        <img class="message-image" alt="message image" [src]="row.fileUrl" gifImage [animationTime]="10000" imageInitialHeight (click)="imageClicked.emit(row)" />
      }
      <div class="content-row">
        @if (failed()) {
          <button type="button" class="retry" aria-label="retry" (click)="messageRetried.emit(row)"><ion-icon name="alert-circle" aria-hidden="true" /></button>
        } @else if (row.createdAt) {
          <span class="time" [class.hidden]="v.skipTime">{{ row.createdAt | date: dateFormat }}</span>
        }
        @if (v.emoticonUrl) {
          <img class="sticker" alt="emoticon image" [src]="v.emoticonUrl" gifImage />
        }
        @if (v.hasImage && !row.text) {
          <div class="image-wrapper">
            @if (v.isGif) {
              <img class="message-image" alt="message image" [src]="row.fileUrl" gifImage [animationTime]="10000" imageInitialHeight (click)="imageClicked.emit(row)" />
            } @else {
              <img class="message-image" alt="message image" [src]="row.fileUrl" imageInitialHeight (click)="imageClicked.emit(row)" />
            }
            @if (v.isCamera) {
              <span class="tag">{{ '@카메라@' | translate }}</span>
            } @else if (v.isGif) {
              <span class="tag">GIF</span>
            }
          </div>
        }
        @if (row.text) {
          @if (v.lunvikRoomName) {
            <div class="bubble"><app-video-chat-message (click)="videoChatOpened.emit(v.lunvikRoomName)" /></div>
          } @else if (v.hasImage) {
            <div class="bubble"><div class="text" browserLink [innerHTML]="row.text | messageText"></div></div>
          } @else {
            <div class="bubble" enableLongClick (longClick)="menuEvent.set($event)">
              <div class="text" browserLink [innerHTML]="row.text | messageText"></div>
            </div>
          }
        }
      </div>
    </div>
    @if (!v.skipProfile) {
      <img class="avatar own-avatar" alt="profile image" [src]="(row.profileImageUrl || emptyProfileImageUrl) | thumbnail: '116x116'" />
    } @else {
      <div class="avatar-column"></div>
    }
    @if (menuEvent(); as event) {
      <ion-popover [isOpen]="true" [event]="event" (didDismiss)="menuEvent.set(undefined)">
        <ng-template>
          <app-message-popup-menu [type]="menuType" [hasImage]="v.hasImage" (copied)="copy()" />
        </ng-template>
      </ion-popover>
    }
  `,
  styleUrl: './bubble.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeMessageComponent {
  /**
   * The row is the source of what the bubble draws. The failed mark lives in its data too, so the
   * retry button goes away only when the parent supplies a row without it.
   */
  readonly message = input.required<ChatMessage>();
  /**
   * Feeds the host classes together with sizeType; the component adds its own 'me' class after
   * them.
   */
  readonly designType = input('normal');
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);
  /**
   * Emitted for a picture with or without text, but not for a sticker. On a picture that carries
   * gifImage the same tap also replays the animation.
   */
  readonly imageClicked = output<ChatMessage>();
  readonly messageCopied = output<ChatMessage>();
  /**
   * Carries the room name found in the row's data, not the row. The card logs the tap itself
   * through its own click listener.
   */
  readonly videoChatOpened = output<string>();
  /** A failed send asked to be tried again. */
  readonly messageRetried = output<ChatMessage>();

  /**
   * Given the signal rather than its value, because a required input has no value yet at this
   * point; the computed reads it when the template does.
   */
  protected readonly view = bubbleView(this.message);
  protected readonly hostClasses = computed(() => `${messageHostClasses(this.designType(), this.sizeType())} me`);
  /**
   * Holds the long-press event, which both creates the popover and tells it where to open. It must
   * return to undefined on dismissal, or the popover element would stay in the template. Only a
   * text with neither picture nor room name sets it, so captions and video-chat cards have no
   * menu.
   */
  protected readonly menuEvent = signal<Event | undefined>(undefined);
  /**
   * Stands in when the row has no profile image address; an empty one counts as none.
   */
  protected readonly emptyProfileImageUrl = EMPTY_PROFILE_IMAGE_URL;
  /**
   * Puts the day period before the hour: 15:05 local time reads 'PM 3:05' in English.
   */
  protected readonly dateFormat = CHAT_MESSAGE_DATE_FORMAT;
  /**
   * Selects the entry list holding copy alone. The template leaves the menu's translate input at
   * its default of false.
   */
  protected readonly menuType = MessageType.me;
  /**
   * Data values are compared as strings, so only 'true' counts; a row without data or without the
   * key is not failed.
   */
  protected readonly failed = computed(() => this.message().data?.[SEND_FAILED_DATA_KEY] === 'true');

  constructor() {
    // The template refers to this icon by name as alert-circle, which ionicons resolves from the
    // camel-case key registered here.
    addIcons({ alertCircle });
  }

  /**
   * Clearing the event removes the popover, so the menu closes without waiting for a dismissal.
   */
  protected copy(): void {
    this.messageCopied.emit(this.message());
    this.menuEvent.set(undefined);
  }
}
