/*
 * Runs both date pipes against a fixed clock in Korean, in English and with no language chosen.
 * The pipes are taken from the injector and called directly, without a component, so nothing has
 * to be rendered.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { DateForVeskChatPipe } from './date-for-vesk-chat.pipe';
import { DateForVeskChatTimeAgoPipe } from './date-for-vesk-chat-time-ago.pipe';

const NOW = new Date(2025, 5, 10, 15, 0, 0);

function setUp(language: string | null) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ fallbackLang: 'en' }),
      DateForVeskChatPipe,
      DateForVeskChatTimeAgoPipe,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ko', { '@방금_전@': '방금 전' });
  translate.setTranslation('en', { '@방금_전@': 'Just before' });
  // With null no language is chosen, and the pipes fall back to 'en', which is why five minutes
  // then reads "5m ago".
  if (language) translate.use(language);
  return { timeAgo: TestBed.inject(DateForVeskChatTimeAgoPipe), date: TestBed.inject(DateForVeskChatPipe) };
}

describe('date pipes', () => {
  beforeEach(() => {
    // The pipes read the current time themselves, so the expected texts hold only while the clock
    // stands at 15:00 on 10 June 2025.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ko', NOW.getTime() - 10_000, '방금 전'],
    ['ko', new Date(NOW.getTime() - 3 * 3_600_000).toISOString(), '3시간 전'],
    ['en', new Date(NOW.getTime() - 3 * 3_600_000), '3h ago'],
    ['en', NOW.getTime() + 60_000, 'Just before'],
    [null, NOW.getTime() - 5 * 60_000, '5m ago'],
  ])('dateForVeskChatTimeAgo in %s of %s gives %j', (language, value, expected) => {
    expect(setUp(language).timeAgo.transform(value)).toBe(expected);
  });

  // 31 December 2024 lies in another year than the clock, so its two-digit year is shown; 9 June
  // 2025 differs only by day and reads 6/9.
  it.each([
    ['ko', new Date(2024, 11, 31, 12, 0), '24년 12월 31일'],
    ['en', new Date(2025, 5, 9, 12, 0), '6/9'],
  ])('dateForVeskChat in %s of %s gives %j', (language, value, expected) => {
    expect(setUp(language).date.transform(value)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date'])('both pipes give nothing for %j', (value) => {
    // One setup serves both pipes, so they share the same injector and language.
    const pipes = setUp('ko');
    expect(pipes.timeAgo.transform(value)).toBeNull();
    expect(pipes.date.transform(value)).toBeNull();
  });
});
