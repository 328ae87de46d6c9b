import { APP_KIND } from '../../app-options.js';
import { isValidObjectKey } from '../../storage/object-key.js';
import { DEFAULT_PICTURES_PATH } from '../../validation/image-address.js';

/** An image this server holds itself. */
export type LocalImage = { kind: 'object'; bucket: string; key: string } | { kind: 'static'; path: string };

const SIZE = /^\d{1,4}x\d{1,4}$/;


/**
 * Reads the proxy path "{size}/{url}" or "{url}" and names the local image it asks for (the
 * size is skipped: every size gets the original).
 * Anything that is not this server's own storage object or static asset gives undefined:
 * the proxy never fetches an outside address. A default picture named on the service's image
 * host is served from this server's static copy of it.
 */
export function parseProxyPath(path: string, origins: ReadonlySet<string>, imageHostOrigin?: string): LocalImage | undefined {
  const slash = path.indexOf('/');
  const first = slash < 0 ? path : path.slice(0, slash);
  const target = SIZE.test(first) ? path.slice(slash + 1) : path;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (url.origin === imageHostOrigin && pathname.startsWith(DEFAULT_PICTURES_PATH)) {
    return { kind: 'static', path: pathname.slice(1) };
  }
  if (!origins.has(url.origin)) return undefined;
  const objectPrefix = `/storages/objects/${APP_KIND}/`;
  if (pathname.startsWith(objectPrefix)) {
    const key = pathname.slice(objectPrefix.length);
    return isValidObjectKey(key) ? { kind: 'object', bucket: APP_KIND, key } : undefined;
  }
  if (pathname.startsWith('/static/')) return { kind: 'static', path: pathname.slice('/static/'.length) };
  return undefined;
}
