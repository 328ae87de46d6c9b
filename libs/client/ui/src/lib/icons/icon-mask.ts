/** Start of an icon's data URI as the icon sets write it: the SVG markup as it stands. */
const RAW_SVG_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * The look the icon element's own stylesheet gives the icon sets' class names, written into the
 * drawing, since a drawing used as an image sees no stylesheet. The root's stroke covers the
 * filled shapes too, as the icon element's does.
 */
const CLASS_ATTRIBUTES: readonly [RegExp, string][] = [
  [/class='ionicon'/g, "fill='black' stroke='black'"],
  [/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-stroke-width ionicon-fill-none'/g, "fill='none' stroke-width='32'"],
  [/class='ionicon-fill-none'/g, "fill='none'"],
  [/class='ionicon-stroke-width'/g, "stroke-width='32'"],
];

const masks = new Map<string, string>();

/**
 * The SVG markup of an icon of the icon sets (a data URI of raw SVG markup), its class names
 * written out as attributes and its root drawn in `colour`, ready for a `data:` image of its own.
 */
export function iconMarkup(icon: string, colour = 'black'): string {
  let markup = icon.startsWith(RAW_SVG_PREFIX) ? icon.slice(RAW_SVG_PREFIX.length).replaceAll('%23', '#') : icon;
  for (const [pattern, attributes] of CLASS_ATTRIBUTES) markup = markup.replace(pattern, attributes);
  return colour === 'black' ? markup : markup.replace(/(['"])(?:black|currentColor)\1/g, `'${colour}'`);
}

/**
 * An icon of the icon sets as a CSS `url()` for `mask-image`, with which a plain element draws
 * the icon in its text colour (see `ICON_MASK_STYLES`). In a list row this replaces the icon
 * element, a web component of its own with a shadow tree to set up and style every time a row
 * is rendered. Worked out once per icon.
 */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    mask = `url("data:image/svg+xml,${encodeURIComponent(iconMarkup(icon))}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * An icon of the icon sets drawn in one colour, as an image address. Where the colour is known
 * beforehand a picture is cheaper than a mask: the browser keeps a masked layer per masked
 * element and sorts it in with the rest at every frame of a scroll.
 */
export function tintedIcon(icon: string, colour: string): string {
  return `data:image/svg+xml,${encodeURIComponent(iconMarkup(icon, colour))}`;
}

/**
 * The styles of an element drawing the icon of its `--icon` custom property (an `iconMask`) in
 * its text colour, 1em square like the icon element; the class is `icon-mask`.
 */
export const ICON_MASK_STYLES = `
  .icon-mask {
    display: inline-block;
    flex: none;
    width: 1em;
    height: 1em;
    background-color: currentColor;
    -webkit-mask: var(--icon) center / contain no-repeat;
    mask: var(--icon) center / contain no-repeat;
  }
`;
