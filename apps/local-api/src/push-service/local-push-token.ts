import { createHmac } from 'node:crypto';

/** The form of a local push token: 32 random bytes as base64url. */
export const LOCAL_PUSH_TOKEN_PATTERN = '^[A-Za-z0-9_-]{43}$';

/**
 * The local push token of a member: derived from the server's signing secret, so one member
 * keeps one token for the life of the server, as a device keeps its push token between app
 * starts; nobody without the secret can derive it.
 */
export function localPushTokenFor(userId: string, secret: string): string {
  return createHmac('sha256', secret).update(`local-push-token:${userId}`).digest('base64url');
}
