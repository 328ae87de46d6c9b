/** The photo picker (`app-photo-select`): camera, album or default image, handed back as object URLs. */
export * from './photo-select.component';
/** Where a picked photo came from: the camera plugin's "CAMERA" and "PHOTOS" identifiers. */
export * from './photo-selection.model';
/** The native camera of the phone app; the default does nothing. */
export * from './native-camera';
/** One data URL of an image URL, redrawn through a canvas. */
export * from './convert-image-url-to-data-url';
/** The AI picture sheet (`app-ai-generative-ui`): a prompt, the drawn picture, apply or cancel. */
export * from './ai-generative-ui.component';
/** Closes the soft keyboard by moving the focus to an invisible button for 17 ms. */
export * from './dismiss-keyboard';
