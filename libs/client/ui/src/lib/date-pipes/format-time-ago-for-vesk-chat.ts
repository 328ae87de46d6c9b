import { formatDistance } from 'date-fns';
import { LanguageCode } from '@paroni/client/core';
import { dateLocaleFor, formatDateForVeskChat } from './format-date-for-vesk-chat';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * How long ago a time was: `justNow` under a minute (also for times in the future), the
 * shortened relative wording up to a day, the date form beyond it.
 */
export function formatTimeAgoForVeskChat(
  date: Date,
  now: Date,
  language: string | null | undefined,
  justNow: string,
): string {
  const elapsed = now.getTime() - date.getTime();
  if (elapsed < MINUTE_MS) return justNow;
  if (elapsed > DAY_MS) return formatDateForVeskChat(date, now, language);

  const words = formatDistance(date, now, { addSuffix: true, locale: dateLocaleFor(language) });
  // Dropping "약" or "about" would leave a leading blank ("약 1시간 전" → " 1시간 전").
  if (language === LanguageCode.KO) return words.replace('약', '').trim();
  return words.replace('about', '').replace(' minutes', 'm').replace(' hours', 'h').trim();
}
