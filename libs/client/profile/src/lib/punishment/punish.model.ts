import type { ReportReason, ReportTargetType, SortOrder, VeskChatUser } from '@paroni/client/core';
import type { RecentPunishedInfo as RecentPunishedInfoRecord } from '@paroni/shared/wire';

/** A member's punishment history in short: how often, and when the latest one ends. */
export type RecentPunishedInfo = RecentPunishedInfoRecord;

/** Body of a punishment, as the punish form builds it. */
export interface PunishRequest {
  punishDays: number;
  reason: string | null;
  category: ReportReason;
  removeFromAllRooms: boolean;
  removeAllMessage: boolean;
  /** User id of the punished member. */
  user: string;
  type: ReportTargetType;
}

/** One row of the admin list of one-to-one chat profiles. */
export interface OneOnOneChatUserAdminItem extends VeskChatUser {
  punishedCount: number;
  createdAt: string;
  /** The members this one has blocked. */
  rejectedUserIds: string[];
}

/** Answer of the admin list. */
export interface OneOnOneChatUserAdminList {
  items: OneOnOneChatUserAdminItem[];
  totalCount: number;
}

/** Query of the admin list. */
export interface OneOnOneChatUserAdminQuery {
  size: number;
  order: SortOrder;
}
