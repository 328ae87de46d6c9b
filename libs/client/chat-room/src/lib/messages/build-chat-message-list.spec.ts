/*
 * Checks the row builder by feeding it small hand-made rooms and reading back row ids, order and
 * data flags. Records come from the shared fixtures, go through a local wrapper that fills in the
 * builder's remaining inputs, and come out as rows, most often with a date separator in front. The
 * builder writes into the records it is given, so records are made anew for a build unless the
 * test is about reusing rows.
 */
import { ChatMessageDataKey as K, type ChatMessage } from '@paroni/client/core';
import { describe, expect, it } from 'vitest';
import { buildChatMessageList, REPORTED_MESSAGE_TEXT } from './build-chat-message-list';
import { MessageType } from './message-type';
import { member, message } from './testing/message-fixtures';

/**
 * Without a zone suffix the time is read as local time, the same zone the builder formats in, so
 * day and minute boundaries fall alike on every machine.
 */
const at = (time: string) => new Date(`2024-03-05T${time}`).getTime();
const members = new Map([
  ['me', member('me', 'user-me')],
  ['other', member('other', 'user-other')],
]);
/**
 * With hasNext false the first record gets a separator, which is why many tests skip row 0. The
 * extra fields are spread last and so override these defaults.
 */
const build = (messages: ChatMessage[], extra: Partial<Parameters<typeof buildChatMessageList>[0]> = {}) =>
  buildChatMessageList({
    messages,
    chatRoomUserId: 'me',
    chatRoomUserMap: members,
    hasNext: false,
    reportMessageMap: new Set(),
    translateMessageMap: new Map(),
    ...extra,
  });
const ids = (rows: ChatMessage[]) => rows.map((row) => row.id);

