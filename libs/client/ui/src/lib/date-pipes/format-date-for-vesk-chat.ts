import { format, isSameDay, isSameYear, Locale } from 'date-fns';
import { enUS, ko } from 'date-fns/locale';
import { LanguageCode } from '@paroni/client/core';

/** Korean or English (United States) date wording; every language but Korean reads English. */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return language === LanguageCode.KO ? ko : enUS;
}

/**
 * A date without what the reader already knows: the year only when it is not this year, the
 * day only when it is not today, else the time of day. Years and days are compared in the
 * device's local time.
 */
export function formatDateForVeskChat(date: Date, now: Date, language: string | null | undefined): string {
  const korean = language === LanguageCode.KO;
  let pattern: string;
  if (!isSameYear(date, now)) {
    pattern = korean ? 'yy년 M월 d일' : 'M/d/yy';
  } else if (!isSameDay(date, now)) {
    pattern = korean ? 'M월 d일' : 'M/d';
  } else {
    pattern = korean ? 'a h:mm' : 'h:mm a';
  }
  return format(date, pattern, { locale: dateLocaleFor(language) });
}
