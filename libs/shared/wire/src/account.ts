import { Type, type Static } from '@sinclair/typebox';

/** Answer of the signed-URL request (GET /storages/signed-url). */
export const SignedUrlResultSchema = Type.Object({
  /** Where the file is PUT; its query parameters also go as request headers. */
  uploadSignedUrl: Type.String(),
  /** Where the stored file is read afterwards. */
  downloadUrl: Type.String(),
});
/** Answer of the signed-URL request. */
export type SignedUrlResult = Static<typeof SignedUrlResultSchema>;

/** Answer of GET /geo-ip: the caller's country, "" when unknown. */
export const GeoIpResultSchema = Type.Object({ countryCode: Type.String() });
/** Answer of GET /geo-ip. */
export type GeoIpResult = Static<typeof GeoIpResultSchema>;

/** Answer of GET /chat: the login token of the chat service. */
export const ChatLoginTokenSchema = Type.Object({ loginToken: Type.String() });
/** Answer of GET /chat. */
export type ChatLoginToken = Static<typeof ChatLoginTokenSchema>;

/** The text sizes offered: 100 %, 150 % and 200 %. */
export const FONT_SIZES = [1, 1.5, 2] as const;

/** The settings keys this app's screens write, with their types. */
export const KnownUserSettingsSchema = Type.Object({
  /** Whether chat requests are accepted. */
  enableReceivedFriend: Type.Optional(Type.Boolean()),
  /** Whether a notice comes when a chat request arrives. */
  enableAlarmReceivedFriend: Type.Optional(Type.Boolean()),
  /** Whether a notice comes when a message arrives. */
  enableAlarmMessageReceivedFriend: Type.Optional(Type.Boolean()),
  /** Whether sounds play. */
  enableSound: Type.Optional(Type.Boolean()),
  /** Whether the Enter key sends a message. */
  enableEnterSend: Type.Optional(Type.Boolean()),
  /** Chosen text size: 1, 1.5 or 2. */
  fontSize: Type.Optional(Type.Unsafe<(typeof FONT_SIZES)[number]>({ type: 'number', enum: [...FONT_SIZES] })),
  /** Whether a notice comes when a recommended friend signs up. */
  enableReceivedRecommendFriend: Type.Optional(Type.Boolean()),
  /** Whether only the other gender is recommended. */
  enableOtherGender: Type.Optional(Type.Boolean()),
  /** Whether only the member's age group is recommended. */
  enableOnlySameAge: Type.Optional(Type.Boolean()),
  /** Whether a notice comes for comments on the member's posts. */
  enableReceivedComment: Type.Optional(Type.Boolean()),
  /** Whether a notice comes for reactions to the member's posts. */
  enableReceivedLike: Type.Optional(Type.Boolean()),
});

/** The signed-in member's settings; every key is optional and each page writes only its own. */
export type VeskChatUserSetting = Static<typeof KnownUserSettingsSchema>;

/**
 * What the server answers for a settings key the member never saved: notices, sounds and chat
 * requests on, Enter as a line break, text at 100 %. Answering every key keeps a screen that saves
 * all its keys from turning one off just because the record lacked it.
 */
export const USER_SETTING_DEFAULTS = {
  enableReceivedFriend: true,
  enableAlarmReceivedFriend: true,
  enableAlarmMessageReceivedFriend: true,
  enableSound: true,
  enableEnterSend: false,
  fontSize: 1,
  enableReceivedRecommendFriend: true,
  enableOtherGender: true,
  enableOnlySameAge: true,
  enableReceivedComment: true,
  enableReceivedLike: true,
} as const satisfies Required<VeskChatUserSetting>;
