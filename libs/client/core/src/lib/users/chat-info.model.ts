import type { GenderType } from '../common';

/**
 * The data map of a list row. The server fills the keys that fit the list; the list pages read
 * exactly these.
 */
export interface ChatInfoData {
  /** The member the row shows. */
  userId?: string;
  /** The room the row opens. */
  chatRoomId?: string;
  /** Open-room rows: whether the signed-in member is already in the room. */
  isJoined?: boolean;
  /** Room rows: whether the signed-in member owns the room; in my chats its presence marks an open room. */
  isOwner?: boolean;
  memberCount?: number;
  /** Whether the signed-in member has muted the room's notices. */
  isMuteAlarm?: boolean;
  /** Whether the room is locked. */
  hasPasscode?: boolean;
  unreadCount?: number;
  /** ISO 3166 alpha-2 code of the member or the room. */
  countryCode?: string;
  gender?: GenderType;
  birthday?: string;
  location?: string;
  mbti?: string;
  artist?: string;
  /** Filled in for administrators only. */
  phoneNumber?: string;
  /** Sign-in provider ids; filled in for administrators only. */
  providers?: string[];
}

/** One row of any chat list, as every list endpoint answers it; passed through unread. */
export interface ChatInfo {
  /** The row's key within one list; the request list also pages by it. */
  id: string;
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /** ISO 8601 date-time of the row. */
  datetime?: string;
  data: ChatInfoData;
}

/** One page of a list endpoint. */
export interface ChatInfoListResult {
  items: ChatInfo[];
  /** Whether more rows follow this page. */
  hasNext: boolean;
  /** Paging session of the session-kept lists; sent back unchanged. Absent in the request list. */
  sessionKey?: string;
  /** Position of the last row within the session; sent back unchanged. Absent in the request list. */
  lastSessionId?: string;
}

/** A value of a list query; a list goes out as one parameter per element, nothing as no parameter. */
export type ListQueryValue = string | number | boolean | readonly (string | number | boolean)[] | null | undefined;

/** The query parameters of a list request: page size, filters and paging keys. */
export type ListQueryParams = Readonly<Record<string, ListQueryValue>>;
