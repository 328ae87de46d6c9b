import { computed, signal, type Signal } from '@angular/core';
import { iconCommentOutline, iconLike, iconLikeOutline } from '@paroni/client/core';
import { iconMask, tintedIcon } from '@paroni/client/ui';
import { statsChartOutline } from 'ionicons/icons';

/**
 * The icons of the rows' action bars as mask images for plain elements: every row has three, and
 * as icon web components each was set up and styled again whenever a row was rendered.
 */
export const ROW_ICONS = {
  like: iconMask(iconLike),
  likeOutline: iconMask(iconLikeOutline),
  comment: iconMask(iconCommentOutline),
  views: iconMask(statsChartOutline),
} as const;

/** The text colour of the timeline rows' action bar, and of a liked post's like (the primary colour). */
const ACTION_COLOUR = '#4e5968';
const LIKED_COLOUR = '#5891ff';

/** The side of the box an action-bar icon is drawn into (its `.icon`), in CSS px. */
export const ACTION_ICON_BOX = 20;

const ACTION_BAR_DRAWINGS = {
  like: tintedIcon(iconLike, LIKED_COLOUR),
  likeOutline: tintedIcon(iconLikeOutline, ACTION_COLOUR),
  comment: tintedIcon(iconCommentOutline, ACTION_COLOUR),
  views: tintedIcon(statsChartOutline, ACTION_COLOUR),
} as const;

/** Draws one icon as a bitmap; answers its address, or null where it cannot be drawn. */
export type IconBitmapDrawer = (drawing: string) => Promise<string | null>;

/** Icons as background images, and the start of their bitmaps' drawing. */
export interface IconBackgrounds<K extends string> {
  /** Each icon as a CSS `url()`: its drawing until its bitmap is ready, that bitmap from then on. */
  readonly images: Signal<Readonly<Record<K, string>>>;
  /** Has the bitmaps drawn, once, in the task `schedule` runs; later calls do nothing. */
  start(): void;
}

/**
 * The icons as background images, each the drawing itself until a bitmap of it is ready and that
 * bitmap from then on. A drawing as a background is painted again, its whole picture, in every row
 * painted (three a row, several rows a frame while scrolling); a bitmap is decoded once and then
 * only copied. The drawing starts when `start` is called, not as a side effect of a reading.
 */
export function iconBackgrounds<K extends string>(
  drawings: Readonly<Record<K, string>>,
  draw: IconBitmapDrawer,
  schedule: (task: () => void) => void,
): IconBackgrounds<K> {
  const bitmaps = signal<Partial<Record<K, string>>>({});
  let started = false;
  const images = computed(() => {
    const drawn = bitmaps();
    const urls = {} as Record<K, string>;
    for (const key of Object.keys(drawings) as K[]) urls[key] = `url("${drawn[key] ?? drawings[key]}")`;
    return urls;
  });
  const start = (): void => {
    if (started) return;
    started = true;
    schedule(() => {
      for (const key of Object.keys(drawings) as K[]) {
        draw(drawings[key]).then(
          (bitmap) => bitmap && bitmaps.update((drawn) => ({ ...drawn, [key]: bitmap })),
          () => undefined,
        );
      }
    });
  };
  return { images, start };
}

/**
 * Draws an icon into a bitmap of the icon box at the screen's pixel ratio, placed in it as the
 * box's `contain` would place it; null where the platform cannot draw (no image decoding).
 */
export async function drawIconBitmap(drawing: string): Promise<string | null> {
  if (typeof HTMLImageElement === 'undefined' || typeof HTMLImageElement.prototype.decode !== 'function') return null;
  const image = new Image();
  image.src = drawing;
  await image.decode();
  const scale = globalThis.devicePixelRatio || 1;
  const side = Math.round(ACTION_ICON_BOX * scale);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const [width, height] = image.naturalWidth > 0 && image.naturalHeight > 0 ? [image.naturalWidth, image.naturalHeight] : [1, 1];
  const fit = side / Math.max(width, height);
  context.drawImage(image, (side - width * fit) / 2, (side - height * fit) / 2, width * fit, height * fit);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
  return blob ? URL.createObjectURL(blob) : null;
}

/** Runs a task once the page has a moment, so the first rows are not held up by the drawing. */
function whenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task);
}

/**
 * The timeline action bar's icons as background images in the bar's colours. A mask image made the
 * browser keep a masked layer per icon and sort it in with the rest at every frame of a scroll, so
 * they are plain pictures in the bar's known colours.
 */
export const ACTION_BAR_ICONS = iconBackgrounds(ACTION_BAR_DRAWINGS, drawIconBitmap, whenIdle);
