/** A chat room record. */
export type { ChatRoom } from './chat-room.model';
/** One member of one room. */
export type { ChatRoomUser } from './chat-room.model';
/** The fields of an open room its owner writes. */
export type { OpenChatRoomForm } from './chat-room.model';
/** Answer of creating an open room: its id. */
export type { CreatedChatRoom } from './chat-room.model';
/** Answer of editing an open room: its new fields. */
export type { UpdatedChatRoom } from './chat-room.model';
/** Answer of the unread total. */
export type { TotalUnreadCount } from './chat-room.model';
/** What a report is about. */
export type { ReportTarget } from './report.model';
/** Body of a report: the form's value merged with its target. */
export type { ReportRequest } from './report.model';
/** The stored report the server answers. */
export type { ReportResult } from './report.model';
/** Body of a message translation request. */
export type { TranslateRequest } from './translate.model';
/** A message's translation. */
export type { ChatMessageTranslation } from './translate.model';
/** A support inquiry. */
export type { Question } from './question.model';
/** The seven fields a member sends with a new inquiry. */
export type { QuestionRequest } from './question.model';
/** Query of the own inquiries. */
export type { MyQuestionsQuery } from './question.model';
/** A page of the own inquiries. */
export type { QuestionListResult } from './question.model';
/** The signed-in member's settings record. */
export type { VeskChatUserSetting } from './vesk-chat-user-setting.model';
/** REST client of the open rooms, reports and translation. */
export * from './open-chat-v2-api.service';
/** REST client of the support inquiries and the public room record. */
export * from './talk-plus-api.service';
/** How long the settings record is cached: one hour. */
export * from './vesk-chat-user-setting-api.service';
/** Route resolver of the settings record. */
export * from './user-setting.resolver';
/** Answer of the signed-URL request. */
export type { SignedUrlResult } from './storage.model';
/** REST client of the signed upload URLs. */
export * from './storage-api.service';
/** Uploads a file through a signed URL, outside the API interceptors. */
export * from './storages.service';
/** The last segment of a file name, safe as the end of an object key. */
export * from './safe-file-name';
/** Folders of the image uploads below the phase. */
export * from './upload-folder';
/** REST client of the keyword image suggestion. */
export * from './suggest-api.service';
/** The six words suggested from when no keyword is given. */
export * from './chat-image.service';
/** A random version-4 UUID, also outside secure contexts. */
export * from './random-uuid';
/** The default profile pictures and the reset entry's label. */
export * from './default-profile-image.service';
/** How long the server's artist list is cached: one hour. */
export * from './artist-type.service';
