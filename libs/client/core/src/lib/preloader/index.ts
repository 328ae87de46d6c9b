/** Removal of the index page's preloader; provided by the root component. */
export { GlobalSpinnerService } from './global-spinner.service';
/** Longest wait before the preloader is removed. */
export { PRELOADER_TIMEOUT_MS } from './global-spinner.service';
/** Fade-out time between marking the preloader hidden and removing it. */
export { PRELOADER_REMOVE_DELAY_MS } from './global-spinner.service';
/** Id of the index page's preloader element. */
export { PRELOADER_ELEMENT_ID } from './global-spinner.service';
