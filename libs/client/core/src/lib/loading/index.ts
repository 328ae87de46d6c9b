/** Switch of the app-wide loading overlay. */
export * from './loading-container.service';
/** The app-wide loading overlay, mounted once by the root component. */
export * from './loading-container.component';
