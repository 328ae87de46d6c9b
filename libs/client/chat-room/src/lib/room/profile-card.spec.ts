/*
 * Checks the two functions behind the profile card: which extra line a member gets under each kind
 * of app, and how that line and the member's fields become a chat row. No Angular test bed is
 * needed, since both work on plain values.
 */
import { ChatMessageDataKey as K, type VeskChatUser } from '@paroni/client/core';
import { describe, expect, it } from 'vitest';
import { MessageType } from '../messages/message-type';
import { additionInfoFor, createProfileCardMessage, PROFILE_CARD_MESSAGE_ID } from './profile-card';

/**
 * The extra fields are spread last, so a case can add to or override the base member; the base has
 * no countryCode, location, mbti or artist.
 */
const user = (extra: Record<string, unknown>) =>
  ({ userId: 'u2', user: { username: '상대', profileImageUrl: 'p.jpg', bioMessage: '안녕' }, gender: 'female', birthday: '1995-01-01T00:00:00.000Z', ...extra }) as VeskChatUser;

describe('profile card', () => {
  it.each([
    ['a member in Korea shows the region', 'paroni', { countryCode: 'KR', location: '제주' }, '제주'],
    ['a member without a country shows the region', 'paroni', { location: '서울' }, '서울'],
    ['a member abroad shows nothing', 'paroni', { countryCode: 'JP', location: '서울' }, ''],
    ['the personality kind shows the type', 'tolvu', { mbti: 'INFP' }, 'INFP'],
    ['the artist kind shows the artist name', 'zarni', { artist: 'a1' }, 'name of a1'],
  ])('%s', (_, appType, extra, info) => expect(additionInfoFor(user(extra), appType, (value) => `name of ${value}`)).toBe(info));

  it('is the first row with the other member’s fields', () => {
    const card = createProfileCardMessage(user({ countryCode: 'KR' }), 'room1', '제주');
    // toMatchObject leaves createdAt unchecked, because the card takes it from Date.now().
    expect(card).toMatchObject({ id: PROFILE_CARD_MESSAGE_ID, userId: 'u2', username: '상대', profileImageUrl: 'p.jpg', channelId: 'room1' });
    expect(card.data).toEqual({
      [K.type]: MessageType.veskChatProfile,
      [K.gender]: 'female',
      [K.bioMessage]: '안녕',
      [K.countryCode]: 'KR',
      [K.additionInfo]: '제주',
      [K.birthYear]: '1995-01-01T00:00:00.000Z',
    });
  });
});
