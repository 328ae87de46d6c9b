/** Switch of the app-wide loading overlay. */
export { LoadingContainerService } from './loading-container.service';
/** Time after the last start at which the loading overlay stops by itself. */
export { LOADING_AUTO_STOP_MS } from './loading-container.service';
/** The app-wide loading overlay, mounted once by the root component. */
export { LoadingContainerComponent } from './loading-container.component';
