import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema } from './reports';

/** Most message ids one look-up of reports or translations takes: one page of history and then some. */
export const MESSAGE_LOOKUP_MAX_IDS = 100;

/** A language code of the interface, such as "ko", "fil" or "zh-TW". */
export const LanguageCodeSchema = Type.String({ pattern: '^[a-z]{2,3}(-[A-Z]{2})?$' });

/** Answer of moving a read pointer: where it stands now and what is still unread. */
export const ReadMessageResultSchema = Type.Object({
  lastReadMessageId: Type.String(),
  unreadCount: Type.Integer(),
});
/** Answer of moving a read pointer. */
export type ReadMessageResult = Static<typeof ReadMessageResultSchema>;

/** Body of PUT /open-chat-v2/{id}/toggle-alarm. */
export const ToggleAlarmRequestSchema = Type.Object({ enableAlarm: Type.Boolean() }, { additionalProperties: false });
/** Body of the alarm switch. */
export type ToggleAlarmRequest = Static<typeof ToggleAlarmRequestSchema>;

/** Answer of GET /chat/lunvik-room-name/{chatRoomId}: the room's name at the video-chat app. */
export const LunvikRoomNameResultSchema = Type.Object({
  /** Letters and digits only, so it is one path segment as it stands. */
  lunvikRoomName: Type.String(),
});
/** Answer of the video-chat room name. */
export type LunvikRoomNameResult = Static<typeof LunvikRoomNameResultSchema>;

/** Body of POST /chat-reports/by-chat-messages: the messages whose reports by the caller are asked for. */
export const ChatReportsByMessagesRequestSchema = Type.Object(
  { ids: Type.Array(RecordIdSchema, { maxItems: MESSAGE_LOOKUP_MAX_IDS }) },
  { additionalProperties: false },
);
/** Body of the caller's reports among some messages. */
export type ChatReportsByMessagesRequest = Static<typeof ChatReportsByMessagesRequestSchema>;

/** One of the caller's message reports, as the room marks a reported message. */
export const ChatMessageReportSchema = Type.Object({
  id: Type.String(),
  chatMessageId: Type.String(),
  chatRoomId: Type.String(),
  createdAt: Type.String(),
});
/** One of the caller's message reports. */
export type ChatMessageReport = Static<typeof ChatMessageReportSchema>;

/**
 * Body of POST /translates. `content` is what the client shows; the server translates the
 * stored text of the message instead, so a translation never says what the message does not.
 */
export const TranslateRequestSchema = Type.Object(
  {
    chatMessageId: RecordIdSchema,
    content: Type.Optional(Type.String({ maxLength: 4000 })),
    targetLanguageCode: LanguageCodeSchema,
  },
  { additionalProperties: false },
);
/** Body of a translation. */
export type TranslateRequest = Static<typeof TranslateRequestSchema>;

/** The caller's translation of one message. */
export const ChatMessageTranslationSchema = Type.Object({
  chatMessageId: Type.String(),
  text: Type.String(),
});
/** The caller's translation of one message. */
export type ChatMessageTranslation = Static<typeof ChatMessageTranslationSchema>;

/** Body of POST /translates/by-chat-messages: the caller's stored translations into one language. */
export const TranslationsByMessagesRequestSchema = Type.Object(
  {
    chatMessageIds: Type.Array(RecordIdSchema, { maxItems: MESSAGE_LOOKUP_MAX_IDS }),
    languageCode: LanguageCodeSchema,
  },
  { additionalProperties: false },
);
/** Body of the caller's stored translations. */
export type TranslationsByMessagesRequest = Static<typeof TranslationsByMessagesRequestSchema>;

/** A sticker of GET /sticker/dummy-animate. */
export const StickerSchema = Type.Object({
  stickerId: Type.String(),
  /** Picture for the sticker list. */
  stickerImg_96: Type.String(),
  /** Picture a sent sticker carries as its `emoticonUrl`. */
  stickerImg_200: Type.String(),
});
/** A sticker. */
export type Sticker = Static<typeof StickerSchema>;
