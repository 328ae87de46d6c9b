/** The player's schedule: when the last step ran and how far playback runs behind it. */
export interface GifSchedule {
  lastTime: number;
  /** Ms by which playback runs behind (positive) or ahead of schedule. */
  delayCompensation: number;
}

/**
 * The wait before the next frame, for a frame of `delay` hundredths of a second shown at `now`.
 * A late frame shortens the following waits until playback is back on schedule, so it never drifts.
 */
export function nextWait(schedule: GifSchedule, delay: number, speed: number, now: number): { wait: number } & GifSchedule {
  const wanted = (delay * 10) / speed;
  const elapsed = now - schedule.lastTime;
  const compensation = schedule.delayCompensation + elapsed;
  const wait = wanted - compensation;
  return { wait: Math.max(0, wait), lastTime: now, delayCompensation: compensation - wanted };
}

/** How the canvas is fitted into its box. */
export type GifSizeMode = 'auto' | 'cover' | 'contain' | 'fit-width' | 'fit-height' | 'stretch';

/** The CSS variables a fitting writes on the host, and whether the GIF is not wider than its box. */
export interface GifFitting {
  isVertical: boolean;
  hostWidth?: string;
  hostHeight?: string;
  canvasWidth?: string;
  canvasHeight?: string;
}

/** The fitting of a GIF of `gifWidth` × `gifHeight` into a box of `w` × `h`. */
export function fitGif(mode: GifSizeMode, w: number, h: number, gifWidth: number, gifHeight: number): GifFitting {
  const r = gifWidth / gifHeight;
  const isVertical = r <= w / h;
  const px = (value: number) => `${value}px`;
  switch (mode) {
    case 'auto':
      return { isVertical, hostWidth: px(gifWidth), hostHeight: px(gifHeight) };
    case 'cover':
      return isVertical
        ? { isVertical, canvasWidth: px(w), canvasHeight: px(w / r) }
        : { isVertical, canvasWidth: px(h * r), canvasHeight: px(h) };
    case 'contain':
      return isVertical
        ? { isVertical, canvasWidth: px(h * r), canvasHeight: px(h) }
        : { isVertical, canvasWidth: px(w), canvasHeight: px(w / r) };
    case 'fit-width':
      return { isVertical, hostHeight: px(w / r) };
    case 'fit-height':
      return { isVertical, hostWidth: px(h * r) };
    default:
      return { isVertical, canvasWidth: '100%', canvasHeight: '100%' };
  }
}
