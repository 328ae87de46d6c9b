import type { OneOnOneChatUserAdminItem } from '@paroni/client/profile';

/** One entry of a member's block list. */
export interface RejectUser {
  /** The blocked member's user id. */
  id: string;
  username?: string;
}

/** A row of the one-to-one chat profiles grid. */
export type OneOnOneChatUserRow = OneOnOneChatUserAdminItem & {
  /** The member's block list, as the admin list sends it. */
  rejectUsers?: RejectUser[];
  kelmoName?: string;
};
