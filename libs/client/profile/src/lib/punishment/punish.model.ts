import type { ReportReason, ReportTargetType, SortOrder, VeskChatUser } from '@paroni/client/core';
import type { AdminVeskChatUser, PunishRequestBody, RecentPunishedInfo as WireRecentPunishedInfo } from '@paroni/shared/wire';

/** A member's punishment history in short: how often, and when the latest one ends. */
export type RecentPunishedInfo = WireRecentPunishedInfo;

/** Body of a punishment, as the punish form builds it, with the app's enums. */
export type PunishRequest = Omit<PunishRequestBody, 'category' | 'type' | 'reason'> & {
  category: ReportReason;
  type: ReportTargetType;
  reason: string | null;
};

/** One row of the admin list of one-to-one chat profiles. */
export type OneOnOneChatUserAdminItem = VeskChatUser & Pick<AdminVeskChatUser, 'punishedCount' | 'createdAt' | 'rejectedUserIds'>;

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
