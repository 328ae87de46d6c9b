/*
 * Checks that an icon becomes a CSS url() holding a percent-encoded SVG, and that the markup form
 * is the same drawing, optionally in another colour. The tests decode the mask again to look at
 * the SVG inside.
 */
import { statsChartOutline } from 'ionicons/icons';
import { iconMarkup, iconMask } from './icon-mask';

/**
 * A mask of any other shape decodes to an empty string, so the checks for expected parts then
 * fail.
 */
const drawing = (mask: string) => decodeURIComponent(/^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mask)?.[1] ?? '');

describe('iconMask', () => {
  it.each([
    ['an outline icon of the set keeps its shapes unfilled and stroked', statsChartOutline, ["fill='black' stroke='black'", "fill='none' stroke-width='32'"], ['class=']],
    [
      'an app icon comes back with its "#" restored and is encoded whole',
      'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path fill="%23000" d="M0 0h1"/></svg>',
      ['fill="#000"'],
      ['%23'],
    ],
  ])('%s', (_case, icon, present, absent) => {
    const mask = iconMask(icon);
    expect(mask).not.toMatch(/[<>#\s]/);
    for (const part of present) expect(drawing(mask)).toContain(part);
    // Encoding the app icon's "%23" as it stands would give "%2523", which decodes back to "%23";
    // only a restored "#" passes.
    for (const part of absent) expect(drawing(mask)).not.toContain(part);
    expect(iconMask(icon)).toBe(mask);
  });
});

describe('iconMarkup', () => {
  it('draws the icon in the given colour instead of black', () => {
    const markup = iconMarkup(statsChartOutline, '#5891ff');
    expect(markup).toContain("stroke='#5891ff'");
    expect(markup).not.toMatch(/black|currentColor/);
    expect(iconMarkup(statsChartOutline)).toBe(drawing(iconMask(statsChartOutline)));
  });
});
