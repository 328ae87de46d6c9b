/*
 * Checks the date label for Korean, for English and for Japanese, which takes the English form.
 */
import { describe, expect, it } from 'vitest';
import { formatDayDivide } from './day-divide-message.component';

describe('formatDayDivide', () => {
  // Months count from 0, so 2 is March.
  const tuesday = new Date(2024, 2, 5, 15, 0).getTime();
  it.each([
    ['ko', '2024년 3월 5일 화요일'],
    ['en', '2024. 3. 5. Tuesday'],
    ['ja', '2024. 3. 5. Tuesday'],
  ])('in %s reads %s', (language, label) => expect(formatDayDivide(tuesday, language)).toBe(label));
});
