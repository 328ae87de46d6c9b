/** A sticker of GET /sticker/dummy-animate. */
export interface Sticker {
  stickerId: string;
  stickerImg_96: string;
  /** The URL a sent sticker carries in the message data key `emoticonUrl`. */
  stickerImg_200: string;
}

/** One of the viewer's reports among some messages. */
export interface ChatMessageReport {
  chatMessageId: string;
  [field: string]: unknown;
}

/** Body of the stored-translations request. */
export interface ChatMessageTranslatesRequest {
  chatMessageIds: string[];
  languageCode: string;
}

/** Answer of GET /chat/has-talk-plus-chat-room/{chatRoomId}. */
export type { HasTalkPlusChatRoomResult } from '@paroni/shared/wire';

/** Answer of GET /chat/lunvik-room-name/{chatRoomId}. */
export interface LunvikRoomNameResult {
  lunvikRoomName: string;
}
