/*
 * Runs two helpers of the inquiry screens through tables of cases, calling them directly without a
 * test bed.
 */
import { environmentLines } from './environment-info.component';
import { QuestionStatusPipe } from './question-status.pipe';

describe('environmentLines', () => {
  // The input differs only in its platform, so the rows show what that alone decides. An undefined
  // platform takes the same form as web: one line joining device name and system version.
  it.each([
    ['android', [['@앱버전@', '1.2 (3)'], ['@안드로이드_버전@', '14'], ['@사용_기기@', 'Pixel']]],
    ['ios', [['@앱버전@', '1.2 (3)'], ['@iOS_버전@', '14'], ['@사용_기기@', 'Pixel']]],
    ['web', [['@OS정보@', 'Pixel 14']]],
    [undefined, [['@OS정보@', 'Pixel 14']]],
  ])('shows the lines of %s', (platformType, lines) => {
    const shown = environmentLines({ platformType, appVersion: '1.2 (3)', osVersion: '14', deviceName: 'Pixel' });
    expect(shown.map((line) => [line.label, line.value])).toEqual(lines);
  });
});

describe('QuestionStatusPipe', () => {
  // 'closed' has no entry in the key table, while undefined is stopped before the lookup.
  it.each([
    ['answered', '@답변_완료@'],
    ['unanswered', '@미답변@'],
    ['closed', ''],
    [undefined, ''],
  ])('gives %s the key %j', (status, key) => {
    expect(new QuestionStatusPipe().transform(status)).toBe(key);
  });
});
