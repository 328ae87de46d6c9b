/** Name of an entry whose address has no usable file name. */
const FALLBACK_NAME = 'image';

/**
 * The file name an address's last path segment gives, safe as an archive entry: no query or
 * fragment, percent-escapes decoded, no directory parts (either slash), no "." or ".." and no
 * control characters. Archive tools write entries where their names say, so a name that kept
 * "../" could land outside the folder the admin unpacks into.
 */
export function safeFileName(url: string, fallback = FALLBACK_NAME): string {
  let segment = url.split(/[?#]/, 1)[0] ?? '';
  segment = segment.slice(segment.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as it stands.
  }
  // eslint-disable-next-line no-control-regex
  const name = (segment.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return name === '' || /^\.+$/.test(name) ? fallback : name;
}

/**
 * One entry name per address, in order: each address's safe file name, with " (2)", " (3)" …
 * before the extension of a name that came earlier, so no entry overwrites another.
 */
export function uniqueFileNames(urls: readonly string[]): string[] {
  const taken = new Set<string>();
  return urls.map((url) => {
    const name = safeFileName(url);
    const dot = name.lastIndexOf('.');
    const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let candidate = name;
    for (let copy = 2; taken.has(candidate.toLowerCase()); copy++) {
      candidate = `${stem} (${copy})${extension}`;
    }
    taken.add(candidate.toLowerCase());
    return candidate;
  });
}
