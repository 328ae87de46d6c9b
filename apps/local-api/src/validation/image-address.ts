import { APP_KIND } from '../app-options.js';
import { ownOrigins } from '../storage/own-origins.js';
import { isValidObjectKey } from '../storage/object-key.js';

/** Folder of the default profile pictures and room covers, on this server and on the image host. */
export const DEFAULT_PICTURES_PATH = '/veskchat/common/';

const SAFE_PATH = /^[A-Za-z0-9._~%/-]+$/;

/**
 * Whether an image address may be stored: an object of this server's own storage, or a default
 * picture (this server's static copy, or the service's image host). No other address ever
 * reaches a profile or a message, so no page shows a picture, or follows a link, from elsewhere.
 */
export function isOwnImageAddress(address: string, settings: { publicBaseUrl: string; imageHostUrl: string }): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.search || url.hash) return false;
  const path = url.pathname;
  if (!SAFE_PATH.test(path) || path.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  if (ownOrigins(settings.publicBaseUrl).has(url.origin)) {
    const objectPrefix = `/storages/objects/${APP_KIND}/`;
    if (path.startsWith(objectPrefix)) {
      try {
        return isValidObjectKey(decodeURIComponent(path.slice(objectPrefix.length)));
      } catch {
        return false;
      }
    }
    return path.startsWith(`/static${DEFAULT_PICTURES_PATH}`) && path.length > `/static${DEFAULT_PICTURES_PATH}`.length;
  }
  return url.origin === new URL(settings.imageHostUrl).origin && path.startsWith(DEFAULT_PICTURES_PATH) && path.length > DEFAULT_PICTURES_PATH.length;
}
