/*
 * Pins the chat's relative times and short dates, first against fixed texts and then against
 * date-fns itself. The first two suites measure from one shared `NOW`. The last one rebuilds the
 * expected text from `formatDistance` and `format`, and compares it with the formatters over long
 * sweeps of moments in several time zones. It switches zones through the process's `TZ` variable,
 * which has to be put back after each case.
 */
import { format, formatDistance, isSameDay, isSameYear } from 'date-fns';
import { dateLocaleFor } from './date-locale';
import { formatDateForVeskChat } from './format-date-for-vesk-chat';
import { formatTimeAgoForVeskChat } from './format-time-ago-for-vesk-chat';

/**
 * Months count from zero, so 5 is June. The parts are local time, as are the dates in the tables
 * below, so the expected texts do not depend on the machine's zone.
 */
const NOW = new Date(2025, 5, 10, 15, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

describe('formatTimeAgoForVeskChat', () => {
  // The rows sit on both sides of each limit. At 44 min 29.999 s the seconds are cut to 2669, and
  // 2669 / 60 rounds to 44; at 44 min 30 s, 2670 / 60 = 44.5 rounds to 45, which already reads as
  // an hour. A negative elapsed time is a future date.
  it.each([
    ['ko', 0, 'JUST'],
    ['ko', MIN - 1, 'JUST'],
    ['ko', -5 * MIN, 'JUST'],
    ['ko', MIN, '1분 전'],
    ['ko', 44 * MIN, '44분 전'],
    ['ko', 44 * MIN + 30_000, '1시간 전'],
    ['ko', 3 * HOUR, '3시간 전'],
    ['ko', DAY, '1일 전'],
    ['en', MIN, '1 minute ago'],
    ['en', 44 * MIN, '44m ago'],
    ['en', 44 * MIN + 29_999, '44m ago'],
    ['en', 44 * MIN + 30_000, '1 hour ago'],
    ['en', 45 * MIN, '1 hour ago'],
    ['en', 3 * HOUR, '3h ago'],
    ['en', DAY, '1 day ago'],
    ['fr', 3 * HOUR, '3h ago'],
  ])('in %s, %i ms ago reads %j', (language, elapsed, expected) => {
    expect(formatTimeAgoForVeskChat(ago(elapsed), NOW, language, 'JUST')).toBe(expected);
  });

  // The limit is strict: exactly one day still reads as "1 day ago", and one more millisecond
  // hands over to the date form.
  it.each(['ko', 'en'])('in %s, one millisecond beyond a day switches to the date form', (language) => {
    const date = ago(DAY + 1);
    expect(formatTimeAgoForVeskChat(date, NOW, language, 'JUST')).toBe(formatDateForVeskChat(date, NOW, language));
  });
});

describe('formatDateForVeskChat', () => {
  // The calendar day decides, not the distance: 23:59 on the day before is only about 15 hours
  // before `NOW`, yet it reads as a date. Without a language the English form is used.
  it.each([
    ['ko', new Date(2024, 0, 2, 9, 5), '24년 1월 2일'],
    ['en', new Date(2024, 0, 2, 9, 5), '1/2/24'],
    ['ko', new Date(2025, 5, 9, 23, 59), '6월 9일'],
    ['en', new Date(2025, 5, 9, 23, 59), '6/9'],
    ['en', new Date(2026, 0, 1, 0, 0), '1/1/26'],
    ['ko', new Date(2025, 5, 10, 9, 5), '오전 9:05'],
    ['en', new Date(2025, 5, 10, 21, 5), '9:05 PM'],
    [null, new Date(2025, 5, 9), '6/9'],
  ])('in %s, %s reads %j', (language, date, expected) => {
    expect(formatDateForVeskChat(date, NOW, language)).toBe(expected);
  });
});

// The texts were once date-fns's; the own wording must read exactly as they did, also across a
// change of daylight saving time, where date-fns counted wall-clock minutes.
describe('the short dates read as the date library wrote them', () => {
  function libraryTimeAgo(date: Date, now: Date, language: string): string {
    const elapsed = now.getTime() - date.getTime();
    if (elapsed < MIN) return 'JUST';
    if (elapsed > DAY) return libraryDate(date, now, language);
    // "about 3 hours ago" becomes "3h ago". Only the plurals are shortened, so "1 minute ago" and
    // "1 hour ago" stay whole.
    const words = formatDistance(date, now, { addSuffix: true, locale: dateLocaleFor(language) });
    if (language === 'ko') return words.replace('약', '').trim();
    return words.replace('about', '').replace(' minutes', 'm').replace(' hours', 'h').trim();
  }

  function libraryDate(date: Date, now: Date, language: string): string {
    const korean = language === 'ko';
    const pattern = !isSameYear(date, now)
      ? korean ? 'yy년 M월 d일' : 'M/d/yy'
      : !isSameDay(date, now)
        ? korean ? 'M월 d일' : 'M/d'
        : korean ? 'a h:mm' : 'h:mm a';
    return format(date, pattern, { locale: dateLocaleFor(language) });
  }

  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set is deleted instead.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Every 29 s over the day before each now, and every 113 min over two years of dates.
  it.each([
    ['UTC', 0, 'ko', [2025, 5, 10, 15, 0]],
    ['UTC', 0, 'en', [2025, 0, 1, 0, 20]],
    ['America/New_York', 240, 'en', [2025, 2, 9, 3, 30]],
    ['America/New_York', 240, 'ko', [2025, 10, 2, 1, 30]],
    ['Asia/Seoul', -540, 'ko', [2024, 11, 31, 23, 59]],
  ] as const)('in %s (offset %i in July), %s, before %j', (timeZone, julyOffset, language, [year, month, day, hours, minutes]) => {
    // The New York rows start just after or within a clock change. At 3:30 on the spring day, one
    // real hour earlier the clock showed 1:30, so the expected text is "2h ago".
    process.env['TZ'] = timeZone;
    // Proves that the new zone took effect before anything is compared. The offset is UTC minus
    // local time in minutes, hence 240 for New York in summer and -540 for Seoul.
    expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(julyOffset);
    const now = new Date(year, month, day, hours, minutes);
    // 29 s shares no factor with 60, so the samples drift through every second of the minute,
    // rounding limits included. The extra minute reaches past the day into the date form.
    for (let elapsed = 0; elapsed <= DAY + 60_000; elapsed += 29_000) {
      const date = new Date(now.getTime() - elapsed);
      expect(formatTimeAgoForVeskChat(date, now, language, 'JUST'), `${elapsed} ms`).toBe(libraryTimeAgo(date, now, language));
    }
    for (let elapsed = -DAY; elapsed <= 2 * 365 * DAY; elapsed += 113 * MIN) {
      const date = new Date(now.getTime() - elapsed);
      expect(formatDateForVeskChat(date, now, language), date.toString()).toBe(libraryDate(date, now, language));
    }
  });
});
