import { FontSize } from '@paroni/client/core';

/** The two row sizes of the chat lists. */
export type ChatItemSize = 'normal' | 'big';

/** Height of one row, in pixels, by size. */
export const CHAT_ITEM_HEIGHT: Readonly<Record<ChatItemSize, number>> = { normal: 80, big: 90 };

/** Big rows for every configured font size but the smallest. */
export function chatItemSizeFor(fontSize: FontSize | `${FontSize}` | undefined): ChatItemSize {
  return fontSize === undefined || fontSize === FontSize.size1 ? 'normal' : 'big';
}
