import { LanguageCode } from '@paroni/client/core';
import { formatDateForVeskChat } from './format-date-for-vesk-chat';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const MINUTES_IN_DAY = 1440;

/** The offset of the device's zone from UTC at a date, in milliseconds (seconds of old zones included). */
function zoneOffsetMs(date: Date): number {
  const asUtc = new Date(
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()),
  );
  asUtc.setUTCFullYear(date.getFullYear());
  return date.getTime() - asUtc.getTime();
}

/**
 * Whole minutes from a past date to now as wall clocks count them: a change of daylight saving
 * time in between is taken out, so "3 hours ago" across the change still reads 3 hours.
 */
function wallClockMinutes(date: Date, now: Date): number {
  const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
  const offsetSeconds = (zoneOffsetMs(now) - zoneOffsetMs(date)) / 1000;
  return Math.round((seconds - offsetSeconds) / 60);
}

/** The distance of a past date, at most a day, in the shortened wording of the community. */
function distanceWords(minutes: number, korean: boolean): string {
  if (minutes === 0) return korean ? '1분 미만 전' : 'less than a minute ago';
  if (minutes < 45) {
    if (korean) return `${minutes}분 전`;
    return minutes === 1 ? '1 minute ago' : `${minutes}m ago`;
  }
  if (minutes < MINUTES_IN_DAY) {
    const hours = minutes < 90 ? 1 : Math.round(minutes / 60);
    if (korean) return `${hours}시간 전`;
    return hours === 1 ? '1 hour ago' : `${hours}h ago`;
  }
  if (korean) return '1일 전';
  return '1 day ago';
}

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
  return distanceWords(wallClockMinutes(date, now), language === LanguageCode.KO);
}
