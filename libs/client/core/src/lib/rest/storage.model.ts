/** Answer of the signed-URL request. */
export type { SignedUrlResult } from '@paroni/shared/wire';
