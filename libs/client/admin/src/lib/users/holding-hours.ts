import type { AdminUser } from './admin-user.model';

const HOUR_MS = 3_600_000;

/**
 * Whole hours an account was held before its withdrawal, counted from its latest re-sign-up
 * when it has one, else from its first sign-up; the fraction is cut off towards zero. Nothing
 * for an account that was not withdrawn or whose times cannot be read.
 */
export function holdingHours(user: Pick<AdminUser, 'createdAt' | 'reactivatedAt' | 'deletedAt'> | undefined): number | undefined {
  if (!user?.deletedAt) return undefined;
  const start = user.reactivatedAt || user.createdAt;
  if (!start) return undefined;
  const hours = Math.trunc((Date.parse(user.deletedAt) - Date.parse(start)) / HOUR_MS);
  // Math.trunc keeps a -0 for a start just after the end; the cell shows it as 0.
  return Number.isNaN(hours) ? undefined : hours + 0;
}
