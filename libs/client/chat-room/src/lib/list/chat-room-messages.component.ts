import { ApplicationRef, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, output, signal, viewChild, afterNextRender } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatMessageDataKey, CSS_VARIABLE_MESSAGE_FORM_HEIGHT, handleError, ResizeEventService, type ChatMessage, type Sticker } from '@paroni/client/core';
import { AutosizeTavrikVirtualScrollStrategy } from '@paroni/client/ui';
import { RxVirtualFor, RxVirtualScrollViewportComponent } from '@rx-angular/template/virtual-scrolling';
import { debounceTime, filter, merge, startWith, Subject, tap } from 'rxjs';
import { MessageFormComponent } from '../composer/message-form.component';
import { hasSendContent, type MessageSendRequest } from '../composer/send-request';
import { ChatMessageSizeType } from '../messages/message-type';
import { MessageItemComponent } from '../rows/message-item.component';

/** The scroll operations the message store drives. */
export interface MessageListHandle {
  scrollToIndex(index: number, behavior?: ScrollBehavior): void;
  isBottom(threshold?: number): boolean;
  isMoreContent(): boolean;
  scrollTo(offset: number, behavior?: ScrollBehavior): void;
  /** Draws the rows at once and shows the end of the list in the next painted frame. */
  pinToBottom(): void;
}

/** The room's scrolling body: a variable-height virtual list of the rows, and the composer under it. */
@Component({
  selector: 'app-chat-room-messages',
  imports: [TranslatePipe, RouterLink, RxVirtualScrollViewportComponent, RxVirtualFor, AutosizeTavrikVirtualScrollStrategy, MessageItemComponent, MessageFormComponent],
  host: { '[class]': 'designType()', '[class.loading]': 'isLoading()' },
  templateUrl: './chat-room-messages.component.html',
  styleUrl: './chat-room-messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRoomMessagesComponent implements MessageListHandle {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly resizeEvents = inject(ResizeEventService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appRef = inject(ApplicationRef);

  readonly messages = input<ChatMessage[]>([]);
  readonly isLoading = input(true);
  readonly enableTranslate = input(false);
  readonly enableEnterSend = input(true);
  readonly enableEmoticon = input(true);
  readonly designType = input('normal');
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);
  readonly emoticons = input<Sticker[]>([]);
  readonly moreLoaded = output<boolean>();
  readonly messageSent = output<MessageSendRequest>();
  readonly profileClicked = output<ChatMessage>();
  readonly videoChatOpened = output<string>();
  readonly imageClicked = output<ChatMessage>();
  readonly messageCopied = output<ChatMessage>();
  readonly messageTranslated = output<ChatMessage>();
  readonly messageReported = output<ChatMessage>();
  readonly messageRetried = output<ChatMessage>();
  readonly bottomArrived = output<void>();

  private readonly viewport = viewChild.required(RxVirtualScrollViewportComponent);
  private readonly form = viewChild.required(MessageFormComponent);
  protected readonly keepScrolledIndexOnPrepend = true;
  /**
   * Whether a row is a member line about the viewer, the only row showing the policy notice. Rows
   * from older records may come without their data map.
   */
  protected readonly isViewerLine = (row: ChatMessage): boolean => row.data?.[ChatMessageDataKey.additionalMessage] === 'true';
  private readonly loadMore$ = new Subject<boolean>();
  private isRecentBottomStatus = false;
  private readonly isResizing = signal(false);

  constructor() {
    afterNextRender(() => this.start());
  }

  scrollToIndex(index: number, behavior: ScrollBehavior = 'smooth'): void {
    const element = this.viewport().getScrollElement();
    // The list holds back new rows until a scroll it was asked for has arrived, and a scroll to
    // the end while already there never arrives; it would also pull the reader back down later.
    if (index >= this.messages().length - 1 && this.isBottom(1)) return;
    element.scrollTo({ top: element.scrollTop - 0.1, behavior: 'auto' });
    this.viewport().scrollToIndex(index, behavior);
  }

  isBottom(threshold = 0): boolean {
    const element = this.viewport().getScrollElement();
    return element.scrollTop + element.clientHeight + threshold >= element.scrollHeight;
  }

  isTop(threshold: number): boolean {
    return this.viewport().getScrollElement().scrollTop - threshold <= 0;
  }

  isMoreContent(): boolean {
    const element = this.viewport().getScrollElement();
    return element.scrollHeight < element.clientHeight + 50;
  }

  /** Smooth scroll to the last row. */
  emitScrollToLastMessage(): void {
    const last = this.messages().length - 1;
    if (last >= 0) this.viewport().scrollToIndex(last, 'smooth');
  }

  scrollTo(offset: number, behavior: ScrollBehavior = 'auto'): void {
    this.viewport().scrollTo(offset, behavior);
  }

  /**
   * Draws the new rows in this task instead of at the next scheduled check, which may come a
   * frame later, and before the send's own work (the request, the text box's focus), so a
   * bubble reaches the screen in the first frame after the send. The jump to the end is made
   * by the scroll element itself just before that frame is painted: by then the list has
   * placed and measured the new row, and asking the list to scroll would hold back its next
   * rows until the scroll arrives.
   */
  pinToBottom(): void {
    this.appRef.tick();
    requestAnimationFrame(() => {
      const element = this.viewport().getScrollElement();
      element.scrollTop = element.scrollHeight;
    });
  }

  /** Asks for an older page. */
  emitLoadMore(flag = true): void {
    this.loadMore$.next(flag);
  }

  protected areaClicked(): void {
    this.form().messageAreaClicked();
  }

  protected send(request: MessageSendRequest): void {
    if (hasSendContent(request)) this.messageSent.emit(request);
  }

  protected stickerSelected(stickerId: string): void {
    const sticker = this.emoticons().find((item) => item.stickerId === stickerId);
    if (sticker) this.messageSent.emit({ data: { [ChatMessageDataKey.emoticonUrl]: sticker.stickerImg_200 } });
  }

  private start(): void {
    const viewport = this.viewport();
    const scrollElement = viewport.getScrollElement();
    const scrollCheck$ = viewport.elementScrolled$.pipe(
      debounceTime(200),
      filter(() => !this.isResizing()),
      tap(() => {
        this.isRecentBottomStatus = this.isBottom(100);
        if (this.isRecentBottomStatus) this.bottomArrived.emit();
        if (this.isTop(100)) this.emitLoadMore(true);
      }),
    );
    const resize$ = this.resizeEvents.resizeEvent$(scrollElement).pipe(
      tap(() => {
        this.isResizing.set(true);
        const last = this.messages().length - 1;
        if (this.isRecentBottomStatus && last >= 0) viewport.scrollToIndex(last, 'instant');
      }),
      debounceTime(200),
      tap(() => this.isResizing.set(false)),
      handleError(),
    );
    const loadMore$ = this.loadMore$.pipe(tap((flag) => this.moreLoaded.emit(flag)));
    const formHeight$ = this.resizeEvents.resizeEvent$(this.form().getEl()).pipe(
      startWith(null),
      debounceTime(17),
      tap(() => {
        const height = this.form().getEl().getBoundingClientRect().height;
        this.host.style.setProperty(CSS_VARIABLE_MESSAGE_FORM_HEIGHT, `${height || 56}px`);
      }),
    );
    merge(scrollCheck$, resize$, loadMore$, formHeight$).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
