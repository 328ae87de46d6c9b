import type { VeskChatUser } from '../common';
import type { ApplyStatus } from './apply-status';

/** The request behind a one-to-one room. */
export interface ApplyChat {
  applyStatus: ApplyStatus;
  /** The member who sent the request. */
  applyVeskChatUser: VeskChatUser;
  /** The member who received it. */
  receiveVeskChatUser: VeskChatUser;
}

/** Numbers of the signed-in member's requests. */
export type { ApplyChatCounts } from '@paroni/shared/wire';

/** Body of the first message's application: the preview of the message. */
export type { ApplyChatRequest } from '@paroni/shared/wire';

/** Answer of an application: the request's new state. */
export interface ApplyChatResult {
  applyStatus: ApplyStatus;
}
