import { inject, Injectable } from '@angular/core';
import { defer, from, map, Observable } from 'rxjs';
import { WindowToken } from '../tokens';

/** Failure code of a share sheet that the platform does not offer, as the native plugins name it. */
export const SHARE_UNAVAILABLE_CODE = 'UNAVAILABLE';

/** What the share sheet offers to share. */
export interface ShareSheetOptions {
  title?: string;
  text?: string;
  url?: string;
}

/** The platform has no share sheet (a desktop browser, an old web view). */
export class ShareUnavailableError extends Error {
  readonly code = SHARE_UNAVAILABLE_CODE;

  constructor() {
    super('Share API not available');
    this.name = 'ShareUnavailableError';
  }
}

/** Whether a share failure means that there is no share sheet, rather than that it was closed. */
export function isShareUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === SHARE_UNAVAILABLE_CODE;
}

/**
 * The system share sheet through the web platform's share call, which the phone's web view offers
 * as well (the native share plugin is not part of this build).
 */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  private readonly window = inject(WindowToken);

  /**
   * Opens the share sheet on subscription; emits once it was shared. Fails with
   * `ShareUnavailableError` where there is none, else with the sheet's own failure (such as
   * an AbortError when the user closed it). Subscribe inside the tap handler: browsers only open
   * the sheet during a user gesture.
   */
  share(options: ShareSheetOptions): Observable<void> {
    return defer(() => {
      const navigator = this.window.navigator;
      if (typeof navigator?.share !== 'function' || (navigator.canShare && !navigator.canShare(options))) {
        throw new ShareUnavailableError();
      }
      return from(navigator.share(options));
    }).pipe(map(() => undefined));
  }
}
