import { formatDateForVeskChat } from './format-date-for-vesk-chat';
import { formatTimeAgoForVeskChat } from './format-time-ago-for-vesk-chat';

const NOW = new Date(2025, 5, 10, 15, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

describe('formatTimeAgoForVeskChat', () => {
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

  it.each(['ko', 'en'])('in %s, one millisecond beyond a day switches to the date form', (language) => {
    const date = ago(DAY + 1);
    expect(formatTimeAgoForVeskChat(date, NOW, language, 'JUST')).toBe(formatDateForVeskChat(date, NOW, language));
  });
});

describe('formatDateForVeskChat', () => {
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
