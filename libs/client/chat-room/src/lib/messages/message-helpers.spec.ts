/*
 * Checks the small helpers around a message: translation need, preview text, pending records,
 * photo format and the clean-up of member messages. Most cases are tables of input and expected
 * result. The observable helpers do their work on subscription, so those tests await the first
 * value before looking at the record or the data map.
 */
import { ChatMessageDataKey as K, type ChatRoomUser, type CurrentChatUser } from '@paroni/client/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isEmojiOrDigitsOnly } from './is-emoji-or-digits-only';
import { normalizeMemberMessage } from './member-message';
import { MessageType } from './message-type';
import { applyChatPreviewText, assignPhotoFormat, createPendingMessage, mergeSenderProfile } from './pending-message';

describe('isEmojiOrDigitsOnly', () => {
  // The text is judged one visible character at a time. The empty text passes because there is
  // nothing to reject, and the thumb followed by a space fails on the space alone.
  it.each([
    ['👍👍', true],
    ['2024', true],
    ['', true],
    ['❤️1', true],
    ['👋🏽', true],
    ['안녕', false],
    ['hi 👍', false],
    ['👍 ', false],
  ])('%j → %s', (text, expected) => expect(isEmojiOrDigitsOnly(text)).toBe(expected));
});

describe('applyChatPreviewText', () => {
  // The order of the checks decides: an invitation wins over its own text, and text wins over a
  // photo. A sticker has neither text nor file, so its preview is empty.
  it.each([
    ['an invitation, whatever its text', 'Video Chat', '', { [K.type]: MessageType.videoChat }, '통화하기'],
    ['a photo with a caption', 'look', 'p.jpg', {}, 'look'],
    ['a photo alone', '', 'p.jpg', {}, '사진을 보냈습니다.'],
    ['a sticker', '', '', { [K.emoticonUrl]: 's.gif' }, ''],
  ])('%s', (_, text, fileUrl, data, expected) => expect(applyChatPreviewText(text, fileUrl, data)).toBe(expected));
});

describe('pending messages', () => {
  const user = { id: 'u1', username: 'account', profileImageUrl: 'account.jpg' } as CurrentChatUser;

  it('takes the member name and picture when there is a membership, else the account’s', () => {
    expect(mergeSenderProfile(undefined, user)).toEqual({ id: 'u1', username: 'account', profileImageUrl: 'account.jpg' });
    // Only null or undefined falls back, so a member's empty picture stays empty and does not turn
    // into the account's.
    expect(mergeSenderProfile({ username: 'room name', profileImageUrl: '' } as ChatRoomUser, user)).toEqual({ id: 'u1', username: 'room name', profileImageUrl: '' });
  });

  it('gets a local id with "-" and sends the very data map it shows', async () => {
    const data = { [K.chatRoomUserId]: 'm1' };
    const [a, b] = await Promise.all([
      firstValueFrom(createPendingMessage('hi', mergeSenderProfile(undefined, user), 'room', undefined, data)),
      firstValueFrom(createPendingMessage('again', mergeSenderProfile(undefined, user), 'room')),
    ]);
    expect(a.id).toMatch(/^u1-\d+$/);
    expect(a.id).not.toBe(b.id);
    // Identity matters here, not equality: a later write to the map, such as the photo format,
    // must also show in the record.
    expect(a.data).toBe(data);
  });

  // Three matching bytes are needed for a GIF, so two correct ones are not enough. Everything else
  // is marked "jpg", a PNG included.
  it.each([
    ['a GIF', [71, 73, 70, 56], 'gif', true],
    ['a PNG', [137, 80, 78, 71], 'jpg', false],
    ['a file of two bytes', [71, 73], 'jpg', false],
  ])('marks %s as %s', async (_, bytes, format, gif) => {
    const data: Record<string, string> = {};
    const answer = await firstValueFrom(assignPhotoFormat(new File([new Uint8Array(bytes)], 'f'), data));
    expect([answer, data[K.photoFormat]]).toEqual([gif, format]);
  });
});

describe('normalizeMemberMessage', () => {
  const members = new Map([
    ['m1', { id: 'm1', userId: 'alice', activated: true } as ChatRoomUser],
    ['m2', { id: 'm2', userId: 'bob', activated: true } as ChatRoomUser],
  ]);
  const from = (userId: string, data: Record<string, string>) =>
    normalizeMemberMessage({ id: 'x', channelId: 'r', userId, username: '', profileImageUrl: '', type: 'text', text: 't', fileUrl: '', createdAt: 0, data }, members).data;

  // In the third case m2 belongs to bob, so alice's message is moved to her own m1. The sender
  // carol has no membership, so her claim is removed. The server line has an empty user id and is
  // returned before any check.
  it.each([
    ['a member line claimed by a member', 'alice', { [K.type]: MessageType.memberBan, [K.chatRoomUserId]: 'm1' }, { [K.chatRoomUserId]: 'm1' }],
    ['a connected notice claimed by a member', 'alice', { [K.type]: MessageType.veskChatConnected, [K.chatRoomUserId]: 'm1' }, { [K.chatRoomUserId]: 'm1' }],
    ['another member’s membership', 'alice', { [K.chatRoomUserId]: 'm2' }, { [K.chatRoomUserId]: 'm1' }],
    ['an unknown sender claiming a membership', 'carol', { [K.chatRoomUserId]: 'm2' }, {}],
    ['a server line', '', { [K.type]: MessageType.memberAdded, [K.chatRoomUserId]: 'm2' }, { [K.type]: MessageType.memberAdded, [K.chatRoomUserId]: 'm2' }],
  ])('%s', (_, userId, data, expected) => expect(from(userId, data)).toEqual(expected));
});
