import { catchActionFailure, statusOf } from '@paroni/client/core';
import { catchError, type MonoTypeOperatorFunction, of, pipe, throwError } from 'rxjs';

/** The alert of a join the server refuses; it stands in place of the server's message. */
export const JOIN_REFUSED_TEXT = '@입장할_수_없는_방입니다@';

/**
 * The failures of a join from the cover: 403 means the member is in the room already and goes on
 * as joined (null); any other failure is said and reported once here and ends the join without a
 * value, so the cover stays open and reports nothing more. `beforeAlert` runs first, so that the
 * loading overlay is gone when the alert opens.
 */
export function coverJoinFailures<T>(beforeAlert: () => void): MonoTypeOperatorFunction<T | null> {
  return pipe(
    catchError((error: unknown) => (statusOf(error) === 403 ? of(null) : throwError(() => error))),
    catchActionFailure<T | null>({ from: 'ChatRoomService join', alertText: () => JOIN_REFUSED_TEXT, restore: beforeAlert }),
  );
}
