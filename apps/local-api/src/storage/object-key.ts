import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';
import { PHASES } from '../app-options.js';
import { newId } from '../db/ids.js';

const SEGMENT = /^[A-Za-z0-9._-]{1,128}$/;
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MAX_KEY_LENGTH = 400;

/** Image types an upload may have. */
export const IMAGE_CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;

/** Largest upload or chat attachment accepted, as the client limits its images. */
export const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;

/**
 * Whether the key has the form phase/folder[/yyyy-MM-dd]/name, with letters, digits, "-", "_"
 * and "." only, no empty, "." or ".." segment, and no leading "/".
 */
export function isValidObjectKey(key: string): boolean {
  if (key.length === 0 || key.length > MAX_KEY_LENGTH) return false;
  const segments = key.split('/');
  if (segments.length !== 3 && segments.length !== 4) return false;
  if (!segments.every((segment) => SEGMENT.test(segment) && !segment.includes('..') && segment !== '.')) return false;
  if (!(PHASES as readonly string[]).includes(segments[0])) return false;
  return segments.length === 3 || DAY.test(segments[2]);
}

/**
 * The file of an object under the storage folder. The key has been checked already; the
 * prefix check keeps any path that would still leave the folder out.
 */
export function objectFilePath(storageDir: string, bucket: string, key: string): string {
  const root = resolve(storageDir);
  const path = resolve(join(root, bucket, ...key.split('/')));
  if (!path.startsWith(root + sep)) throw new Error('An object path left the storage folder.');
  return path;
}

/** Writes an object's bytes to its file; written beside it and renamed, so a reader never sees half a file. */
export async function writeObjectFile(storageDir: string, bucket: string, key: string, bytes: Buffer): Promise<void> {
  const target = objectFilePath(storageDir, bucket, key);
  const temporary = join(dirname(target), `.upload-${newId()}.tmp`);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(temporary, bytes);
  await rename(temporary, target);
}

/** Removes an object's file; a file already gone, or a key no file could have, is fine. */
export async function deleteObjectFile(storageDir: string, bucket: string, key: string): Promise<void> {
  if (!isValidObjectKey(key)) return;
  await rm(objectFilePath(storageDir, bucket, key), { force: true });
}

/** The media type of a Content-Type header, without parameters, in lower case. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** The path of an object on this server, each key segment as it is (keys hold URL-safe characters only). */
export function objectPath(bucket: string, key: string): string {
  return `/storages/objects/${bucket}/${key}`;
}
