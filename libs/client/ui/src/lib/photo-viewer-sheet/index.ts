/** The full-screen image viewer: swipe through images, download and share. */
export * from './photo-viewer-v2.component';
