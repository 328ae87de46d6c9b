/*
 * Checks the page table, path builders, provider names, admin test, default images and the
 * required-profile-field rule, mostly as tables of input and expected result. The cases call plain
 * functions and constants, so no Angular test bed is set up. The one state they share is the
 * configured image host, which lives in a module: the nested block that changes it puts it back
 * after its test, so that the other cases see the default addresses.
 */
import { LocationType } from '../common';
import { AppType, LOCATION_APP_TYPES } from './app-type';
import { AuthProviderId, providerDisplayName } from './auth-provider-id';
import {
  configureImageHostUrl,
  DEFAULT_IMAGE_HOST_URL,
  DUMMY_CHAT_ROOM_COVER_URL,
  EMPTY_PROFILE_IMAGE_URL,
  FEMALE_DUMMY_PROFILE_IMAGE_URLS,
  IMAGE_HOST_URL,
  isDummyProfileImage,
  MALE_DUMMY_PROFILE_IMAGE_URLS,
  UNSELECTED_PROFILE_IMAGE_URL,
} from './default-images';
import { isAdminUrl } from './is-admin-url';
import { needsAppTypeProfileInfo, type AppTypeProfileFields } from './needs-app-type-profile-info';
import { profilePath } from './path-builders';
import { PATH_MAP } from './path-map';

describe('PATH_MAP', () => {
  it('holds the 38 pages with relative patterns and absolute paths', () => {
    const entries = Object.values(PATH_MAP);
    // Adding or removing a page has to change this number and the test title too.
    expect(entries).toHaveLength(38);
    for (const entry of entries) {
      expect(entry.path.startsWith('/')).toBe(false);
      // Entries with a builder are passed over here, since their pattern holds a parameter; the
      // table below covers them.
      if (typeof entry.fullPath === 'string') {
        expect(entry.fullPath).toBe(`/${entry.path}`);
      }
    }
  });

  // The patterns are written out rather than built from the route parameter enums, so a renamed
  // parameter value fails here.
  it.each([
    [PATH_MAP.chatRoom, 'chat-rooms/:chatRoomId', 'r1', '/chat-rooms/r1'],
    [PATH_MAP.boardPost, 'posts/:postId', 'p1', '/posts/p1'],
    [PATH_MAP.boardPostsByCategory, 'posts/categories/:categoryId', 'c1', '/posts/categories/c1'],
    [PATH_MAP.otherProfile, 'profile/:userId', 'u1', '/profile/u1'],
    [PATH_MAP.myQuestionView, 'my-questions/:questionId', 'q1', '/my-questions/q1'],
    [PATH_MAP.static, 'static/:contentName', 'agreement', '/static/agreement'],
  ])('builds the path of pattern %#', (entry, pattern, id, expected) => {
    expect(entry.path).toBe(pattern);
    expect(entry.fullPath(id)).toBe(expected);
  });
});

describe('profilePath', () => {
  // The return page goes into the query as it is, slash included, and an empty one gives the same
  // path as none. The cast types each argument list as a tuple with an optional second item, which
  // the spread call needs.
  it.each([
    [['u1'], '/profile/u1'],
    [['u1', '/waiting-room'], '/profile/u1?fromUrl=/waiting-room'],
    [['u1', ''], '/profile/u1'],
    [[''], '/profile/'],
  ] as [[string, string?], string][])('of %j is %s', (args, expected) => {
    expect(profilePath(...args)).toBe(expected);
  });
});

describe('providerDisplayName', () => {
  // Ids without a display name, known or not, give the empty text rather than undefined.
  it.each([
    [AuthProviderId.KAKAO, '카카오'],
    [AuthProviderId.KAKAO_WEB, '카카오'],
    [AuthProviderId.APPLE, '애플'],
    [AuthProviderId.GOOGLE, '구글'],
    [AuthProviderId.PASSWORD, ''],
    [AuthProviderId.PHONE, ''],
    ['unknown', ''],
  ])('of %s is %j', (id, expected) => {
    expect(providerDisplayName(id)).toBe(expected);
  });
});

describe('isAdminUrl', () => {
  // Only the start of the URL counts, closing slash included: "/administrator" fails on that
  // slash, and an admin path inside a query does not match.
  it.each([
    ['/admin/users', true],
    ['/admin/', true],
    ['/admin', false],
    ['/administrator', false],
    ['/my-settings?next=/admin/users', false],
    ['', false],
  ])('of %j is %s', (url, expected) => {
    expect(isAdminUrl(url)).toBe(expected);
  });
});

