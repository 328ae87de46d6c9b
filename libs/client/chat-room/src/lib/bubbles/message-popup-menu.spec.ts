/*
 * Checks two pure functions by table: the labels a menu shows for a row kind and its flags, and
 * whether a send request holds anything to send.
 */
import { describe, expect, it } from 'vitest';
import { hasSendContent } from '../composer/send-request';
import { MessageType } from '../messages/message-type';
import { messagePopupMenus } from './message-popup-menu.component';

describe('messagePopupMenus', () => {
  // Compares whole label lists, so the order counts too. The member line passes true for
  // translation and still expects nothing, because its kind has no list.
  it.each([
    ['another member’s translatable text', MessageType.basic, false, true, ['@메시지_신고@', '@복사@', '@번역@']],
    ['another member’s text without translation', MessageType.basic, false, false, ['@메시지_신고@', '@복사@']],
    ['another member’s picture', MessageType.basic, true, false, ['@메시지_신고@']],
    ['an own text', MessageType.me, false, false, ['@복사@']],
    ['a member line', MessageType.memberAdded, false, true, []],
  ])('%s', (_, type, hasImage, showTranslate, labels) =>
    expect(messagePopupMenus(type, hasImage, showTranslate).map((item) => item.label)).toEqual(labels),
  );
});

describe('hasSendContent', () => {
  // An empty text with an empty data object counts as nothing, while a file counts even with no
  // bytes in it.
  it.each([
    [{}, false],
    [{ text: '', data: {} }, false],
    [{ text: 'hi' }, true],
    [{ file: new File([], 'f') }, true],
    [{ data: { emoticonUrl: 's.png' } }, true],
  ])('%j → %s', (request, expected) => expect(hasSendContent(request)).toBe(expected));
});
