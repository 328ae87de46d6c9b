/*
 * Pins the text each formatter gives for a cell value, and the empty text for values it has no
 * words for. Most dates are built from local parts, and toISOString keeps the same instant, so the
 * expected local texts do not depend on the machine's time zone.
 */
import { ageValueFormatter, countryNameValueFormatter, dateTimeValueFormatter, dayValueFormatter, genderValueFormatter } from './value-formatters';

describe('admin value formatters', () => {
  // Months count from 0, so 2 is March. The year is cut to two padded digits: 2009 % 100 = 9
  // becomes "09".
  it.each([
    [new Date(2024, 2, 5, 7, 8, 9), '240305 07:08:09'],
    [new Date(2009, 11, 31, 23, 59, 0).toISOString(), '091231 23:59:00'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('dateTimeValueFormatter(%j) is %j', (value, text) => {
    expect(dateTimeValueFormatter({ value })).toBe(text);
  });

  it('writes the day without its year, so the same day of two years reads the same', () => {
    expect(dayValueFormatter({ value: new Date(2025, 2, 5, 12).toISOString() })).toBe('3월 5일');
    expect(dayValueFormatter({ value: new Date(2026, 2, 5, 12).toISOString() })).toBe('3월 5일');
    expect(dayValueFormatter({ value: new Date(2026, 11, 25).toISOString() })).toBe('12월 25일');
    expect(dayValueFormatter({ value: undefined })).toBe('');
  });

  it.each([
    ['male', '남성'],
    ['female', '여성'],
    ['unselect', ''],
    ['', ''],
    [undefined, ''],
  ])('genderValueFormatter(%j) is %j', (value, text) => {
    expect(genderValueFormatter({ value })).toBe(text);
  });

  // 'ZZ' passes the string check but has no entry in the nation map, so the missing name falls
  // back to ''.
  it.each([
    ['KR', '한국'],
    ['JP', '일본'],
    ['ZZ', ''],
    ['', ''],
    [undefined, ''],
  ])('countryNameValueFormatter(%j) is %j', (value, text) => {
    expect(countryNameValueFormatter({ value })).toBe(text);
  });

  it('gives an age in completed years, and nothing without a birthday', () => {
    const now = new Date();
    // A birthday on 1 January has normally come round already, whatever the month of the run, so a
    // year 30 back gives 30 completed years.
    const birthday = new Date(Date.UTC(now.getFullYear() - 30, 0, 1)).toISOString();
    expect(ageValueFormatter({ value: birthday })).toBe('30');
    expect(ageValueFormatter({ value: null })).toBe('');
  });
});
