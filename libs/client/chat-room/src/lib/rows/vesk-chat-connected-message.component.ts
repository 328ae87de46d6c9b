/*
 * Shows a centred notice built from a translated sentence with the message's username in it. The
 * text is set as HTML, because the translation carries a line break, and it is computed again when
 * the message or the language changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { escapeHtml, type ChatMessage } from '@paroni/client/core';
import { startWith } from 'rxjs';
import { ChatMessageSizeType, messageHostClasses } from '../messages/message-type';

const CONNECTED_TEXT = '@username_님과의_채팅이_시작되었습니다_n_새로운_메시지는_채팅탭에서_확인할_수_있습니다@';

/** The notice that the one-to-one chat has started; the catalogs break its two sentences with markup. */
@Component({
  selector: 'app-vesk-chat-connected-message',
  host: { '[class]': 'hostClasses()' },
  template: `<p [innerHTML]="html()"></p>`,
  styles: `
    :host { display: block; text-align: center; color: #888; font-size: 12px; padding: 10px 0; }
    :host(.message-size-big) { font-size: 14px; }
    p { margin: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VeskChatConnectedMessageComponent {
  private readonly translate = inject(TranslateService);

  readonly message = input.required<ChatMessage>();
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);

  /**
   * startWith(null) gives the signal a value at once; later each language change brings a new
   * event object.
   */
  private readonly language = toSignal(this.translate.onLangChange.pipe(startWith(null)));
  protected readonly hostClasses = computed(() => messageHostClasses('vesk-chat', this.sizeType()));
  // The name is escaped before it goes into the markup of the translation.
  protected readonly html = computed(() => {
    // Read for the dependency alone, so that a change of language computes the text again; the
    // value itself is not used.
    this.language();
    return this.translate.instant(CONNECTED_TEXT, { username: escapeHtml(this.message().username ?? '') }) as string;
  });
}
