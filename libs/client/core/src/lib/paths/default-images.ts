/** Host of the service's images in the released build. */
export const DEFAULT_IMAGE_HOST_URL = 'https://images.paroni.example';

// Each build environment names its image host (the local API serves the defaults in the local
// and test phases, which have no outside network), so the addresses below are bindings that
// `configureImageHostUrl` rewrites once at start-up, before any page reads them.

/** Host of the service's images: the default pictures and covers. */
export let IMAGE_HOST_URL = DEFAULT_IMAGE_HOST_URL;

/** The neutral default profile picture. */
export let EMPTY_PROFILE_IMAGE_URL = '';

/** Placeholder shown before a profile photo is chosen. */
export let UNSELECTED_PROFILE_IMAGE_URL = '';

/** Default cover of an open chat room. */
export let DUMMY_CHAT_ROOM_COVER_URL = '';

/** Six default profile pictures for men. */
export let MALE_DUMMY_PROFILE_IMAGE_URLS: readonly string[] = [];

/** Six default profile pictures for women. */
export let FEMALE_DUMMY_PROFILE_IMAGE_URLS: readonly string[] = [];

let dummyProfileImageUrls: ReadonlySet<string> = new Set();

const MALE_GIVEN_NAMES = ['민준', '서준', '도윤', '예준', '시우', '하준'];
const FEMALE_GIVEN_NAMES = ['서연', '서윤', '지우', '하은', '민서', '지유'];

/**
 * Sets the host of the default pictures and covers (the build environment's `imageHostUrl`);
 * call it once at start-up. Without a call the released build's host is used.
 */
export function configureImageHostUrl(url: string): void {
  IMAGE_HOST_URL = url.replace(/\/+$/, '');
  const profiles = `${IMAGE_HOST_URL}/veskchat/common/dummy-profiles`;
  // The picture files are named by Korean given names, percent-encoded as UTF-8.
  const named = (givenName: string) => `${profiles}/${encodeURIComponent(givenName)}.png`;
  EMPTY_PROFILE_IMAGE_URL = `${profiles}/dummy-profile.png`;
  UNSELECTED_PROFILE_IMAGE_URL = `${profiles}/unselect-profile-image.png`;
  DUMMY_CHAT_ROOM_COVER_URL = `${IMAGE_HOST_URL}/veskchat/common/dummy-cover/dummy-chat-room-cover.png`;
  MALE_DUMMY_PROFILE_IMAGE_URLS = Object.freeze(MALE_GIVEN_NAMES.map(named));
  FEMALE_DUMMY_PROFILE_IMAGE_URLS = Object.freeze(FEMALE_GIVEN_NAMES.map(named));
  dummyProfileImageUrls = new Set([...MALE_DUMMY_PROFILE_IMAGE_URLS, ...FEMALE_DUMMY_PROFILE_IMAGE_URLS, EMPTY_PROFILE_IMAGE_URL]);
}

configureImageHostUrl(DEFAULT_IMAGE_HOST_URL);

/**
 * Whether the URL is one of the default profile pictures, so the member has not chosen one.
 * The unselected placeholder and the room cover are not profile pictures and do not count.
 */
export function isDummyProfileImage(url: string | null | undefined): boolean {
  return !!url && dummyProfileImageUrls.has(url);
}
