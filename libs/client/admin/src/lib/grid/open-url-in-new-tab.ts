/** Schemes a grid cell may open: anything else (javascript:, data:, file:) could run or read in the app's origin. */
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * Opens an http or https address in a new browsing context through a temporary link, cut off
 * from this window (no opener, no referrer). Any other address is ignored.
 *
 * @returns whether the address was opened.
 */
export function openUrlInNewTab(url: string | null | undefined, target = '_blank', doc: Document = document): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url, doc.baseURI);
  } catch {
    return false;
  }
  if (!OPENABLE_PROTOCOLS.has(parsed.protocol)) return false;
  const link = doc.createElement('a');
  link.href = parsed.href;
  link.target = target;
  link.rel = 'noopener noreferrer';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
