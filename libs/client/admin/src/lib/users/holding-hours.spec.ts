/*
 * Checks holdingHours against a table whose rows give a case name, an account and the expected
 * hours.
 */
import { holdingHours } from './holding-hours';

describe('holdingHours', () => {
  it.each([
    ['never withdrawn', { createdAt: '2026-01-01T00:00:00Z' }, undefined],
    ['from the first sign-up', { createdAt: '2026-01-01T00:00:00Z', deletedAt: '2026-01-02T01:59:59Z' }, 25],
    ['from the latest re-sign-up', { createdAt: '2026-01-01T00:00:00Z', reactivatedAt: '2026-01-03T00:00:00Z', deletedAt: '2026-01-03T05:30:00Z' }, 5],
    ['under an hour', { createdAt: '2026-01-01T00:00:00Z', deletedAt: '2026-01-01T00:59:00Z' }, 0],
    ['cut towards zero when the start lies after the end', { createdAt: '2026-01-01T03:30:00Z', deletedAt: '2026-01-01T00:00:00Z' }, -3],
    ['unreadable times', { createdAt: 'soon', deletedAt: '2026-01-01T00:00:00Z' }, undefined],
  ])('%s', (_case, user, hours) => {
    // toBe compares with Object.is, so the under-an-hour case must give 0 and not -0; 25:59:59
    // must give 25, not 26.
    expect(holdingHours(user)).toBe(hours);
  });
});
