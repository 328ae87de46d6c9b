// Draws the twelve gendered default profile pictures of the local stack (plain PNGs of our own:
// a silhouette on a coloured ground) into the local API's static folder. Run once after a change:
// `node tools/assets/default-profile-pictures.mjs`; the pictures are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const DIR = join(import.meta.dirname, '..', '..', 'apps', 'local-api', 'static', 'veskchat', 'common', 'dummy-profiles');
const SIZE = 240;

// The file names are the Korean given names the client's default-picture list uses.
const PICTURES = [
  ['민준', [74, 125, 196], 'short'], ['서준', [52, 152, 139], 'short'], ['도윤', [96, 110, 180], 'short'],
  ['예준', [44, 120, 160], 'short'], ['시우', [90, 140, 90], 'short'], ['하준', [120, 100, 170], 'short'],
  ['서연', [226, 120, 150], 'long'], ['서윤', [236, 150, 110], 'long'], ['지우', [200, 110, 190], 'long'],
  ['하은', [240, 130, 130], 'long'], ['민서', [214, 160, 90], 'long'], ['지유', [180, 120, 200], 'long'],
];

/**
 * Entry n is byte n carried through eight shift-and-XOR steps, so crc32 can take in a whole byte
 * with one lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number; `>>> 0` makes it unsigned, because writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data, so the empty IEND chunk
 * has length 0 but still a CRC over its four letters.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixel) {
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    // Buffer.alloc zeroes the row, so its first byte stays 0, the PNG filter type "none"; pixels
    // start at offset 1, which makes 721 bytes for 240 pixels.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) row.set(pixel(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits a channel and colour type 2 (RGB), which must agree with the three bytes a pixel
  // written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

for (const [name, ground, hair] of PICTURES) {
  const skin = [250, 226, 204];
  const hairColour = mix(ground, [40, 30, 30], 0.75);
  const shirt = mix(ground, [255, 255, 255], 0.35);
  const picture = png((x, y) => {
    // The first matching test wins, so the shapes go from front to back. This ellipse is centred
    // below the picture's edge, so just its top shows, from y 170 down.
    if (inEllipse(x, y, 120, 250, 88, 80)) return shirt;
    if (inEllipse(x, y, 120, 104, 46, 52)) {
      // The hairline rises towards the sides: short hair ends at y 86 in the middle (x 120) and at
      // y 83 at x 100; long hair reaches 4 lower.
      const fringe = y < 86 + (hair === 'long' ? 4 : 0) - Math.abs(x - 120) * 0.15;
      return fringe ? hairColour : skin;
    }
    if (hair === 'long' && inEllipse(x, y, 120, 122, 58, 74) && y > 70) return hairColour;
    if (inEllipse(x, y, 120, 92, 50, 40) && y < 92) return hairColour;
    return mix(ground, [255, 255, 255], (y / SIZE) * 0.25);
  });
  writeFileSync(join(DIR, `${name}.png`), picture);
}
console.log(`${PICTURES.length} pictures in ${DIR}`);
