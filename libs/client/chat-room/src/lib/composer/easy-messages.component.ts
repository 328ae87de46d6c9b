/*
 * Draws one chip per quick text and emits the text of the chip tapped, exactly as shown. The
 * parent may pass its own list; without one, the built-in emoji and greetings stand.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

const QUICK_REPLY_KEYS = ['@안녕하세요!@', '@반갑습니다!@', '@안녕!@', '@와썹~@'];
const QUICK_REPLY_EMOJI = ['\u2764\uFE0F', '\u{1F64F}', '\u{1F44D}', '\u{1F590}\uFE0F'];

/** The row of quick replies above the composer. */
@Component({
  selector: 'app-easy-messages',
  template: `
    @for (text of texts(); track $index) {
      <button type="button" class="chip" (click)="clicked.emit(text)">{{ text }}</button>
    }
  `,
  styles: `
    :host { display: flex; gap: 6px; overflow-x: auto; padding: 6px 10px; scrollbar-width: none; }
    :host::-webkit-scrollbar { display: none; }
    .chip { flex: 0 0 auto; border: 1px solid rgba(0, 0, 0, 0.12); background: #fff; border-radius: 16px; padding: 5px 12px; font-size: 13px; color: #333; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EasyMessagesComponent {
  private readonly translate = inject(TranslateService);

  /**
   * The emoji come first, then the greetings. The keys are translated once, as the component is
   * created, so `translate` must be declared above this field.
   */
  readonly texts = input<string[]>([...QUICK_REPLY_EMOJI, ...QUICK_REPLY_KEYS.map((key) => this.translate.instant(key) as string)]);
  readonly clicked = output<string>();
}
