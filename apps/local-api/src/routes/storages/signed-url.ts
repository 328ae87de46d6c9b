import { createHmac, timingSafeEqual } from 'node:crypto';
import { objectPath } from '../../storage/object-key.js';

/**
 * Names of the signed-URL query parameters. The client repeats each of them as a request
 * header, so they are valid header names and listed in the CORS allowed headers.
 */
export const SIGNED_URL_PARAMS = {
  expires: 'X-Paroni-Expires',
  uploader: 'X-Paroni-Uploader',
  signature: 'X-Paroni-Signature',
} as const;

/** How long a signed upload URL stays valid. */
export const SIGNED_URL_TTL_SECONDS = 15 * 60;

/** What an upload URL allows: one object, of one type, by one member, until a time. */
export interface UploadGrant {
  bucket: string;
  key: string;
  contentType: string;
  uploader: string;
  /** Expiry in seconds since the epoch. */
  expires: number;
}

/** HMAC-SHA256 of every field of the grant, hex. */
export function signGrant(grant: UploadGrant, secret: string): string {
  const text = ['PUT', grant.bucket, grant.key, grant.contentType, grant.uploader, String(grant.expires)].join('\n');
  return createHmac('sha256', secret).update(text).digest('hex');
}

/** Whether the signature is the grant's, compared in constant time. */
export function hasValidSignature(grant: UploadGrant, signature: string, secret: string): boolean {
  if (!/^[0-9a-f]{64}$/.test(signature)) return false;
  return timingSafeEqual(Buffer.from(signGrant(grant, secret), 'hex'), Buffer.from(signature, 'hex'));
}


/** The upload URL of a grant: the object's path with the grant's expiry, uploader and signature. */
export function uploadUrl(publicBaseUrl: string, grant: UploadGrant, secret: string): string {
  const query = new URLSearchParams({
    [SIGNED_URL_PARAMS.expires]: String(grant.expires),
    [SIGNED_URL_PARAMS.uploader]: grant.uploader,
    [SIGNED_URL_PARAMS.signature]: signGrant(grant, secret),
  });
  return `${publicBaseUrl}${objectPath(grant.bucket, grant.key)}?${query}`;
}
