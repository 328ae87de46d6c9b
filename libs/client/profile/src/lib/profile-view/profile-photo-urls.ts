import { isDummyProfileImage, type VeskChatUser } from '@paroni/client/core';

/** What a tap on a profile photo hands to the host: the photo and the list to page through. */
export interface ProfileImageViewed {
  url: string;
  urls: string[];
}

/**
 * The photos a viewer pages through: the member's own profile photo first (a default picture is
 * not theirs and is left out), then the extra photos in their order.
 */
export function profilePhotoUrls(record: VeskChatUser | null | undefined): string[] {
  if (!record) return [];
  const profileImageUrl = record.user?.profileImageUrl;
  const own = profileImageUrl && !isDummyProfileImage(profileImageUrl) ? [profileImageUrl] : [];
  return [...own, ...(record.userImageUrls ?? [])];
}

/** The tap result for a photo, or nothing for a default picture, which opens no viewer. */
export function profileImageViewed(url: string, record: VeskChatUser | null | undefined): ProfileImageViewed | undefined {
  return isDummyProfileImage(url) ? undefined : { url, urls: profilePhotoUrls(record) };
}