describe('default images', () => {
  it('names six pictures each by a percent-encoded given name on the image host', () => {
    for (const urls of [MALE_DUMMY_PROFILE_IMAGE_URLS, FEMALE_DUMMY_PROFILE_IMAGE_URLS]) {
      expect(urls).toHaveLength(6);
      for (const url of urls) {
        // The file name must consist wholly of upper-case percent escapes, so a single unescaped
        // letter before ".png" fails.
        expect(url).toMatch(new RegExp(`^${IMAGE_HOST_URL}/veskchat/common/dummy-profiles/(%[0-9A-F]{2})+\\.png$`));
      }
    }
    // Twelve distinct addresses mean that no picture repeats within a list or across the two.
    expect(new Set([...MALE_DUMMY_PROFILE_IMAGE_URLS, ...FEMALE_DUMMY_PROFILE_IMAGE_URLS]).size).toBe(12);
  });

  // These rows are evaluated while the tests are being collected, before any test body switches
  // the host.
  it.each([
    [EMPTY_PROFILE_IMAGE_URL, true],
    [MALE_DUMMY_PROFILE_IMAGE_URLS[0], true],
    [FEMALE_DUMMY_PROFILE_IMAGE_URLS[5], true],
    [UNSELECTED_PROFILE_IMAGE_URL, false],
    [DUMMY_CHAT_ROOM_COVER_URL, false],
    ['https://cdn.test/me.png', false],
    ['', false],
  ])('isDummyProfileImage of %s is %s', (url, expected) => {
    expect(isDummyProfileImage(url)).toBe(expected);
  });

  describe('on another image host', () => {
    // Runs even when an expectation fails, so a changed host cannot leak into later tests.
    afterEach(() => configureImageHostUrl(DEFAULT_IMAGE_HOST_URL));

    it('every default address and the default-picture test follow the configured host', () => {
      // Keeps the old address as a plain string; the imported name itself gives the new address
      // once the host is configured.
      const before = EMPTY_PROFILE_IMAGE_URL;
      // The closing slash is there on purpose: the host is expected back without it, so that
      // joined addresses get no double slash.
      configureImageHostUrl('http://127.0.0.1:3000/static/');
      const addresses = [EMPTY_PROFILE_IMAGE_URL, UNSELECTED_PROFILE_IMAGE_URL, DUMMY_CHAT_ROOM_COVER_URL, ...MALE_DUMMY_PROFILE_IMAGE_URLS, ...FEMALE_DUMMY_PROFILE_IMAGE_URLS];
      expect(IMAGE_HOST_URL).toBe('http://127.0.0.1:3000/static');
      expect(addresses.every((url) => url.startsWith('http://127.0.0.1:3000/static/veskchat/common/'))).toBe(true);
      expect(EMPTY_PROFILE_IMAGE_URL).toBe('http://127.0.0.1:3000/static/veskchat/common/dummy-profiles/dummy-profile.png');
      expect(isDummyProfileImage(MALE_DUMMY_PROFILE_IMAGE_URLS[0])).toBe(true);
      // A default picture's address on the former host no longer counts as a default picture.
      expect(isDummyProfileImage(before)).toBe(false);
    });
  });
});

describe('needsAppTypeProfileInfo', () => {
  // Also given to the tolvu and zarni rows, to show that a region does not stand in for their own
  // missing field.
  const seoul: AppTypeProfileFields = { location: LocationType.Seoul };

  // A missing and an empty country both count as Korea, so only the "JP" row gets by without a
  // region.
  it.each<[string, AppTypeProfileFields, string, boolean]>([
    ['a profile abroad without a region', { countryCode: 'JP' }, AppType.paroni, false],
    ['a Korean profile without a region', { countryCode: 'KR' }, AppType.paroni, true],
    ['a profile of no country without a region', {}, AppType.paroni, true],
    ['a profile of an empty country without a region', { countryCode: '' }, AppType.paroni, true],
    ['a Korean profile with a region', { ...seoul, countryCode: 'KR' }, AppType.paroni, false],
    ['a profile of no country with a region', seoul, AppType.paroni, false],
    ['a Korean vesk-chat profile without a region', { countryCode: 'KR' }, AppType.veskChat, true],
    ['a tolvu profile without MBTI', seoul, AppType.tolvu, true],
    ['a tolvu profile with MBTI', { mbti: 'INFP' }, AppType.tolvu, false],
    ['a zarni profile without artist', seoul, AppType.zarni, true],
    ['a zarni profile with artist', { artist: 'group' }, AppType.zarni, false],
    ['a kelmo profile', {}, AppType.kelmo, false],
    ['an unknown kind', {}, 'other', false],
  ])('of %s (%j, %s) is %s', (_, profile, appType, expected) => {
    expect(needsAppTypeProfileInfo(profile, appType)).toBe(expected);
  });

  it('asks a region of exactly the location kinds', () => {
    // With mbti and artist filled, tolvu and zarni answer false; with no country and no region, a
    // kind that needs a region answers true. What remains is exactly the location kinds.
    const kinds = Object.values(AppType).filter((kind) => needsAppTypeProfileInfo({ mbti: 'INFP', artist: 'a' }, kind));
    // The constant is copied before sorting, because sort works in place and would reorder the
    // shared list.
    expect(kinds.sort()).toEqual([...LOCATION_APP_TYPES].sort());
  });
});
