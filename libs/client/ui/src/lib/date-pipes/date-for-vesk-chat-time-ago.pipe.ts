import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { currentLanguage } from './current-language';
import { formatTimeAgoForVeskChat } from './format-time-ago-for-vesk-chat';
import { DateInput, readDate } from './read-date';

/** How long ago a time was ("방금 전", "5분 전", "3h ago", then a date); nothing for an empty value. */
@Pipe({ name: 'dateForVeskChatTimeAgo' })
export class DateForVeskChatTimeAgoPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: DateInput): string | null {
    const date = readDate(value);
    if (!date) return null;
    return formatTimeAgoForVeskChat(
      date,
      new Date(),
      currentLanguage(this.translate),
      String(this.translate.instant('@방금_전@')),
    );
  }
}
