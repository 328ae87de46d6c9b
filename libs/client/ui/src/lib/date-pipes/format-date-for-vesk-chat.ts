import { LanguageCode } from '@paroni/client/core';

// The few date fields the community's short dates use, written out here: a date library would
// come with every list row, and the rows are the first screen.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours, minutes and seconds of the device's local time, as "HH:mm:ss". */
export function formatTimeOfDay(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

function twoDigitYear(date: Date): string {
  const year = date.getFullYear();
  return twoDigits((year > 0 ? year : 1 - year) % 100);
}

/**
 * A date without what the reader already knows: the year only when it is not this year, the
 * day only when it is not today, else the time of day. Years and days are compared in the
 * device's local time.
 */
export function formatDateForVeskChat(date: Date, now: Date, language: string | null | undefined): string {
  const korean = language === LanguageCode.KO;
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if (date.getFullYear() !== now.getFullYear()) {
    return korean ? `${twoDigitYear(date)}년 ${month}월 ${day}일` : `${month}/${day}/${twoDigitYear(date)}`;
  }
  if (month !== now.getMonth() + 1 || day !== now.getDate()) {
    return korean ? `${month}월 ${day}일` : `${month}/${day}`;
  }
  const hours = date.getHours();
  const clock = `${hours % 12 || 12}:${twoDigits(date.getMinutes())}`;
  if (korean) return `${hours < 12 ? '오전' : '오후'} ${clock}`;
  return `${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}
