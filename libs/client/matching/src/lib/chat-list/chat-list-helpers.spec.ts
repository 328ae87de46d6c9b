/*
 * Checks the chat list's plain functions by value, with no component rendered: merging pages,
 * cutting texts, choosing the row size and building an exit request.
 */
import { FontSize, type ChatInfo } from '@paroni/client/core';
import { toExitRequest } from '../chatting/chatting.service';
import { chatItemSizeFor } from './chat-item-size';
import { headText } from './head-text.pipe';
import { mergeNextPage } from './merge-next-page';

/**
 * The title defaults to the id, so a test passes a title only where it must tell two copies of one
 * id apart.
 */
const row = (id: string, title = id, data: ChatInfo['data'] = {}): ChatInfo => ({ id, title, data });

describe('mergeNextPage', () => {
  it('moves a repeated row to the end with its new values, so the count grows only by new ids', () => {
    // Three rows and a page of two make four, because `b` is dropped from its old place before the
    // page is appended.
    const merged = mergeNextPage([row('a'), row('b'), row('c')], [row('b', 'b2'), row('d')]);
    expect(merged.map((r) => [r.id, r.title])).toEqual([
      ['a', 'a'],
      ['c', 'c'],
      ['b', 'b2'],
      ['d', 'd'],
    ]);
  });

  it('keeps ids unique when a page repeats an id within itself, and answers a new array', () => {
    const rows = [row('a')];
    const merged = mergeNextPage(rows, [row('x', 'first'), row('x', 'last')]);
    expect(merged.map((r) => r.title)).toEqual(['a', 'last']);
    expect(merged).not.toBe(rows);
  });
});

describe('headText', () => {
  // A missing end cuts to the end of the text, so `abcdef` from 2 gives `cdef`; a missing list
  // gives an empty one.
  it.each([
    [['google.com', 'phone', 'apple.com'], 0, 3, ['goo', 'pho', 'app']],
    [['abcdef'], 2, undefined, ['cdef']],
    [[], 0, 3, []],
    [undefined, 0, 3, []],
  ])('cuts %j from %i to %s', (texts, start, end, expected) => {
    expect(headText(texts, start, end)).toEqual(expected);
  });
});

describe('chatItemSizeFor', () => {
  it.each([
    [FontSize.size1, 'normal'],
    [undefined, 'normal'],
    [FontSize.size2, 'big'],
  ])('font size %s gives %s rows', (fontSize, size) => {
    expect(chatItemSizeFor(fontSize)).toBe(size);
  });
});

describe('toExitRequest', () => {
  // An `isOwner` of false still reads as an open room; the one-to-one row has no such field. A
  // missing member count becomes 0.
  it.each([
    ['an owned open room', { isOwner: true, memberCount: 3, chatRoomId: 'r1' }, { isOpenChat: true, isOwner: true, memberCount: 3, chatRoomId: 'r1' }],
    ['an open room of another owner', { isOwner: false, chatRoomId: 'r2' }, { isOpenChat: true, isOwner: false, memberCount: 0, chatRoomId: 'r2' }],
    ['a one-to-one room', { chatRoomId: 'r3', unreadCount: 2 }, { isOpenChat: false, isOwner: false, memberCount: 0, chatRoomId: 'r3' }],
  ])('reads %s', (_name, data, expected) => {
    expect(toExitRequest(row('x', 'x', data))).toEqual(expected);
  });
});
