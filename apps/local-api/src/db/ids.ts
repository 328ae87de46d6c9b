import { monotonicFactory } from 'ulid';

/** ULIDs that stay in creation order even within one millisecond, so text order is creation order. */
export const newId = monotonicFactory();
