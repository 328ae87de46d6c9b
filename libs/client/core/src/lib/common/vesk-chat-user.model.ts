import type { VeskChatUser as WireVeskChatUser, VeskChatUserAccount as WireVeskChatUserAccount } from '@paroni/shared/wire';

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
export type VeskChatUserAccount = WireVeskChatUserAccount;

/**
 * A member's profile record as the server answers it, with gender and region read as this
 * app's enums. Which optional fields are present depends on the app kind; this app uses
 * gender, birthday, countryCode, location, the account part and userImageUrls.
 */
export type VeskChatUser = Omit<WireVeskChatUser, 'gender' | 'location'> & {
  /** Absent until chosen. */
  gender?: GenderType;
  location?: LocationType;
};
