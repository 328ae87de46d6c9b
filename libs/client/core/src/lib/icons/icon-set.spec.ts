/*
 * Holds the icon set to a table of expected view boxes, sizes and colours, then checks that each
 * drawing can be read in the ways it is used: as XML, as URL-decoded text and as HTML. It also
 * covers the data URI helper and the registration with ionicons. A new icon needs a row in the
 * table and a new total in the first test.
 */
import { addIcons } from 'ionicons';
import { APP_ICONS, AppIconName } from './app-icons';
import { iconElementName, SVG_DATA_URI_PREFIX, svgDataUri } from './svg-data-uri';

const CURRENT = 'currentColor';
const GREY = 'rgb(107,115,121)';
const LIGHT_GREY = 'rgb(196,196,196)';

// name, view box, drawn size (null: none of its own), colours the drawing paints with
const TABLE: [AppIconName, string, string | null, string[]][] = [
  ['iconAirplane', '0 0 512 512', null, [CURRENT]],
  ['iconAirplaneOutline', '0 0 512 512', null, [CURRENT]],
  ['iconAlramOff', '0 0 48 48', '48x48', [LIGHT_GREY]],
  ['iconChatting', '0 0 18 18', '18x18', [CURRENT]],
  ['iconChattingOutline', '0 0 18 18', '18x18', [CURRENT]],
  ['iconCommentOutline', '0 0 14 12', '14x12', [CURRENT]],
  ['iconFriends', '0 0 21 16', '21x16', [CURRENT]],
  ['iconFriendsOutline', '0 0 21 16', '21x16', [CURRENT]],
  ['iconKelmo', '0 0 20 19', '20x19', []],
  ['iconKelmoOutline', '0 0 20 19', '20x19', []],
  ['iconZarni', '0 0 16 16', '16x16', [CURRENT]],
  ['iconZarniOutline', '0 0 16 17', '16x17', [CURRENT]],
  ['iconLike', '0 0 14 12', '14x12', [CURRENT]],
  ['iconLikeOutline', '0 0 14 12', '14x12', [CURRENT]],
  ['iconLockClosed', '0 0 48 48', '48x48', [LIGHT_GREY]],
  ['iconMyInfo', '0 0 19 18', '19x18', [CURRENT, 'white']],
  ['iconMyInfoOutline', '0 0 16 16', '16x16', [CURRENT]],
  ['iconOwner', '0 -960 960 960', '24x24', []],
  ['iconProfileEdit', '0 0 18 19', '18x19', [GREY]],
  ['iconReport', '0 0 60 60', '60x60', ['white']],
  ['iconSendSquare', '0 0 25 25', '25x25', [CURRENT]],
  ['iconSetting', '0 0 20 20', '20x20', [GREY]],
  ['iconTranslate', '0 0 20 20', '20x20', [CURRENT]],
  ['iconVolumeMute', '0 -960 960 960', '24x24', [CURRENT]],
  ['iconVolumeUnmute', '0 -960 960 960', '24x24', [CURRENT]],
  ['iconWaitingRoom', '0 0 18 18', '18x18', [CURRENT]],
  ['iconWaitingRoomOutline', '0 0 18 18', '18x18', [CURRENT]],
];

/**
 * Cuts off the prefix by length without looking at it, so the URI must be known to start with it.
 */
function markupOf(uri: string): string {
  return uri.slice(SVG_DATA_URI_PREFIX.length);
}

