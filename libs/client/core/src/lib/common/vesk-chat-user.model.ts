/** A member's gender; "unselect" when they chose not to say. */
export enum GenderType {
  female = 'female',
  male = 'male',
  unselect = 'unselect',
}

/**
 * The 17 regions of Korea. Each value is the region's Korean short name, which is also what
 * the server stores and what the pickers show; the declaration order is the pickers' order.
 */
export enum LocationType {
  Seoul = '서울',
  Gyeonggi = '경기',
  Busan = '부산',
  Incheon = '인천',
  Daegu = '대구',
  Gyeongbuk = '경북',
  Gyeongnam = '경남',
  Chungbuk = '충북',
  Chungnam = '충남',
  Jeonbuk = '전북',
  Jeonnam = '전남',
  Gangwon = '강원',
  Daejeon = '대전',
  Gwangju = '광주',
  Ulsan = '울산',
  Jeju = '제주',
  Sejong = '세종',
}

/** The public part of a member's account. */
export interface VeskChatUserAccount {
  /** Nickname; absent until the member has set one. */
  username?: string;
  profileImageUrl?: string;
  /** Short status line. */
  statusMessage?: string;
  /** Longer introduction. */
  bioMessage?: string;
}

/**
 * A member's profile record as the server answers it. Which optional fields are present
 * depends on the app kind; this app uses gender, birthday, countryCode, location, the account
 * part and userImageUrls.
 */
export interface VeskChatUser {
  userId: string;
  user: VeskChatUserAccount;
  /** Absent until chosen. */
  gender?: GenderType;
  /** ISO 8601 text of 1 January, 00:00 UTC, of the birth year; the year is all it carries. */
  birthday?: string;
  /** ISO 3166 alpha-2 code. */
  countryCode?: string;
  location?: LocationType;
  /** Personality type, for the app kinds that use it. */
  mbti?: string;
  /** Favourite artist group key, for the app kinds that use it. */
  artist?: string;
  /** Participant alias, for the app kinds that use it. */
  kelmoName?: string;
  userImageUrls?: string[];
  /** ISO 8601 date-time of the member's last connection. */
  lastConnectedAt?: string;
  /** ISO 8601 date-time at which the current punishment ends; absent when there is none. */
  punishmentEndedAt?: string;
}
