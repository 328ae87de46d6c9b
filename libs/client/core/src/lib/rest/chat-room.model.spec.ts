import type { ApplyStatus as WireApplyStatus, ChatChannel as WireChatChannel, ChatMessage as WireChatMessage, ChatRoomType as WireChatRoomType } from '@paroni/shared/wire';
import type { ChatChannel, ChatMessage } from '../chat';
import type { ApplyStatus } from '../chat-requests/apply-status';
import type { ChatRoomType } from '../forms';

describe('chat records', () => {
  // The app reads these as enums: they must list exactly the server's values.
  it('reads room kinds and request states as enums of exactly the server values', () => {
    expectTypeOf<`${ChatRoomType}`>().toEqualTypeOf<WireChatRoomType>();
    expectTypeOf<`${ApplyStatus}`>().toEqualTypeOf<WireApplyStatus>();
  });

  // The client's message and channel also hold its pending messages, so they are wider than
  // the server's; what the server sends must still fit them.
  it('takes every message and channel the chat service sends', () => {
    expectTypeOf<WireChatMessage>().toExtend<ChatMessage>();
    expectTypeOf<WireChatChannel>().toExtend<ChatChannel>();
  });
});
