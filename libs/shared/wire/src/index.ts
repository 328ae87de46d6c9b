// The records the local API serves and the client reads, each defined once: a JSON schema that
// the server validates and answers with, and its static type. The client imports types only,
// so nothing of this library reaches its download.

/** The country codes a profile may hold, and their type. */
export { COUNTRY_CODES, type CountryCode } from './country-codes';
/** The server configuration and the body of its update. */
export { ServerConfigSchema, ServerConfigUpdateSchema, type ServerConfig, type ServerConfigUpdate } from './server-config';
/** A member's profile record, its account part, the own-record update and their value lists. */
export {
  CountryCodeSchema,
  GENDERS,
  GenderSchema,
  LOCATIONS,
  LocationSchema,
  MbtiSchema,
  OneOf,
  VeskChatUserAccountSchema,
  VeskChatUserSchema,
  VeskChatUserUpdateSchema,
  type Gender,
  type Location,
  type VeskChatUser,
  type VeskChatUserAccount,
  type VeskChatUserUpdate,
} from './vesk-chat-user';
/** Chat rooms, their members, one-to-one requests, request states and counters. */
export {
  APPLY_STATUSES,
  ApplyChatCountsSchema,
  ApplyChatRequestSchema,
  ApplyChatResultSchema,
  ApplyChatRoomResultSchema,
  ApplyChatSchema,
  RequestSideSchema,
  ApplyStatusSchema,
  CHAT_ROOM_TYPES,
  ChatRoomSchema,
  ChatRoomTypeSchema,
  ChatRoomUserSchema,
  CreatedChatRoomSchema,
  OpenChatRoomFormSchema,
  UpdatedChatRoomSchema,
  type OpenChatRoomFormBody,
  HasTalkPlusChatRoomResultSchema,
  TotalUnreadCountSchema,
  type ApplyChat,
  type ApplyChatCounts,
  type ApplyChatRequest,
  type ApplyChatResult,
  type ApplyChatRoomResult,
  type ApplyStatus,
  type ChatRoom,
  type ChatRoomType,
  type ChatRoomUser,
  type HasTalkPlusChatRoomResult,
  type TotalUnreadCount,
} from './chat-room';
/** Chat-service messages, channels, history pages and logins. */
export {
  CHAT_MESSAGE_TYPES,
  ChatChannelSchema,
  ChatLoginResultSchema,
  ChatMessagePageSchema,
  ChatMessageSchema,
  ChatUserSummarySchema,
  type ChatChannel,
  type ChatLoginResult,
  type ChatMessage,
  type ChatMessagePage,
  type ChatMessageType,
  type ChatUserSummary,
} from './chat-message';
/** Uploads, the caller's country, the chat login token and the member's settings. */
export {
  ChatLoginTokenSchema,
  FONT_SIZES,
  GeoIpResultSchema,
  KnownUserSettingsSchema,
  SignedUrlResultSchema,
  USER_SETTING_DEFAULTS,
  type ChatLoginToken,
  type GeoIpResult,
  type SignedUrlResult,
  type VeskChatUserSetting,
} from './account';
/** The profile editor's save and the end of the registration steps, with the form limits. */
export {
  BIO_MESSAGE_MAX_LENGTH,
  CompleteRegisterSchema,
  STATUS_MESSAGE_MAX_LENGTH,
  USER_IMAGE_MAX_COUNT,
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  VeskChatUserProfileUpdateSchema,
  VeskChatUserSavedSchema,
  type VeskChatUserProfileUpdate,
} from './vesk-chat-user-profile';
/** Support inquiries, their pages, and the server-hosted documents. */
export {
  MyQuestionsQuerySchema,
  QUESTION_CONTENT_MAX_LENGTH,
  QUESTION_PLATFORM_TYPES,
  QUESTION_STATUSES,
  QUESTION_TITLE_MAX_LENGTH,
  QuestionCreateSchema,
  QuestionListResultSchema,
  QuestionSchema,
  SERVICE_CONTENT_NAMES,
  ServiceContentSchema,
  type MyQuestionsQuery,
  type Question,
  type QuestionCreate,
  type QuestionListResult,
  type QuestionPlatformType,
  type QuestionStatusValue,
  type ServiceContent,
  type ServiceContentName,
} from './question';
/** Push registrations, token answers and the favourite-artist groups. */
export {
  DEVICE_TYPES,
  IdolGroupSchema,
  PushTokenRecordSchema,
  RegisterPushTokenBodySchema,
  TokenResultSchema,
  UnregisterPushTokenBodySchema,
  UpdatePushTokenBodySchema,
  type DeviceType,
  type IdolGroup,
  type PushTokenRecord,
  type RegisterPushTokenBody,
  type TokenResult,
  type UnregisterPushTokenBody,
  type UpdatePushTokenBody,
} from './push-token';
/** Report categories, target kinds, the reason limit, and the report bodies and answer. */
export {
  RecordIdSchema,
  REPORT_REASON_MAX_LENGTH,
  REPORT_REASONS,
  REPORT_TARGET_TYPES,
  ReportReasonSchema,
  ReportTargetTypeSchema,
  ReportRequestSchema,
  StoredReportSchema,
  UserReportRequestSchema,
  type ReportReasonValue,
  type ReportRequestBody,
  type ReportTargetTypeValue,
  type StoredReport,
  type UserReportRequestBody,
} from './reports';
/** Punishments, blocks, a member's punishment history in short, and the admin list of profiles. */
export {
  AdminVeskChatUserListQuerySchema,
  AdminVeskChatUserListSchema,
  AdminVeskChatUserSchema,
  PUNISH_DAYS_MAX,
  PunishmentRecordSchema,
  PunishmentSchema,
  PunishRequestSchema,
  RecentPunishedInfoSchema,
  RejectResultSchema,
  type AdminVeskChatUser,
  type AdminVeskChatUserList,
  type AdminVeskChatUserListQuery,
  type Punishment,
  type PunishmentRecord,
  type PunishRequestBody,
  type RecentPunishedInfo,
  type RejectResult,
} from './punishments';
/** List rows and pages of rows, the answer of every chat list. */
export {
  ChatInfoDataSchema,
  ChatInfoListResultSchema,
  ChatInfoSchema,
  type ChatInfo,
  type ChatInfoListResult,
} from './chat-info';
/** Board categories, posts, comments, their bodies, queries and pages. */
export {
  BOARD_POST_CONTENT_MAX,
  BOARD_POST_MEDIA_MAX,
  BOARD_POST_TITLE_MAX,
  POST_COMMENT_CONTENT_MAX,
  POST_COMMENT_IMAGES_MAX,
  BoardCategorySchema,
  BoardPostPageSchema,
  BoardPostParamsSchema,
  BoardPostSchema,
  BoardPostsQuerySchema,
  BoardPostVideoSchema,
  BoardSortOrderSchema,
  BoardWriterSchema,
  PostCommentPageSchema,
  PostCommentParamsSchema,
  PostCommentSchema,
  PostCommentsQuerySchema,
  type BoardCategory,
  type BoardLoadMoreResult,
  type BoardPost,
  type BoardPostParams,
  type BoardPostsQuery,
  type BoardPostVideo,
  type PostComment,
  type PostCommentParams,
  type PostCommentsQuery,
} from './board';
/** The open-room list's query and its page-size limit. */
export { OPEN_CHATS_MAX_PAGE_SIZE, OpenChatsQuerySchema, type OpenChatsQuery } from './open-chats';
