/** What the app-wide photo viewer shows. */
export interface PhotoViewerParam {
  /** The image on screen; empty while the viewer is closed. */
  url?: string;
  /** The images to page through, in display order; empty while the viewer is closed. */
  urls?: string[];
}

/** URL query key carrying the image the app-wide viewer shows. */
export const PHOTO_VIEWER_QUERY_KEY = 'photoViewer';

/** URL query key carrying the in-app path the viewer was opened from. */
export const PHOTO_VIEWER_RETURN_URL_KEY = 'returnUrl';