describe('buildChatMessageList', () => {
  it('gives one separator of today for an empty room', () => {
    const rows = build([]);
    expect(ids(rows)).toEqual(['empty-idtime']);
    expect(new Date(rows[0].createdAt).toDateString()).toBe(new Date().toDateString());
  });

  it('puts a separator before each day, and before the first only once no older pages remain', () => {
    // A function, because the first build would otherwise leave its changes in the records of the
    // second.
    const page = () => [message('a', 'other', at('10:00:00')), message('b', 'other', new Date('2024-03-06T09:00:00').getTime())];
    // With older pages left, the first record's day counts as already shown, so only the change to
    // 6 March gets a separator.
    expect(ids(build(page(), { hasNext: true }))).toEqual(['a', 'btime', 'b']);
    expect(ids(build(page(), { hasNext: false }))).toEqual(['atime', 'a', 'btime', 'b']);
  });

  it('groups one member within one minute: first shows the profile, last the time', () => {
    // The group key is the membership id plus the minute. Rows d and e are one second apart, but
    // 12:00 and 12:01 give different keys, so d ends its group and e starts a new one.
    const rows = build([
      message('a', 'other', at('12:00:10')),
      message('b', 'other', at('12:00:40')),
      message('c', 'other', at('12:00:50')),
      message('d', 'other', at('12:00:59')),
      message('e', 'other', at('12:01:00')),
    ]).slice(1);
    const flags = rows.map((row) => [row.id, !!row.data[K.skipProfile], !!row.data[K.skipTime]]);
    expect(flags).toEqual([
      ['a', false, true],
      ['b', true, true],
      ['c', true, true],
      ['d', true, false],
      ['e', false, false],
    ]);
  });

  it('keeps a group whole across a member line and fills the line from the member map', () => {
    // A member line leaves the remembered group alone, so b at 12:00:30 still matches the key of a
    // at 12:00:10.
    const line: ChatMessage = { ...message('j', 'me', at('12:00:20')), userId: '', data: { [K.type]: MessageType.memberAdded, [K.chatRoomUserId]: 'me' } };
    const rows = build([message('a', 'other', at('12:00:10')), line, message('b', 'other', at('12:00:30'))]);
    expect(rows[2].data).toMatchObject({ [K.usernames]: 'name-me', [K.additionalMessage]: 'true' });
    expect(rows[3].data[K.skipProfile]).toBe('true');
    expect(rows[1].data[K.skipTime]).toBe('true');
  });

  it('tells own messages from others and fills the other member fields', () => {
    const [, own, other] = build([message('a', 'me', at('10:00:00')), message('b', 'other', at('11:00:00'))]);
    expect(own.data[K.type]).toBe(MessageType.me);
    expect(other.data).toMatchObject({ [K.type]: MessageType.basic, [K.countryCode]: 'JP', [K.translated]: '', [K.translatable]: 'true' });
    expect([other.username, other.profileImageUrl]).toEqual(['name-other', 'pic-other']);
  });

  it.each([
    ['another member’s sticker', 'other', { [K.emoticonUrl]: 'x.gif' }, 'true'],
    ['one’s own sticker', 'me', { [K.emoticonUrl]: 'x.gif' }, undefined],
  ])('marks %s unreportable: %s', (_, memberId, data, expected) => {
    // The data given here replaces the fixture's whole map, so the membership id has to be
    // repeated or the row would belong to nobody.
    const [, row] = build([message('a', memberId, at('10:00:00'), { data: { [K.chatRoomUserId]: memberId, ...data } })]);
    expect(row.data[K.unreportable]).toBe(expected);
  });

  it('shows a reported photo as the reported text, without picture or menu, translatable', () => {
    // An empty text counts as nothing to translate. The expected 'true' therefore holds only
    // because the reported text is put in before translatability is worked out.
    const [, row] = build([message('a', 'other', at('10:00:00'), { text: '', fileUrl: 'pic.jpg' })], { reportMessageMap: new Set(['a']) });
    expect(row).toMatchObject({ text: REPORTED_MESSAGE_TEXT, fileUrl: '' });
    expect(row.data).toMatchObject({ [K.unreportable]: 'true', [K.translatable]: 'true' });
  });

  it('takes the viewer’s translation', () => {
    const [, row] = build([message('a', 'other', at('10:00:00'))], { translateMessageMap: new Map([['a', { chatMessageId: 'a', text: '안녕' }]]) });
    expect(row.data[K.translated]).toBe('안녕');
  });

  it('shows the first of two records with one id', () => {
    const rows = build([message('a', 'other', at('10:00:00'), { text: 'first' }), message('a', 'other', at('10:00:05'), { text: 'second' })]);
    expect(rows.filter((row) => row.id === 'a').map((row) => row.text)).toEqual(['first']);
  });

  it('passes the profile card and the started-chat notice through without separator or grouping', () => {
    // The card is pushed before the day check, so the separator lands after it, although the card
    // is the earlier record.
    const card = message('other-vesk-chat-user-id', 'x', at('09:00:00'), { data: { [K.type]: MessageType.veskChatProfile } });
    const notice: ChatMessage = { ...message('n', '', at('10:00:20')), userId: '', data: { [K.type]: MessageType.veskChatConnected } };
    const rows = build([card, message('a', 'other', at('10:00:10')), notice, message('b', 'other', at('10:00:30'))]);
    expect(ids(rows)).toEqual(['other-vesk-chat-user-id', 'atime', 'a', 'n', 'b']);
    expect(rows[4].data[K.skipProfile]).toBe('true');
  });

  it('keeps unchanged rows identical across builds and copies changed ones', () => {
    const first = build([message('a', 'other', at('10:00:00')), message('b', 'other', at('11:00:00'))]);
    // The earlier rows go back in, separators included; those are dropped and made again. Row a
    // ends with the same content and keeps its identity, while b gains skipTime from c in the same
    // minute and is handed out as a copy.
    const second = build([...first, message('c', 'other', at('11:00:30'))]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).not.toBe(first[2]);
    expect(second[2].data[K.skipTime]).toBe('true');
  });
});
