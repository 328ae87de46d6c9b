import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, output, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon, Platform } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsDirective, ChatMessageDataKey, GAEventType, handleError, randomUuid, type Sticker } from '@paroni/client/core';
import { ChatTextareaComponent, PhotoSelectComponent, urlToFile, type PhotoSelection } from '@paroni/client/ui';
import { addIcons } from 'ionicons';
import { callOutline, happyOutline, imageOutline } from 'ionicons/icons';
import { catchError, EMPTY, map, of, Subject, switchMap, throttleTime } from 'rxjs';
import { MessageType } from '../messages/message-type';
import { ComposerPressDirective } from './composer-press.directive';
import { EasyMessagesComponent } from './easy-messages.component';
import { EmoticonsComponent } from './emoticons.component';
import { REFUSED_SENDS, type MessageSendRequest } from './send-request';
import { VirtualKeyboardService } from './virtual-keyboard.service';

/** What enters the send path: a text, or a picked picture's URL with its data. */
type ComposerEntry = { text: string } | { url: string; data: Record<string, string> };

/** The composer bar: quick replies, photo, text, sticker and video-chat or send button. */
@Component({
  selector: 'app-message-form',
  imports: [TranslatePipe, IonIcon, AnalyticsDirective, ChatTextareaComponent, PhotoSelectComponent, EasyMessagesComponent, EmoticonsComponent, ComposerPressDirective],
  host: { '[class]': 'designType()' },
  templateUrl: './message-form.component.html',
  styleUrl: './message-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageFormComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly keyboard = inject(VirtualKeyboardService);

  readonly designType = input('normal');
  readonly emoticons = input<Sticker[]>([]);
  readonly enableEmoticon = input(true);
  readonly enableEnterSend = input(true);
  readonly messaged = output<MessageSendRequest>();
  readonly selectedEmoticon = output<string>();

  private readonly textarea = viewChild.required(ChatTextareaComponent);
  protected readonly showEasyMessages = signal(true);
  protected readonly isEmoticonSelectMode = signal(false);
  protected readonly isOpenSelectPhoto = signal(false);
  protected readonly isReadyToSend = signal(false);
  protected readonly isHybridOrMobile: boolean;
  protected readonly addPhotoEvent = GAEventType.chatRoom_clickAddPhoto;
  private readonly entries = new Subject<ComposerEntry>();

  constructor() {
    const platform = inject(Platform);
    this.isHybridOrMobile = platform.is('hybrid') || platform.is('mobile');
    const destroyRef = inject(DestroyRef);
    this.entries
      .pipe(
        throttleTime(10),
        // Latest wins: a new entry cancels a picture still being read into a file.
        switchMap((entry) =>
          'text' in entry
            ? of<MessageSendRequest>({ text: entry.text })
            : urlToFile(entry.url, `message-image-${randomUuid()}.jpg`).pipe(
                map((file): MessageSendRequest => ({ file, data: entry.data })),
                // A picture that cannot be read is not sent; the bar stays usable.
                catchError((error: unknown) => {
                  console.error('A picked photo could not be read', error);
                  return EMPTY;
                }),
              ),
        ),
        handleError(),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((request) => this.messaged.emit(request));
    // The box was emptied as the text left it; a send the room refused puts the text back,
    // unless the member has started a new one meanwhile.
    inject(REFUSED_SENDS, { optional: true })
      ?.pipe(takeUntilDestroyed(destroyRef))
      .subscribe(({ text }) => {
        const box = this.textarea().textControl;
        if (text && !box.value) box.setValue(text);
      });
    if (this.isHybridOrMobile) {
      this.keyboard.attachKeyboardShowAndHide$
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((state) => this.showEasyMessages.set(!state.visible));
    }
    addIcons({ imageOutline, happyOutline, callOutline });
  }

  /** Closes the sticker panel; the list calls it on a tap in the message area. */
  messageAreaClicked(): void {
    this.isEmoticonSelectMode.set(false);
  }

  /** The bar's own element, whose height the list publishes. */
  getEl(): HTMLElement {
    return this.element.nativeElement;
  }

  protected sendText(text: string): void {
    this.entries.next({ text });
  }

  protected photoSelected(selection: PhotoSelection): void {
    const url = selection.dataUrls[0];
    if (url) this.entries.next({ url, data: { [ChatMessageDataKey.photoType]: selection.source } });
  }

  protected pressSend(): void {
    this.textarea().sendMessage();
  }

  protected pressVideoChat(): void {
    this.messaged.emit({ data: { [ChatMessageDataKey.type]: MessageType.videoChat }, exhaustive: true });
  }

  protected pressEmoticon(): void {
    this.isEmoticonSelectMode.update((open) => !open);
  }

  protected pressTextarea(): void {
    if (this.isHybridOrMobile) this.showEasyMessages.set(false);
  }
}
