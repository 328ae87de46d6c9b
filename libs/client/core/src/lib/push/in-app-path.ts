/**
 * Whether a notice's target is a path of this app: it starts with exactly one "/" (never "//"
 * or "/\", which browsers read as another host) and holds no control characters (which URL
 * parsing drops, turning "/\t/host" into "//host"). Addresses with a scheme never qualify.
 */
export function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && !/[\u0000-\u001f\u007f]/.test(path);
}
