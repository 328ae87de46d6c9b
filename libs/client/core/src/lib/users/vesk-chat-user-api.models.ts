import type { VeskChatUserProfileUpdate as WireVeskChatUserProfileUpdate } from '@paroni/shared/wire';
import type { ReportReason, ReportTargetType, VeskChatUser } from '../common';
import type { ChattingType } from '../chat-requests/chatting-type';

/** The fields a member writes on their own record, a few at a time. */
export type VeskChatUserUpdate = Partial<
  Pick<VeskChatUser, 'gender' | 'birthday' | 'countryCode' | 'location' | 'mbti' | 'artist' | 'kelmoName'>
>;

/** The whole edited profile, as the server validates it; null clears a field. */
export type VeskChatUserProfileUpdate = WireVeskChatUserProfileUpdate;

/** Query of the chat-request lists. */
export interface ChattingListQuery {
  size: number;
  chattingType: ChattingType.received | ChattingType.applied;
  /** `id` of the last row shown, for a further page. */
  lastId?: string;
}

/** Answer of opening a one-to-one room with a member. */
export type { ApplyChatRoomResult } from '@paroni/shared/wire';

/** Body of a member report. */
export interface VeskChatUserReportRequest {
  category: ReportReason;
  /** The reporter's own words; may be empty. */
  reason: string | null;
  type: ReportTargetType.chatUser;
  /** User id of the reported member. */
  user: string;
}
