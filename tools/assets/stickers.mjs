// Draws the local stack's stickers (plain PNGs of our own: round faces on a clear ground) into the
// local API's static folder, each at 96 and 200 px. Run once after a change:
// `node tools/assets/stickers.mjs`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const DIR = join(import.meta.dirname, '..', '..', 'apps', 'local-api', 'static', 'veskchat', 'common', 'stickers');

// Name, face colour, mouth (smile, open, flat, frown), cheeks.
const STICKERS = [
  ['smile', [255, 204, 77], 'smile', true],
  ['laugh', [255, 184, 77], 'open', true],
  ['calm', [170, 210, 255], 'flat', false],
  ['sad', [180, 190, 220], 'frown', false],
  ['love', [255, 150, 170], 'smile', true],
  ['wow', [190, 230, 160], 'open', false],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starting from all ones and inverting at the end are part of the CRC-32 that PNG readers check.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays a chunk out as length, type, data, CRC, with both numbers big-endian as PNG requires.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the size, the pixel function working on a 0..1 square. */
function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    // Half a pixel is added to sample at pixel centres, which keeps the drawing symmetric;
    // dividing by the size lets one face function serve both 96 and 200 px.
    for (let x = 0; x < size; x++) row.set(pixel((x + 0.5) / size, (y + 0.5) / size), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Colour type 6 is RGBA, matching the four bytes a pixel in the rows; the alpha keeps the ground
  // clear.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const INK = [60, 45, 40, 255];

/**
 * Returns the pixel function that png calls. Its tests run from the outside in and the first match
 * wins, so the eyes and cheeks cover the face colour.
 */
function face(colour, mouth, cheeks) {
  return (x, y) => {
    if (!inEllipse(x, y, 0.5, 0.5, 0.46, 0.46)) return [0, 0, 0, 0];
    // Between the radii 0.46 and 0.43 lies the outline, 0.03 of the width: 6 pixels at size 200.
    if (!inEllipse(x, y, 0.5, 0.5, 0.43, 0.43)) return INK;
    if (inEllipse(x, y, 0.36, 0.4, 0.05, 0.08) || inEllipse(x, y, 0.64, 0.4, 0.05, 0.08)) return INK;
    if (cheeks && (inEllipse(x, y, 0.27, 0.58, 0.07, 0.045) || inEllipse(x, y, 0.73, 0.58, 0.07, 0.045))) return [255, 120, 120, 255];
    // Every shape is tested for each pixel and the name picks one result; an unknown name gives
    // undefined, so a face without a mouth. Smile and frown are crescents, one ellipse minus a
    // shifted one: at x 0.5 the smile's ink runs from y 0.68 to 0.74. The frown's last condition
    // trims the crescent's lower ends.
    const inMouth = {
      smile: inEllipse(x, y, 0.5, 0.6, 0.2, 0.14) && !inEllipse(x, y, 0.5, 0.56, 0.19, 0.12),
      open: inEllipse(x, y, 0.5, 0.66, 0.13, 0.1),
      flat: Math.abs(y - 0.66) < 0.025 && Math.abs(x - 0.5) < 0.15,
      frown: inEllipse(x, y, 0.5, 0.76, 0.18, 0.12) && !inEllipse(x, y, 0.5, 0.8, 0.17, 0.11) && y < 0.72,
    }[mouth];
    return inMouth ? INK : [...colour, 255];
  };
}

mkdirSync(DIR, { recursive: true });
for (const [name, colour, mouth, cheeks] of STICKERS) {
  for (const size of [96, 200]) writeFileSync(join(DIR, `${name}_${size}.png`), png(size, face(colour, mouth, cheeks)));
}
// The 2 stands for the two sizes in the loop above and has to change along with that list.
console.log(`${STICKERS.length * 2} pictures in ${DIR}`);
