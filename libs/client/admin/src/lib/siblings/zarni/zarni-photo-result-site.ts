import { inject, InjectionToken } from '@angular/core';
import { PHASE_TOKEN } from '@paroni/client/core';

/** The result site's address in the production phase. */
export const ZARNI_PHOTO_RESULT_SITE_PROD = 'https://photo.zarni.example';
/** The result site's address in every other phase. */
export const ZARNI_PHOTO_RESULT_SITE_DEV = 'https://photo-dev.zarni.example';

/** Base address of the idol-fan kind's photo result site, by the running phase. */
export const ZARNI_PHOTO_RESULT_SITE = new InjectionToken<string>('ZARNI_PHOTO_RESULT_SITE', {
  providedIn: 'root',
  factory: () => (inject(PHASE_TOKEN) === 'prod' ? ZARNI_PHOTO_RESULT_SITE_PROD : ZARNI_PHOTO_RESULT_SITE_DEV),
});

/** The page of one request on the result site. */
export function zarniPhotoResultLink(site: string, id: string): string {
  return `${site}/zarni-photo/${encodeURIComponent(id)}`;
}
