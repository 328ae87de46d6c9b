import type { FastifyInstance } from 'fastify';
import { APP_KIND } from '../app-options.js';
import { isValidObjectKey, MAX_UPLOAD_BYTES, objectPath, writeObjectFile } from '../storage/object-key.js';
import { ChatErrorCode, ChatServiceError } from './chat-service-error.js';

/** The folder of chat attachments below the phase in the storage keys. */
export const CHAT_FILE_FOLDER = 'chat-files';

/** Attachment types, with the leading bytes each file of that type starts with. */
const FILE_TYPES: Record<string, { extension: string; matches: (bytes: Buffer) => boolean }> = {
  'image/jpeg': { extension: 'jpg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  'image/png': { extension: 'png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  'image/gif': { extension: 'gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  'image/webp': {
    extension: 'webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

/** Content types a message file may have. */
export const CHAT_FILE_CONTENT_TYPES = Object.keys(FILE_TYPES);

/** A file as the send request carries it. */
export interface IncomingChatFile {
  name?: string;
  contentType: string;
  /** The bytes, base64. */
  base64: string;
}

/** A file decoded and checked, not yet written. */
export interface CheckedChatFile {
  bytes: Buffer;
  contentType: string;
  extension: string;
  name: string | null;
}

/**
 * Decodes and checks an attachment: its size and that its bytes are of the type it claims, so
 * that nothing but a picture is ever served from the storage under an image type.
 */
export function checkChatFile(file: IncomingChatFile): CheckedChatFile {
  const type = FILE_TYPES[file.contentType];
  if (!type) throw new ChatServiceError(400, ChatErrorCode.FileUploadFail, `file.contentType must be one of ${CHAT_FILE_CONTENT_TYPES.join(', ')}`);
  const bytes = Buffer.from(file.base64, 'base64');
  if (bytes.length === 0) throw new ChatServiceError(400, ChatErrorCode.FileUploadFail, 'The file is empty');
  if (bytes.length > MAX_UPLOAD_BYTES) {
    throw new ChatServiceError(400, ChatErrorCode.FileSizeLimitExceeded, `A file may have at most ${MAX_UPLOAD_BYTES} bytes`);
  }
  if (!type.matches(bytes)) throw new ChatServiceError(400, ChatErrorCode.FileUploadFail, `The file is not of the type ${file.contentType}`);
  return { bytes, contentType: file.contentType, extension: type.extension, name: file.name ?? null };
}

/** Where a stored chat file lives: its object key and download URL. */
export interface StoredChatFile {
  bucket: string;
  key: string;
  url: string;
}

/**
 * Writes the file as a stored object of the storage area, so the download route and the
 * image proxy serve it like any upload. The key is made here, never from the request.
 */
export async function writeChatFile(app: FastifyInstance, messageId: string, file: CheckedChatFile, now: Date): Promise<StoredChatFile> {
  const day = now.toISOString().slice(0, 10);
  const key = `${app.settings.phase}/${CHAT_FILE_FOLDER}/${day}/${messageId}.${file.extension}`;
  if (!isValidObjectKey(key)) throw new Error(`A chat file key is invalid: ${key}`);
  await writeObjectFile(app.settings.storageDir, APP_KIND, key, file.bytes);
  return { bucket: APP_KIND, key, url: `${app.settings.publicBaseUrl}${objectPath(APP_KIND, key)}` };
}
