/*
 * Holds appendRow to one rule: adding a message to built rows must give what building the whole
 * list again would give. The cases cover the short path, which rebuilds the last group, and the
 * fallback to a whole build, taken for a duplicate id or when no member's message opens a group. A
 * last test checks by identity that the rows before the last group are not rebuilt.
 */
import { ChatMessageDataKey as K, type ChatMessage } from '@paroni/client/core';
import { describe, expect, it } from 'vitest';
import { buildChatMessageList } from '../messages/build-chat-message-list';
import { MessageType } from '../messages/message-type';
import { member, message } from '../messages/testing/message-fixtures';
import { appendRow, type RowContext } from './append-row';

/**
 * Without a zone the string is read as local time, so days begin at local midnight here.
 */
const at = (day: number, time: string) => new Date(`2024-03-0${day}T${time}`).getTime();
/**
 * Neither basic nor me, so lastGroupStart finds no group in a room that holds just this row.
 */
const card = (): ChatMessage => ({ ...message('card', 'other', at(5, '08:00:00')), data: { [K.type]: MessageType.veskChatProfile } });
const joined = (id: string, createdAt: number) =>
  message(id, 'other', createdAt, { data: { [K.chatRoomUserId]: 'other', [K.type]: MessageType.memberAdded } });

function context(hasNext: boolean): RowContext {
  return {
    chatRoomUserId: 'me',
    chatRoomUserMap: new Map([
      ['me', member('me')],
      ['other', member('other')],
    ]),
    hasNext,
    reportMessageMap: new Set(['reported']),
    translateMessageMap: new Map([['translated', { chatMessageId: 'translated', text: 'bonjour' }]]),
  };
}

/**
 * a, b and c share the minute 10:00. The case at 10:01:10 comes 30 seconds after c but in another
 * clock minute.
 */
const history = () => [
  message('a', 'other', at(5, '10:00:05')),
  message('b', 'other', at(5, '10:00:20')),
  joined('j', at(5, '10:00:30')),
  message('c', 'other', at(5, '10:00:40')),
];

describe('appendRow', () => {
  // Each case is built twice from fresh records: once by appending to the built rows, once by
  // building the whole list with the new message at its end. Both must give the same rows.
  it.each([
    ['joins the last group of the same member within the minute', history, () => message('d', 'other', at(5, '10:00:50'))],
    ['starts a new group for another member', history, () => message('d', 'me', at(5, '10:00:50'))],
    ['starts a new group a minute later', history, () => message('d', 'other', at(5, '10:01:10'))],
    ['puts a separator before a new day', history, () => message('d', 'other', at(6, '09:00:00'))],
    ['follows a member line that ends the rows', () => [...history(), joined('k', at(5, '10:00:45'))], () => message('d', 'other', at(5, '10:00:50'))],
    ['marks a reported message', history, () => message('reported', 'other', at(5, '10:00:50'))],
    ['shows a stored translation', history, () => message('translated', 'other', at(5, '10:00:50'))],
    ['drops a message whose id is already shown', history, () => message('b', 'other', at(5, '10:00:50'))],
    ['adds to a room holding only the profile card', () => [card()], () => message('d', 'me', at(5, '10:00:50'))],
    ['adds to an empty room', () => [], () => message('d', 'me', at(5, '10:00:50'))],
  ])('%s', (_name, records, next) => {
    // The tail is built with hasNext true whatever the context says, so both values must lead to
    // the same equality.
    for (const hasNext of [true, false]) {
      const rows = buildChatMessageList({ ...context(hasNext), messages: records() });
      const whole = buildChatMessageList({ ...context(hasNext), messages: [...buildChatMessageList({ ...context(hasNext), messages: records() }), next()] });
      expect(appendRow(rows, next(), context(hasNext))).toEqual(whole);
    }
  });

  it('hands out the rows before the last group as the same records', () => {
    // m is from another member than c, so it opens the last group and n joins it.
    const rows = buildChatMessageList({ ...context(false), messages: [...history(), message('m', 'me', at(5, '10:00:45'))] });
    const appended = appendRow(rows, message('n', 'me', at(5, '10:00:50')), context(false));
    const kept = rows.findIndex((row) => row.id === 'm');
    // === compares the records themselves; an equal copy would fail.
    expect(appended.slice(0, kept).every((row, index) => row === rows[index])).toBe(true);
    expect(appended.map((row) => row.id)).toEqual([...rows.map((row) => row.id), 'n']);
  });
});