function parse(uri: string): SVGSVGElement {
  const doc = new DOMParser().parseFromString(markupOf(uri), 'image/svg+xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, which would otherwise surface as confusing attribute failures.
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement as unknown as SVGSVGElement;
}

/**
 * Collects the distinct fill and stroke attributes of the root and everything below it. A missing
 * attribute and "none" both count as no paint, so an icon that names no colour gives an empty set,
 * as iconOwner does.
 */
function paints(svg: SVGSVGElement): Set<string> {
  const values = [svg, ...Array.from(svg.querySelectorAll('*'))]
    .flatMap((element) => [element.getAttribute('fill'), element.getAttribute('stroke')])
    .filter((value): value is string => value !== null && value !== 'none');
  return new Set(values);
}

describe('icon set', () => {
  it('holds the 27 icons, each a different drawing', () => {
    expect(Object.keys(APP_ICONS).sort()).toEqual(TABLE.map(([name]) => name).sort());
    // A drawing pasted under a second name would leave 26 distinct values.
    expect(new Set(Object.values(APP_ICONS)).size).toBe(27);
  });

  it.each(TABLE)('%s is an SVG data URI with its box, size and colours', (name, viewBox, size, colours) => {
    const uri = APP_ICONS[name];
    expect(uri.startsWith(SVG_DATA_URI_PREFIX)).toBe(true);
    const svg = parse(uri);
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // Icons without a width give null, as the airplanes do. A width without a height would read
    // like "48xnull" and fail.
    const drawn = svg.hasAttribute('width') ? `${svg.getAttribute('width')}x${svg.getAttribute('height')}` : null;
    expect(drawn).toBe(size);
    // Sets compare without order, but an extra colour fails just as a missing one does.
    expect(paints(svg)).toEqual(new Set(colours));
  });

  it.each(TABLE.map(([name]) => [name]))('%s has no raw "#" and reads the same decoded or not', (name) => {
    const uri = APP_ICONS[name];
    // Hex colours cannot pass this test: a raw "#" fails here, and its encoded form "%23" decodes
    // to something else and fails below. Colours in the drawings are therefore written as rgb() or
    // by name.
    expect(uri).not.toContain('#');
    // The icon element takes the markup as it stands, an <img> URL-decodes it: both must agree.
    expect(decodeURIComponent(markupOf(uri))).toBe(markupOf(uri));
  });

  it.each(TABLE.map(([name, viewBox]) => [name, viewBox]))(
    '%s survives the icon element reading the URI as HTML',
    (name, viewBox) => {
      // The icon element parses the whole data URI as an HTML document and drops any drawing that
      // holds non-SVG elements, scripts or event attributes.
      const doc = new DOMParser().parseFromString(APP_ICONS[name], 'text/html');
      // Read as HTML, the URI prefix becomes plain text in the body and the drawing follows it as
      // an element.
      const svgs = doc.querySelectorAll('svg');
      expect(svgs).toHaveLength(1);
      const elements = [svgs[0], ...Array.from(svgs[0].querySelectorAll('*'))];
      for (const element of elements) {
        // The HTML parser puts elements it does not treat as part of the drawing into the XHTML
        // namespace, which this tells apart.
        expect(element.namespaceURI).toBe('http://www.w3.org/2000/svg');
        expect(Array.from(element.attributes).filter((attribute) => /^on/i.test(attribute.name))).toEqual([]);
      }
      // HTML parsing lowercases attribute names but restores the capital in viewBox on SVG
      // elements, so the lookup works only if the root was recognised as SVG.
      expect(svgs[0].getAttribute('viewBox')).toBe(viewBox);
    },
  );

  it.each([['iconKelmo'], ['iconKelmoOutline']] as const)('%s scales an embedded PNG to its box', (name) => {
    const image = parse(APP_ICONS[name]).querySelector('image')!;
    expect(image.getAttribute('href')).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['20', '19']);
    // With "none" the bitmap is stretched to exactly 20 by 19, whatever its own proportions are.
    expect(image.getAttribute('preserveAspectRatio')).toBe('none');
  });
});

describe('svgDataUri', () => {
  it('percent-encodes "#" so a URL reader cannot cut the drawing at a fragment', () => {
    // Holds "#" in a colour and in a reference, so replacing only the first one would fail.
    const uri = svgDataUri('<svg><path fill="#C4C4C4" d="M0 0"/><use href="#a"/></svg>');
    expect(uri).toBe(`${SVG_DATA_URI_PREFIX}<svg><path fill="%23C4C4C4" d="M0 0"/><use href="%23a"/></svg>`);
  });
});

describe('icon registration', () => {
  it.each(TABLE.map(([name]) => [name, iconElementName(name)]))(
    '%s registers under its own name and as "%s"',
    (name, elementName) => {
      // One call with the camel-case key must create both entries checked below; the dashed name
      // is never passed in.
      addIcons({ [name]: APP_ICONS[name] });
      // The icon facility keeps its registry on the window; it exports no reader for it.
      const registry = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
      expect(registry.get(name)).toBe(APP_ICONS[name]);
      expect(registry.get(elementName)).toBe(APP_ICONS[name]);
    },
  );

  // These names are written out by hand, whereas the rows above take theirs from iconElementName.
  // Each capital becomes a dash and a small letter, so iconMyInfo gives icon-my-info.
  it.each([
    ['iconChattingOutline', 'icon-chatting-outline'],
    ['iconMyInfo', 'icon-my-info'],
    ['iconAlramOff', 'icon-alram-off'],
  ])('shows %s by the element name %s', (name, expected) => {
    expect(iconElementName(name)).toBe(expected);
  });
});
