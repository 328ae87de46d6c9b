import { isTalkPlusError, TalkPlusErrorCode } from '../chat';

/**
 * Codes with which the chat service refuses the account itself. Only these end the session:
 * any other failure (network, server, rate limit) leaves it for the next connect to retry.
 */
const ACCOUNT_REFUSAL_CODES: ReadonlySet<string> = new Set<string>([
  TalkPlusErrorCode.Unauthorized,
  TalkPlusErrorCode.SessionNotFound,
  TalkPlusErrorCode.SessionTokenInvalid,
  TalkPlusErrorCode.UserNotFound,
  TalkPlusErrorCode.AnonymousLoginNotAllowed,
  TalkPlusErrorCode.WrongPassword,
  TalkPlusErrorCode.DeactivatedUser,
]);

/** Whether the chat service refused the stored login token, which a fresh one may cure. */
export function isInvalidChatLoginToken(error: unknown): boolean {
  return isTalkPlusError(error) && error.code === TalkPlusErrorCode.InvalidLoginToken;
}

/** Whether the chat service refused the account's credentials, which no retry can cure. */
export function isChatAccountRefusal(error: unknown): boolean {
  return isTalkPlusError(error) && ACCOUNT_REFUSAL_CODES.has(error.code);
}
