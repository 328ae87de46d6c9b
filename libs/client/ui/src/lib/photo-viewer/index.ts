/** The app-wide viewer's state, read from and written to the URL's "photoViewer" and "returnUrl". */
export * from './photo-viewer-state.service';
/** URL query key of the image the app-wide viewer shows, "photoViewer". */
export * from './photo-viewer-param.model';
