/** The data does not begin with a GIF signature (GIF87a or GIF89a). */
export class InvalidGifError extends Error {
  constructor() {
    super('not a GIF');
    this.name = 'InvalidGifError';
  }
}

/** A frame as the decoder reports it: its rectangle in the logical screen, delay and disposal. */
export interface GifFrameInfo {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Hundredths of a second. */
  delay: number;
  /** The GIF disposal method. */
  disposal: number;
}

/** What the player asks of a GIF decoder. */
export interface GifDecoder {
  readonly width: number;
  readonly height: number;
  readonly frameCount: number;
  frameInfo(index: number): GifFrameInfo;
  /** Fills the frame's non-transparent points into an RGBA buffer of the whole logical screen. */
  decodeFrame(index: number, screen: Uint8ClampedArray): void;
}

/** Whether the bytes begin with "GIF87a" or "GIF89a". */
export function hasGifSignature(bytes: Uint8Array): boolean {
  const signature = String.fromCharCode(...bytes.subarray(0, 6));
  return signature === 'GIF87a' || signature === 'GIF89a';
}

/**
 * Parses GIF bytes with gifuct-js, which is loaded only here, on the first GIF shown. Fails
 * with InvalidGifError for data without the signature and with a plain error for broken data.
 */
export async function createGifDecoder(buffer: ArrayBuffer): Promise<GifDecoder> {
  if (!hasGifSignature(new Uint8Array(buffer))) throw new InvalidGifError();
  const loaded = await import('gifuct-js');
  // A CommonJS module: bundlers hand its exports over as the default export.
  const gifuct = (loaded as Partial<typeof loaded>).default ?? loaded;
  const { parseGIF, decompressFrame } = gifuct;
  const gif = parseGIF(buffer);
  type ImageFrame = Extract<(typeof gif.frames)[number], { image: unknown }>;
  const frames = gif.frames.filter((frame): frame is ImageFrame => 'image' in frame);
  const width = gif.lsd.width;
  const height = gif.lsd.height;
  return {
    width,
    height,
    frameCount: frames.length,
    frameInfo(index) {
      const frame = frames[index];
      const { left, top, width: w, height: h } = frame.image.descriptor;
      return { x: left, y: top, width: w, height: h, delay: frame.gce?.delay ?? 0, disposal: frame.gce?.extras.disposal ?? 0 };
    },
    decodeFrame(index, screen) {
      const { dims, patch } = decompressFrame(frames[index], gif.gct, true);
      for (let row = 0; row < dims.height; row++) {
        const y = dims.top + row;
        if (y < 0 || y >= height) continue;
        for (let column = 0; column < dims.width; column++) {
          const x = dims.left + column;
          if (x < 0 || x >= width) continue;
          const from = (row * dims.width + column) * 4;
          if (patch[from + 3] === 0) continue;
          const to = (y * width + x) * 4;
          screen[to] = patch[from];
          screen[to + 1] = patch[from + 1];
          screen[to + 2] = patch[from + 2];
          screen[to + 3] = patch[from + 3];
        }
      }
    },
  };
}
