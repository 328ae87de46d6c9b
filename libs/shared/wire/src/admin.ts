import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { ChatRoomTypeSchema } from './chat-room';
import { QuestionSchema } from './question';
import { RecordIdSchema, ReportReasonSchema, ReportTargetTypeSchema } from './reports';
import { USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH } from './vesk-chat-user-profile';

/** Most rows an admin list answers: the console shows the newest 1000 and pages no further. */
export const ADMIN_LIST_MAX_SIZE = 1000;

/** Query of every admin list: how many rows, newest or oldest first. */
export const AdminListQuerySchema = Type.Object(
  {
    size: Type.Integer({ minimum: 1, maximum: ADMIN_LIST_MAX_SIZE, default: ADMIN_LIST_MAX_SIZE }),
    order: Type.Unsafe<'asc' | 'desc'>({ type: 'string', enum: ['asc', 'desc'], default: 'desc' }),
  },
  { additionalProperties: false },
);
/** Query of an admin list. */
export type AdminListQuery = Static<typeof AdminListQuerySchema>;

/** An admin list: at most `size` rows and the number of records on the server. */
export const AdminListSchema = <T extends TSchema>(item: T) =>
  Type.Object({ items: Type.Array(item), totalCount: Type.Integer({ minimum: 0 }) });

const optionalText = Type.Optional(Type.String());
const named = Type.Object({ username: optionalText });

/**
 * An account of GET /users. A member who withdrew and signed up again with the same phone
 * number (or e-mail) is one row: `createdAt` is the first sign-up, `reactivatedAt` the latest.
 */
export const AdminUserSchema = Type.Object({
  /** The user id of the account's latest sign-up. */
  id: Type.String(),
  phoneNumber: optionalText,
  username: optionalText,
  email: optionalText,
  /** Linked sign-in methods, such as "phone" or "google.com". */
  providers: Type.Array(Type.String()),
  createdAt: Type.String(),
  reactivatedAt: optionalText,
  reactivatedCount: Type.Integer({ minimum: 0 }),
  /** Whether the account is withdrawn now. */
  deleted: Type.Boolean(),
  deletedAt: optionalText,
  updatedAt: Type.String(),
});
/** An account of the admin list. */
export type AdminUser = Static<typeof AdminUserSchema>;
/** Answer of GET /users. */
export const AdminUserListSchema = AdminListSchema(AdminUserSchema);
/** Answer of GET /users. */
export type AdminUserList = Static<typeof AdminUserListSchema>;

/** Path of DELETE /users/{id}/completed. */
export const AdminUserIdParamsSchema = Type.Object({ id: RecordIdSchema }, { additionalProperties: false });
/** Path of DELETE /users/{id}/completed. */
export type AdminUserIdParams = Static<typeof AdminUserIdParamsSchema>;

/** Body of POST /chat-admin/unregister and /chat-admin/cancel-unregister. */
export const ChatAdminUserBodySchema = Type.Object({ userId: RecordIdSchema }, { additionalProperties: false });
/** Body naming the member an admin acts on. */
export type ChatAdminUserBody = Static<typeof ChatAdminUserBodySchema>;

/** Body of PUT /chat-admin/update-profile: a member's new nickname, within the profile form's limits. */
export const ChatAdminUpdateProfileSchema = Type.Object(
  {
    userId: RecordIdSchema,
    username: Type.String({ minLength: USERNAME_MIN_LENGTH, maxLength: USERNAME_MAX_LENGTH }),
  },
  { additionalProperties: false },
);
/** Body of PUT /chat-admin/update-profile. */
export type ChatAdminUpdateProfile = Static<typeof ChatAdminUpdateProfileSchema>;

/** Answer of the /chat-admin writes: the member and whether their account is withdrawn. */
export const ChatAdminResultSchema = Type.Object({
  userId: Type.String(),
  deleted: Type.Boolean(),
  username: optionalText,
});
/** Answer of a /chat-admin write. */
export type ChatAdminResult = Static<typeof ChatAdminResultSchema>;

