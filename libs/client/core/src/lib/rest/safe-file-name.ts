import { randomUuid } from './random-uuid';

/**
 * The last segment of a file name, safe as the end of an object key. A picked file's name comes
 * from the device, and separators or dot segments in it would move the object out of its folder
 * in the bucket; control characters and blanks are replaced. An empty result gets a UUID.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[\p{Cc}\p{Cf}\s]+/gu, '_')
    .replace(/^\.+/, '');
  return cleaned === '' ? randomUuid() : cleaned;
}
