/**
 * Where a picked photo came from. The values are the native camera plugin's own source
 * identifiers; chat messages store them, so they must never change.
 */
export const PhotoSource = {
  /** The native camera or the browser's camera input. */
  camera: 'CAMERA',
  /** The album, a reset to the default image, or an AI picture. */
  photos: 'PHOTOS',
} as const;

/** One of the `PhotoSource` values. */
export type PhotoSource = (typeof PhotoSource)[keyof typeof PhotoSource];

/** What the picker hands back. */
export interface PhotoSelection {
  /** Object URLs of the chosen images in the chooser's order; empty means: back to the default image. */
  dataUrls: string[];
  /**
   * The images behind `dataUrls`, in the same order. The picker revokes its URLs when it is
   * destroyed; a host that keeps an image longer makes its own URL of the image.
   */
  images: Blob[];
  source: PhotoSource;
}

/** The picker sheet's entries, as reported to analytics. */
export const PhotoSelectActionType = {
  takePhoto: 'take-photo',
  gallery: 'gallery',
  reset: 'reset',
  cancel: 'cancel',
  aiGenerate: 'ai-generate',
} as const;

/** One of the `PhotoSelectActionType` values. */
export type PhotoSelectActionType = (typeof PhotoSelectActionType)[keyof typeof PhotoSelectActionType];

/** The only file types the web path keeps. */
export const ACCEPTED_IMAGE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/gif'];

/** What the hidden file inputs offer in the chooser. */
export const PHOTO_INPUT_ACCEPT = 'image/jpg,image/jpeg,image/png,image/gif';

/** Default largest file of the web path: 15 MiB, the limit the over-size alert names. */
export const DEFAULT_PHOTO_SIZE_LIMIT = 15 * 1024 * 1024;
