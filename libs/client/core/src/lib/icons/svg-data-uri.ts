/** Start of every icon of the set: SVG markup as it stands, neither Base64 nor fully encoded. */
export const SVG_DATA_URI_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * The data URI of an SVG drawing. A raw "#" would start the URL's fragment wherever the URI is
 * read as a URL (an <img>, a CSS url()) and cut the drawing off there, so it is percent-encoded.
 */
export function svgDataUri(markup: string): string {
  return SVG_DATA_URI_PREFIX + markup.replaceAll('#', '%23');
}

/**
 * The name under which the icon element shows a registered icon: the kebab-case form of its
 * registry key ("iconChattingOutline" → "icon-chatting-outline"), as the icon facility derives it.
 */
export function iconElementName(registryName: string): string {
  return registryName.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
}
