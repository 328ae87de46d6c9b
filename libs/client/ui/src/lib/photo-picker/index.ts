/** The photo picker (`app-photo-select`): camera, album or default image, handed back as object URLs. */
export { PhotoSelectComponent } from './photo-select.component';
/** Alert text of a file over the picker's size limit. */
export { PHOTO_SIZE_LIMIT_MESSAGE } from './photo-select.component';
/** Alert text of a file that is not a PNG, JPEG or GIF image. */
export { PHOTO_TYPE_REFUSED_MESSAGE } from './photo-select.component';
/** Where a picked photo came from: the camera plugin's "CAMERA" and "PHOTOS" identifiers. */
export { PhotoSource } from './photo-selection.model';
/** The picker's `selected` value: object URLs and their source. */
export type { PhotoSelection } from './photo-selection.model';
/** The picker sheet's entries as reported through `analyticEvent`. */
export { PhotoSelectActionType } from './photo-selection.model';
/** File types the picker keeps: PNG, JPEG and GIF. */
export { ACCEPTED_IMAGE_TYPES } from './photo-selection.model';
/** Default size limit of the picker, 15 MiB. */
export { DEFAULT_PHOTO_SIZE_LIMIT } from './photo-selection.model';
/** The native camera calls of the phone app, bound through `NATIVE_CAMERA`. */
export type { NativeCamera, NativeCameraPermission, NativeCameraPermissions, NativeCameraPermissionState } from './native-camera';
/** The native camera of the phone app; the default does nothing. */
export { NATIVE_CAMERA } from './native-camera';
/** The do-nothing native camera used until the app binds a real one. */
export { NOOP_NATIVE_CAMERA } from './native-camera';
/** One data URL of an image URL, redrawn through a canvas. */
export { convertImageUrlToDataUrl } from './convert-image-url-to-data-url';
/** The AI picture sheet (`app-ai-generative-ui`): a prompt, the drawn picture, apply or cancel. */
export { AiGenerativeUiComponent } from './ai-generative-ui.component';
/** Longest prompt of the AI picture sheet, 2048 characters. */
export { KARLO_TEXT_MAX_LENGTH } from './ai-generative-ui.component';
/** Closes the soft keyboard by moving the focus to an invisible button for 17 ms. */
export { dismissKeyboard } from './dismiss-keyboard';
