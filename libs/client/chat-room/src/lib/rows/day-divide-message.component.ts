/*
 * Draws the row that separates two days: a rule, the calendar icon with the date, and another
 * rule. The message passed in serves for its createdAt, which formatDayDivide turns into text in
 * the language read when the component was made. That function stands outside the class, so it can
 * be called without rendering anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { ChatMessage } from '@paroni/client/core';
import { dateLocaleFor } from '@paroni/client/ui';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { ChatMessageSizeType, messageHostClasses } from '../messages/message-type';

/** The date label of a day: Korean "2024년 3월 5일 화요일", other languages "2024. 3. 5. Tuesday". */
export function formatDayDivide(time: number, language: string): string {
  // date-fns formats in the local time zone, so the same moment can fall on different days on two
  // devices. The Hangul letters need no quoting in the pattern, while unquoted Latin letters are
  // read as tokens.
  return language === 'ko'
    ? format(time, 'yyyy년 M월 d일 EEEE', { locale: dateLocaleFor('ko') })
    : format(time, 'yyyy. M. d. EEEE', { locale: dateLocaleFor('en') });
}

/** The divider that opens each day of messages. */
@Component({
  selector: 'app-day-divide',
  imports: [IonIcon],
  host: { '[class]': 'hostClasses()' },
  template: `<span class="line"></span><span class="label"><ion-icon name="calendar-outline" aria-hidden="true" />{{ label() }}</span><span class="line"></span>`,
  styles: `
    :host { display: flex; align-items: center; gap: 10px; padding: 8px 0; color: var(--ion-color-medium, #888); font-size: 12px; }
    .line { flex: 1; height: 1px; background: rgba(0, 0, 0, 0.1); }
    .label { display: inline-flex; align-items: center; gap: 4px; white-space: nowrap; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayDivideMessageComponent {
  // The language is read once: a change of language applies to the dividers made afterwards.
  private readonly language = inject(TranslateService).getCurrentLang() ?? 'en';

  readonly message = input.required<ChatMessage>();
  readonly designType = input('normal');
  readonly sizeType = input<ChatMessageSizeType>(ChatMessageSizeType.normal);

  protected readonly hostClasses = computed(() => messageHostClasses(this.designType(), this.sizeType()));
  protected readonly label = computed(() => formatDayDivide(this.message().createdAt, this.language));

  /**
   * Registers the drawing that the template asks for by the name calendar-outline.
   */
  constructor() {
    addIcons({ calendarOutline });
  }
}