/** A chat room of GET /chat-rooms (admins). */
export const AdminChatRoomSchema = Type.Object({
  id: Type.String(),
  type: ChatRoomTypeSchema,
  name: optionalText,
  description: optionalText,
  imageUrl: optionalText,
  countryCode: optionalText,
  category: optionalText,
  owner: named,
  /** Members in the room now. */
  memberCount: Type.Integer({ minimum: 0 }),
  /** Whether the room's messages are hidden from members who joined later (never, here). */
  hideMessagesBeforeJoin: Type.Boolean(),
  deleted: Type.Boolean(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});
/** A chat room of the admin list. */
export type AdminChatRoom = Static<typeof AdminChatRoomSchema>;
/** Answer of GET /chat-rooms. */
export const AdminChatRoomListSchema = AdminListSchema(AdminChatRoomSchema);
/** Answer of GET /chat-rooms. */
export type AdminChatRoomList = Static<typeof AdminChatRoomListSchema>;

/** A chat message of GET /chat-messages. */
export const AdminChatMessageSchema = Type.Object({
  id: Type.String(),
  type: Type.String(),
  text: Type.String(),
  fileUrl: optionalText,
  chatRoom: Type.Object({ id: Type.String(), name: optionalText }),
  /** The sender; empty for the server's own lines. */
  user: Type.Object({ id: optionalText, username: optionalText }),
  deleted: Type.Boolean(),
  createdAt: Type.String(),
});
/** A chat message of the admin list. */
export type AdminChatMessage = Static<typeof AdminChatMessageSchema>;
/** Answer of GET /chat-messages. */
export const AdminChatMessageListSchema = AdminListSchema(AdminChatMessageSchema);
/** Answer of GET /chat-messages. */
export type AdminChatMessageList = Static<typeof AdminChatMessageListSchema>;

/** Answer of GET /questions (admins): every member's inquiries with their writers. */
export const AdminQuestionListSchema = AdminListSchema(QuestionSchema);
/** Answer of GET /questions (admins). */
export type AdminQuestionList = Static<typeof AdminQuestionListSchema>;

/** A report of GET /chat-reports: what was reported, by whom, and the reported member. */
export const AdminReportSchema = Type.Object({
  id: Type.String(),
  type: ReportTargetTypeSchema,
  category: ReportReasonSchema,
  reason: Type.String(),
  chatRoom: Type.Optional(Type.Object({ id: Type.String(), name: optionalText })),
  /** The reported message; absent when the report names none or the message is gone. */
  chatMessage: Type.Optional(Type.Object({ id: Type.String(), text: Type.String() })),
  boardPost: Type.Optional(Type.Object({ id: Type.String(), title: optionalText })),
  postComment: Type.Optional(Type.Object({ id: Type.String(), content: optionalText })),
  /** The reported member. */
  user: Type.Optional(Type.Object({ id: Type.String(), username: optionalText })),
  /** The member who reported. */
  reportUser: Type.Object({ id: Type.String(), username: optionalText }),
  createdAt: Type.String(),
});
/** A report of the admin list. */
export type AdminReport = Static<typeof AdminReportSchema>;
/** Answer of GET /chat-reports. */
export const AdminReportListSchema = AdminListSchema(AdminReportSchema);
/** Answer of GET /chat-reports. */
export type AdminReportList = Static<typeof AdminReportListSchema>;

const count = Type.Integer({ minimum: 0 });

/** One day of the service, counted from the stored data (GET /tavrik-daily-stats). */
export const TavrikDailyStatsSchema = Type.Object({
  /** Start of the day, ISO 8601 UTC. */
  statedAt: Type.String(),
  /** Members seen that day through the phone app. */
  visitedByApp: count,
  /** Members seen that day through the web. */
  visitedByWeb: count,
  /** First sign-ups. */
  activationCount: count,
  /** Sign-ups of people who had withdrawn before. */
  reActivationCount: count,
  /** Withdrawals. */
  deactivationCount: count,
  /** One-to-one requests sent. */
  appliedCount: count,
  /** Requests accepted. */
  acceptedCount: count,
  /** Rooms created. */
  chatRoomCount: count,
  /** Rooms in which members wrote messages. */
  chatRoomWithMessageCount: count,
  /** Messages members wrote. */
  messageCount: count,
});
/** One day of the service. */
export type TavrikDailyStats = Static<typeof TavrikDailyStatsSchema>;
/** Answer of GET /tavrik-daily-stats. */
export const TavrikDailyStatsListSchema = AdminListSchema(TavrikDailyStatsSchema);
/** Answer of GET /tavrik-daily-stats. */
export type TavrikDailyStatsList = Static<typeof TavrikDailyStatsListSchema>;

/** The three switches the admin console writes with PUT /config; other fields are dropped. */
export const AdminServerConfigUpdateSchema = Type.Object(
  {
    showGenderBirthSkipByAndroid: Type.Optional(Type.Boolean()),
    showGenderBirthSkipByIOS: Type.Optional(Type.Boolean()),
    showGenderBirthSkipByWeb: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);
/** Body of PUT /config. */
export type AdminServerConfigUpdate = Static<typeof AdminServerConfigUpdateSchema>;

/** Longest chat-category name, as the editor's input stops there. */
export const CHAT_CATEGORY_NAME_MAX_LENGTH = 20;
const categoryName = Type.String({ minLength: 1, maxLength: CHAT_CATEGORY_NAME_MAX_LENGTH, pattern: '\\S' });

/** A chat category (GET /chat-categories answers a bare array of them). */
export const ChatCategorySchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  home: Type.Boolean(),
  selectable: Type.Boolean(),
  /** Display order, 0 first. */
  index: Type.Integer(),
  createdAt: Type.String(),
  updatedAt: Type.String(),
});
/** A chat category. */
export type ChatCategory = Static<typeof ChatCategorySchema>;
/** Answer of GET /chat-categories. */
export const ChatCategoryListSchema = Type.Array(ChatCategorySchema);

