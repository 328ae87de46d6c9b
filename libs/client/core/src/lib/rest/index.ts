/** A chat room record. */
export * from './chat-room.model';
/** What a report is about. */
export * from './report.model';
/** Body of a message translation request. */
export * from './translate.model';
/** A support inquiry. */
export * from './question.model';
/** The signed-in member's settings record. */
export * from './vesk-chat-user-setting.model';
/** REST client of the open rooms, reports and translation. */
export * from './open-chat-v2-api.service';
/** REST client of the support inquiries and the public room record. */
export * from './talk-plus-api.service';
/** How long the settings record is cached: one hour. */
export * from './vesk-chat-user-setting-api.service';
/** Route resolver of the settings record. */
export * from './user-setting.resolver';
/** Answer of the signed-URL request. */
export * from './storage.model';
/** REST client of the signed upload URLs. */
export * from './storage-api.service';
/** Uploads a file through a signed URL, outside the API interceptors. */
export * from './storages.service';
/** The last segment of a file name, safe as the end of an object key. */
export * from './safe-file-name';
/** Folders of the image uploads below the phase. */
export * from './upload-folder';
/** One suggested picture, a Base64 PNG. */
export * from './suggest-api.service';
/** The six words suggested from when no keyword is given. */
export * from './chat-image.service';
/** A random version-4 UUID, also outside secure contexts. */
export * from './random-uuid';
/** The default profile pictures and the reset entry's label. */
export * from './default-profile-image.service';
/** How long the server's artist list is cached: one hour. */
export * from './artist-type.service';
