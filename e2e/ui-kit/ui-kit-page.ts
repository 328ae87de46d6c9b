import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

const I18N_DIR = join(import.meta.dirname, '..', '..', 'libs', 'client', 'src', 'i18n');

/** The shared catalog of a language, key → text. */
export function catalog(lang: 'ko' | 'en'): Record<string, string> {
  return JSON.parse(readFileSync(join(I18N_DIR, `${lang}.json`), 'utf8'));
}

/**
 * Opens the developer page of the UI kit. YouTube's thumbnail host is outside the test machine,
 * so its requests are refused at once instead of waiting for a name lookup.
 */
export async function openUiKit(page: Page, query = ''): Promise<void> {
  await page.route('https://i.ytimg.com/**', (route) => route.abort());
  await page.goto(`/dev/ui-kit${query}`);
  // A link that opens an overlay at once (the photo viewer's) hides the page from the
  // accessibility tree, so the page counts as there once its heading is in the document.
  await page.getByRole('heading', { name: 'Country picker', includeHidden: true }).waitFor({ state: 'attached' });
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG of one colour, so a preview of it has a measurable size. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A file that starts like a JPEG and has the given size; the picker reads only type and size. */
export function jpegOfSize(bytes: number): Buffer {
  const buffer = Buffer.alloc(bytes);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(buffer);
  buffer[bytes - 2] = 0xff;
  buffer[bytes - 1] = 0xd9;
  return buffer;
}

/** A minimal one-page PDF. */
export function smallPdf(): Buffer {
  return Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
}
