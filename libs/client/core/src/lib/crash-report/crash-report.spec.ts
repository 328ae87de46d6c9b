/*
 * Tabulates when crash reporting starts: among these cases only in production, with a non-empty
 * dsn, on port 443, 80 or none.
 */
import { shouldStartCrashReporting } from './crash-report';

describe('shouldStartCrashReporting', () => {
  it.each([
    [true, '', 'dsn', true],
    [true, '443', 'dsn', true],
    [true, '80', 'dsn', true],
    [true, '8100', 'dsn', false],
    [false, '443', 'dsn', false],
    [true, '443', '', false],
  ])('production %s on port "%s" with dsn "%s" → %s', (production, port, dsn, expected) => {
    expect(shouldStartCrashReporting(production, port, dsn)).toBe(expected);
  });
});
