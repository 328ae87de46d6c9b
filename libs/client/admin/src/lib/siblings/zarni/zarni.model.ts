/** A list answer of the idol-fan kind's admin endpoints; the count may be missing. */
export interface ZarniList<T> {
  items: T[];
  totalCount?: number | null;
}

/** An idol group. */
export interface IdolGroup {
  id: string;
  name: string;
  enName: string;
  gender: string;
  createdAt: string;
  updatedAt: string;
}

/** An idol group member. */
export interface IdolMember {
  id: string;
  name: string;
  enName: string;
  imageUrl: string;
  gender: string;
  birthday: string;
  nationality: string;
  activityGroupNames: string[];
  officialSiteLink: string;
  instagramLink: string;
  twitterLink: string;
  youtubeLink: string;
  weverseLink: string;
  createdAt: string;
  updatedAt: string;
}

/** A matching model of the idol-fan kind. */
export interface IdolMatch {
  id: string;
  modelName: string;
  title: string;
  shareImageUrl: string;
  representativeImageUrl: string;
  color: string;
  gender: string;
  enabled: boolean;
  createdAt: string;
  updatedAt: string;
}

/** The states of a photo request. */
export enum ZarniPhotoApplyStatus {
  DONE = 'DONE',
  TODO = 'TODO',
  CANCEL = 'CANCEL',
}

/** A photo request of the idol-fan kind. */
export interface ZarniPhotoApply {
  id: string;
  status: ZarniPhotoApplyStatus;
  name: string;
  phone: string;
  depositedAt: string | null;
  createdAt: string;
  imageUrls: string[];
  resultImageUrls: string[];
  memo: string;
  updatedAt: string;
}
