import { signal } from '@angular/core';

/** The flag badge of a row: its side and its white ring, in CSS pixels. */
export const FLAG_BADGE = { size: 20, ring: 1, ringColour: '#fff' } as const;

const drawn = signal<ReadonlyMap<string, string>>(new Map());
const started = new Set<string>();

const keyOf = (url: string, scale: number) => `${scale}|${url}`;

/**
 * Draws a flag as the badge looks on screen — the picture cut to cover a circle inside a white
 * ring — into a bitmap at the screen's pixel ratio. A flag picture is a drawing of its own; drawn
 * as is, every row on screen rasterised it again through a rounded clip and border at each
 * paint, while a bitmap of the finished badge is decoded once and only copied.
 *
 * Answers the bitmap's data URL, or null when the picture can't be drawn (not loaded, or from
 * another origin, which taints the canvas).
 */
export async function drawRoundFlag(url: string, scale: number, doc: Document = document): Promise<string | null> {
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const side = Math.round(FLAG_BADGE.size * scale);
    const canvas = doc.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context || !picture.naturalWidth || !picture.naturalHeight) return null;
    const centre = side / 2;
    const inner = centre - FLAG_BADGE.ring * scale;
    context.save();
    context.beginPath();
    context.arc(centre, centre, inner, 0, 2 * Math.PI);
    context.clip();
    // As `object-fit: cover` on the circle's square: the shorter side fills it, the longer is cut.
    const fit = (2 * inner) / Math.min(picture.naturalWidth, picture.naturalHeight);
    const [width, height] = [picture.naturalWidth * fit, picture.naturalHeight * fit];
    context.drawImage(picture, centre - width / 2, centre - height / 2, width, height);
    context.restore();
    context.beginPath();
    context.arc(centre, centre, centre - (FLAG_BADGE.ring * scale) / 2, 0, 2 * Math.PI);
    context.lineWidth = FLAG_BADGE.ring * scale;
    context.strokeStyle = FLAG_BADGE.ringColour;
    context.stroke();
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}

/**
 * The finished badge of a flag at the given pixel ratio once it is drawn, else null; the first
 * ask starts the drawing, and every reader of this signal-backed lookup hears when it is done.
 * A flag that can't be drawn stays null, so its row keeps showing the picture itself.
 */
export function roundFlagImage(url: string, scale: number, draw: typeof drawRoundFlag = drawRoundFlag): string | null {
  const key = keyOf(url, scale);
  const image = drawn().get(key);
  if (image !== undefined) return image;
  if (!started.has(key)) {
    started.add(key);
    void draw(url, scale).then((result) => {
      if (result) drawn.set(new Map(drawn()).set(key, result));
    });
  }
  return null;
}
