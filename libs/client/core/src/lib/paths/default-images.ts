/** Host of the service's images. A deployment setting. */
export const IMAGE_HOST_URL = 'https://images.paroni.example';

const DUMMY_PROFILES_URL = `${IMAGE_HOST_URL}/veskchat/common/dummy-profiles`;

/** The neutral default profile picture. */
export const EMPTY_PROFILE_IMAGE_URL = `${DUMMY_PROFILES_URL}/dummy-profile.png`;

/** Placeholder shown before a profile photo is chosen. */
export const UNSELECTED_PROFILE_IMAGE_URL = `${DUMMY_PROFILES_URL}/unselect-profile-image.png`;

/** Default cover of an open chat room. */
export const DUMMY_CHAT_ROOM_COVER_URL = `${IMAGE_HOST_URL}/veskchat/common/dummy-cover/dummy-chat-room-cover.png`;

/** The picture files are named by Korean given names, percent-encoded as UTF-8. */
function dummyProfileUrl(givenName: string): string {
  return `${DUMMY_PROFILES_URL}/${encodeURIComponent(givenName)}.png`;
}

/** Six default profile pictures for men. */
export const MALE_DUMMY_PROFILE_IMAGE_URLS: readonly string[] = ['민준', '서준', '도윤', '예준', '시우', '하준'].map(
  dummyProfileUrl,
);

/** Six default profile pictures for women. */
export const FEMALE_DUMMY_PROFILE_IMAGE_URLS: readonly string[] = ['서연', '서윤', '지우', '하은', '민서', '지유'].map(
  dummyProfileUrl,
);

const DUMMY_PROFILE_IMAGE_URLS: ReadonlySet<string> = new Set([
  ...MALE_DUMMY_PROFILE_IMAGE_URLS,
  ...FEMALE_DUMMY_PROFILE_IMAGE_URLS,
  EMPTY_PROFILE_IMAGE_URL,
]);

/**
 * Whether the URL is one of the default profile pictures, so the member has not chosen one.
 * The unselected placeholder and the room cover are not profile pictures and do not count.
 */
export function isDummyProfileImage(url: string | null | undefined): boolean {
  return !!url && DUMMY_PROFILE_IMAGE_URLS.has(url);
}
