/**
 * Whether a value holds nothing: null or undefined; a string or array of length 0; a map or
 * set of size 0; an object without own enumerable keys. Every number and boolean counts as
 * empty, since none of them holds a collection; functions and symbols do not.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}
