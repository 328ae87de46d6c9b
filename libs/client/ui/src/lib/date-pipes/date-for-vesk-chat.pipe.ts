import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { currentLanguage } from './current-language';
import { formatDateForVeskChat } from './format-date-for-vesk-chat';
import { DateInput, readDate } from './read-date';

/** The date of a time, leaving out this year and today; nothing for an empty value. */
@Pipe({ name: 'dateForVeskChat' })
export class DateForVeskChatPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: DateInput): string | null {
    const date = readDate(value);
    return date && formatDateForVeskChat(date, new Date(), currentLanguage(this.translate));
  }
}
