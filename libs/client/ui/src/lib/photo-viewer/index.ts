/** The app-wide viewer's state, read from and written to the URL's "photoViewer" and "returnUrl". */
export * from './photo-viewer-state.service';
/** What the app-wide viewer shows: the image on screen and the list. */
export * from './photo-viewer-param.model';
