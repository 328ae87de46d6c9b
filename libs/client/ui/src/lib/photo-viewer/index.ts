/** The app-wide viewer's state, read from and written to the URL's "photoViewer" and "returnUrl". */
export { PhotoViewerStateService } from './photo-viewer-state.service';
/** What the app-wide viewer shows: the image on screen and the list. */
export type { PhotoViewerParam } from './photo-viewer-param.model';
/** URL query key of the image the app-wide viewer shows, "photoViewer". */
export { PHOTO_VIEWER_QUERY_KEY } from './photo-viewer-param.model';
/** URL query key of the path the viewer was opened from, "returnUrl". */
export { PHOTO_VIEWER_RETURN_URL_KEY } from './photo-viewer-param.model';
