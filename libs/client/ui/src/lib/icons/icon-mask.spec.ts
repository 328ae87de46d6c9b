import { iconCommentOutline, iconLike, iconLikeOutline } from '@paroni/client/core';
import * as ionicons from 'ionicons/icons';
import { female, location, male } from '../chips/chip-ionicons';
import { iconMarkup, iconMask } from './icon-mask';

const drawing = (mask: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)?.[1] ?? '');

/** The drawing as an image would read it: an SVG document, or the parser's error. */
const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml');

/**
 * Every icon the app draws through these helpers, as it reaches them: the ionicons drawings as
 * the installed package has them, and the app's own. The rewriting follows the package's present
 * format; a release that writes its drawings another way shows up here, icon by icon.
 */
const ICONS: [string, string][] = [
  ['female (chips)', ionicons.female],
  ['male (chips)', ionicons.male],
  ['location (chips)', ionicons.location],
  ['stats-chart-outline (board rows)', ionicons.statsChartOutline],
  ['like (board rows)', iconLike],
  ['like outline (board rows)', iconLikeOutline],
  ['comment outline (board rows)', iconCommentOutline],
];

describe('iconMarkup', () => {
  it.each(ICONS)('%s becomes a drawing that needs no stylesheet, in the colour asked for', (_name, icon) => {
    for (const colour of ['black', '#5891ff']) {
      const markup = iconMarkup(icon, colour);
      const svg = parse(markup);
      expect(svg.querySelector('parsererror')).toBeNull();
      expect(svg.documentElement.localName).toBe('svg');
      // A class is styled by the icon element's stylesheet, which an image does not see.
      expect(svg.querySelector('[class]')).toBeNull();
      // Something paints: the root, or a shape of its own, has the colour to paint in (in an
      // image the current colour is black).
      const inks = colour === 'black' ? ['black', 'currentColor'] : [colour];
      const paints = [svg.documentElement, ...svg.querySelectorAll('*')].some((element) =>
        ['fill', 'stroke'].some((attribute) => inks.includes(element.getAttribute(attribute) ?? '')),
      );
      expect(paints).toBe(true);
      if (colour !== 'black') expect(markup).not.toMatch(/black|currentColor/);
    }
  });

  it.each([
    ['female', female, ionicons.female],
    ['male', male, ionicons.male],
    ['location', location, ionicons.location],
  ])("the chips' own copy of %s is the installed package's drawing", (_name, copy, installed) => {
    expect(copy).toBe(installed);
  });

  it('an outline drawing keeps its shapes unfilled and stroked at the set width', () => {
    const svg = parse(iconMarkup(ionicons.statsChartOutline));
    const shapes = [...svg.querySelectorAll('[fill="none"]')];
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.every((shape) => shape.getAttribute('stroke-width') === '32' || shape.closest('[stroke-width="32"]'))).toBe(true);
  });
});

describe('iconMask', () => {
  it.each(ICONS)('%s is one encoded address, the same drawing, worked out once', (_name, icon) => {
    const mask = iconMask(icon);
    expect(mask).not.toMatch(/[<>#\s]/);
    expect(drawing(mask)).toBe(iconMarkup(icon));
    expect(iconMask(icon)).toBe(mask);
  });

  it('an app icon comes back with its "#" restored and is encoded whole', () => {
    const mask = iconMask('data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path fill="%23000" d="M0 0h1"/></svg>');
    expect(mask).not.toMatch(/[<>#\s]/);
    expect(drawing(mask)).toContain('fill="#000"');
    expect(drawing(mask)).not.toContain('%23');
  });
});
