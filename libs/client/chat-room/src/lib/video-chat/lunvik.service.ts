import { inject, Injectable, InjectionToken } from '@angular/core';
import { API_URL, PHASE_TOKEN } from '@paroni/client/core';

/** The video-chat web app's base addresses, one per kind of phase. */
export interface LunvikBaseUrls {
  production: string;
  development: string;
}

/**
 * The video-chat web app's base addresses. Outside production the local stack serves a stand-in
 * of it beside the API.
 */
export const LUNVIK_BASE_URLS = new InjectionToken<LunvikBaseUrls>('LUNVIK_BASE_URLS', {
  providedIn: 'root',
  factory: () => ({ production: 'https://video.paroni.example', development: `${inject(API_URL, { optional: true }) ?? ''}/lunvik` }),
});

/** Room names the frame refuses: they would leave the one path segment they must stay in. */
const REFUSED_ROOM_NAMES = new Set(['', '.', '..']);

/**
 * Builds video-chat links. A room name comes from message data that any sender writes, so it is
 * only ever one percent-encoded path segment under the configured base, never a whole address.
 */
@Injectable({ providedIn: 'root' })
export class LunvikService {
  private readonly urls = inject(LUNVIK_BASE_URLS);

  /** The base address of this phase. */
  readonly lunvikHostname = inject(PHASE_TOKEN) === 'prod' ? this.urls.production : this.urls.development;

  /** The room's link, or the empty text for a name that cannot be one path segment. */
  getLunvikLink(roomName: string): string {
    if (REFUSED_ROOM_NAMES.has(roomName)) return '';
    return `${this.lunvikHostname}/l/${encodeURIComponent(roomName)}?chat=tavrik`;
  }
}
