/**
 * Whether a notice's target is a path of this app: it starts with exactly one "/" (never "//"
 * or "/\", which browsers read as another host) and holds no control characters (which URL
 * parsing drops, turning "/\t/host" into "//host"). Addresses with a scheme never qualify.
 */
export function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && /^\/(?![/\\])/.test(path) && !hasControlCharacter(path);
}

/** Whether the text holds a C0 control character or DEL. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}
