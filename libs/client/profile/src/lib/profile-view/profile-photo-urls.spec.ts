/*
 * Covers which photos the viewer pages through and what a tap hands on. The table runs
 * profilePhotoUrls over records with own, default and absent photos; the last test checks the tap
 * result.
 */
import { EMPTY_PROFILE_IMAGE_URL, FEMALE_DUMMY_PROFILE_IMAGE_URLS, type VeskChatUser } from '@paroni/client/core';
import { profileImageViewed, profilePhotoUrls } from './profile-photo-urls';

/**
 * Leaves absent fields out altogether instead of setting them to undefined.
 */
const record = (profileImageUrl: string | undefined, userImageUrls?: string[]): VeskChatUser => ({
  userId: 'U1',
  user: profileImageUrl ? { profileImageUrl } : {},
  ...(userImageUrls ? { userImageUrls } : {}),
});

describe('profile photos', () => {
  it.each([
    ['an own photo and extras', record('http://a/me.jpg', ['http://a/1.jpg', 'http://a/2.jpg']), ['http://a/me.jpg', 'http://a/1.jpg', 'http://a/2.jpg']],
    ['a default picture and extras', record(FEMALE_DUMMY_PROFILE_IMAGE_URLS[0], ['http://a/1.jpg']), ['http://a/1.jpg']],
    ['the neutral picture and no extras', record(EMPTY_PROFILE_IMAGE_URL), []],
    ['no photo at all', record(undefined), []],
  ])('with %s lists %j', (_case, user, urls) => {
    expect(profilePhotoUrls(user)).toEqual(urls);
  });

  // The neutral picture is this member's profile photo, so it must appear neither as a tap result
  // nor in the list to page through.
  it('a tap on a default picture opens nothing; a tap on an extra photo pages through the extras only', () => {
    const user = record(EMPTY_PROFILE_IMAGE_URL, ['http://a/1.jpg', 'http://a/2.jpg']);
    expect(profileImageViewed(EMPTY_PROFILE_IMAGE_URL, user)).toBeUndefined();
    expect(profileImageViewed('http://a/2.jpg', user)).toEqual({ url: 'http://a/2.jpg', urls: ['http://a/1.jpg', 'http://a/2.jpg'] });
  });
});
