import type { FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const SAFE_SEGMENT = /^[^/\\\0]+$/;
const DUMMY_PROFILES = 'veskchat/common/dummy-profiles/';
const NEUTRAL_PROFILE = `${DUMMY_PROFILES}dummy-profile.png`;

/** A static file to serve. */
export interface StaticFile {
  path: string;
  contentType: string;
  size: number;
}

/**
 * The file under the static folder for a request path (already URL-decoded), or undefined.
 * Paths with "." or ".." segments, empty segments or unknown extensions are never served.
 */
export async function findStaticFile(staticDir: string, requestPath: string): Promise<StaticFile | undefined> {
  const segments = requestPath.split('/');
  if (!segments.every((segment) => SAFE_SEGMENT.test(segment) && segment !== '.' && segment !== '..')) return undefined;
  const contentType = CONTENT_TYPES[extname(requestPath).toLowerCase()];
  if (!contentType) return undefined;
  const found = await fileUnder(staticDir, segments.join('/'), contentType);
  if (found) return found;
  // The gendered default pictures are named by the client (Korean given names); each of them
  // falls back to the neutral picture, so any name the client picks shows an image.
  if (requestPath.startsWith(DUMMY_PROFILES) && segments.length === 4 && contentType === 'image/png') {
    return fileUnder(staticDir, NEUTRAL_PROFILE, contentType);
  }
  return undefined;
}

async function fileUnder(staticDir: string, relative: string, contentType: string): Promise<StaticFile | undefined> {
  const root = resolve(staticDir);
  const path = resolve(join(root, relative));
  if (!path.startsWith(root + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  return info?.isFile() ? { path, contentType, size: info.size } : undefined;
}

/** Sends the file as a cacheable download whose type the browser must not guess. */
export function sendFile(reply: FastifyReply, file: StaticFile): FastifyReply {
  return reply
    .header('content-type', file.contentType)
    .header('content-length', file.size)
    .header('cache-control', 'public, max-age=3600')
    .header('x-content-type-options', 'nosniff')
    .send(createReadStream(file.path));
}
