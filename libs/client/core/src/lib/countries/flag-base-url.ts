/** Where the app serves the flag images (copied from the flag-icons package) unless configured. */
export const DEFAULT_FLAG_BASE_URL = 'assets/flags';

let flagBaseUrl = DEFAULT_FLAG_BASE_URL;

// Apart from the country table, so that setting the address at start-up does not put the table
// into the first download.
/** Sets the base address of the flag images, without a trailing slash; call it once at start-up. */
export function configureFlagBaseUrl(url: string): void {
  flagBaseUrl = url.replace(/\/+$/, '');
}

/** The base address the flag images are read from now. */
export function currentFlagBaseUrl(): string {
  return flagBaseUrl;
}
