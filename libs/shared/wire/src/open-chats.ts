import { Type, type Static } from '@sinclair/typebox';

/** Largest page of open rooms one request may ask for. */
export const OPEN_CHATS_MAX_PAGE_SIZE = 100;

/** Query of the open-room list: a page size, a country filter and the paging keys of a next page. */
export const OpenChatsQuerySchema = Type.Object(
  {
    size: Type.Optional(Type.Integer({ minimum: 1, maximum: OPEN_CHATS_MAX_PAGE_SIZE, default: 30 })),
    countryCodes: Type.Optional(Type.Array(Type.String({ pattern: '^[A-Z]{2}$' }), { maxItems: 250 })),
    sessionKey: Type.Optional(Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' })),
    lastSessionId: Type.Optional(Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' })),
  },
  { additionalProperties: false },
);
/** Query of the open-room list. */
export type OpenChatsQuery = Static<typeof OpenChatsQuerySchema>;
