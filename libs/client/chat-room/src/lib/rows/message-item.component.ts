/*
 * Chooses how one chat message is drawn. The display kind in the message's data picks a case of
 * the template's switch, and a kind without a case draws nothing. The inputs go down to the chosen
 * child as far as it takes them, and the children's events are passed up unchanged, so a parent
 * deals with this one component whatever the row is. A join line also receives the content that
 * the parent marked with slot-join-message.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ChatMessageDataKey, type ChatMessage } from '@paroni/client/core';
import { BasicMessageComponent } from '../bubbles/basic-message.component';
import { MeMessageComponent } from '../bubbles/me-message.component';
import { ChatMessageSizeType, MessageType } from '../messages/message-type';
import { DayDivideMessageComponent } from './day-divide-message.component';
import { BanishMessageComponent, JoinMessageComponent, LeftMessageComponent } from './member-line.component';
import { VeskChatConnectedMessageComponent } from './vesk-chat-connected-message.component';
import { VeskChatProfileMessageComponent } from './vesk-chat-profile-message.component';

/** One row of the message list: the bubble, line or card its display kind calls for. */
@Component({
  selector: 'app-message-item',
  imports: [
    BasicMessageComponent,
    MeMessageComponent,
    DayDivideMessageComponent,
    JoinMessageComponent,
    LeftMessageComponent,
    BanishMessageComponent,
    VeskChatProfileMessageComponent,
    VeskChatConnectedMessageComponent,
  ],
  template: `
    @switch (type()) {
      @case ('basic') {
        <app-basic-message
          [designType]="designType()"
          [sizeType]="sizeType()"
          [message]="message()"
          [enableTranslate]="enableTranslate()"
          (profileClicked)="profileClicked.emit($event)"
          (imageClicked)="imageClicked.emit($event)"
          (messageCopied)="messageCopied.emit($event)"
          (messageReported)="messageReported.emit($event)"
          (messageTranslated)="messageTranslated.emit($event)"
          (videoChatOpened)="videoChatOpened.emit($event)"
        />
      }
      @case ('me') {
        <app-me-message
          [designType]="designType()"
          [sizeType]="sizeType()"
          [message]="message()"
          (imageClicked)="imageClicked.emit($event)"
          (messageCopied)="messageCopied.emit($event)"
          (videoChatOpened)="videoChatOpened.emit($event)"
          (messageRetried)="messageRetried.emit($event)"
        />
      }
      @case ('dayDivide') {
        <app-day-divide [designType]="designType()" [sizeType]="sizeType()" [message]="message()" />
      }
      @case ('memberAdded') {
        <app-join-message [message]="message()"><ng-content select="[slot-join-message]" /></app-join-message>
      }
      @case ('memberLeft') {
        <app-left-message [message]="message()" />
      }
      @case ('memberBan') {
        <app-banish-message [message]="message()" />
      }
      @case ('veskChatProfile') {
        <app-vesk-chat-profile-message [message]="message()" (imageClicked)="imageClicked.emit($event)" (profileClicked)="profileClicked.emit($event)" />
      }
      @case ('veskChatConnected') {
        <app-vesk-chat-connected-message [sizeType]="sizeType()" [message]="message()" />
      }
    }
  `,
  styles: `:host { display: block; width: 100%; padding: 3px 10px; box-sizing: border-box; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageItemComponent {
  readonly message = input.required<ChatMessage>();
  /**
   * Reaches the two bubbles and the day divider; the other rows are drawn without it.
   */
  readonly designType = input('normal');
  /**
   * Reaches the bubbles, the day divider and the started-chat notice.
   */
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);
  /**
   * Passed to the basic bubble alone.
   */
  readonly enableTranslate = input(false);
  /**
   * Comes from the basic bubble and from the profile card.
   */
  readonly profileClicked = output<ChatMessage>();
  readonly imageClicked = output<ChatMessage>();
  readonly messageCopied = output<ChatMessage>();
  readonly messageReported = output<ChatMessage>();
  readonly messageTranslated = output<ChatMessage>();
  /**
   * Carries a string from either bubble, where the other outputs carry the message.
   */
  readonly videoChatOpened = output<string>();
  /**
   * Comes from the me bubble alone, which can hold a message whose send failed.
   */
  readonly messageRetried = output<ChatMessage>();

  /**
   * With ||, an empty kind counts as basic just like an absent one or a message without data; ??
   * would let '' through to the switch, which has no case for it, and the row would stay blank.
   */
  protected readonly type = computed(() => this.message().data?.[ChatMessageDataKey.type] || MessageType.basic);
}
