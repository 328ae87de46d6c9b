import { CSS_VARIABLE_BANNER_HEIGHT } from '../chrome';

/** Writes the banner height into "--banner-height" on the document body, where pages read it. */
export function writeBannerHeight(document: Document, height: number): void {
  document.body?.style.setProperty(CSS_VARIABLE_BANNER_HEIGHT, `${height}px`);
}

/** A stored or reported height as a usable number of px; anything else counts as none (0). */
export function toBannerHeight(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