/** Body of POST /chat-categories. */
export const ChatCategoryCreateSchema = Type.Object(
  { name: categoryName, home: Type.Boolean(), selectable: Type.Boolean() },
  { additionalProperties: false },
);
/** Body of POST /chat-categories. */
export type ChatCategoryCreate = Static<typeof ChatCategoryCreateSchema>;

/**
 * Body of PUT /chat-categories/bulk: whole records as the editor holds them. The server writes
 * name, flags and order; ids name the records and the times are its own.
 */
export const ChatCategoryBulkUpdateSchema = Type.Array(
  Type.Object(
    {
      id: RecordIdSchema,
      name: categoryName,
      home: Type.Boolean(),
      selectable: Type.Boolean(),
      index: Type.Integer({ minimum: 0, maximum: 100_000 }),
      createdAt: Type.Optional(Type.String({ maxLength: 40 })),
      updatedAt: Type.Optional(Type.String({ maxLength: 40 })),
    },
    { additionalProperties: false },
  ),
  { minItems: 1, maxItems: 1000 },
);
/** Body of PUT /chat-categories/bulk. */
export type ChatCategoryBulkUpdate = Static<typeof ChatCategoryBulkUpdateSchema>;

/** Body of DELETE /chat-categories/bulk. */
export const ChatCategoryBulkRemoveSchema = Type.Object(
  { removedIds: Type.Array(RecordIdSchema, { minItems: 1, maxItems: 1000, uniqueItems: true }) },
  { additionalProperties: false },
);
/** Body of DELETE /chat-categories/bulk. */
export type ChatCategoryBulkRemove = Static<typeof ChatCategoryBulkRemoveSchema>;

/** Ids a bulk write touched. */
export const ChatCategoryBulkResultSchema = Type.Object({ ids: Type.Array(Type.String()) });
/** Answer of the bulk writes. */
export type ChatCategoryBulkResult = Static<typeof ChatCategoryBulkResultSchema>;

/** A block-list entry of the admin list of profiles: the blocked member's id and nickname. */
export const AdminRejectUserSchema = Type.Object({ id: Type.String(), username: optionalText });
/** A block-list entry. */
export type AdminRejectUser = Static<typeof AdminRejectUserSchema>;

