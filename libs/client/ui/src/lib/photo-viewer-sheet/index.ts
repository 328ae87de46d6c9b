/** The full-screen image viewer: swipe through images, download and share. */
export { PhotoViewerV2Component } from './photo-viewer-v2.component';
