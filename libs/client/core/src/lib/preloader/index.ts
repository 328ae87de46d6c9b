/** Removal of the index page's preloader; provided by the root component. */
export * from './global-spinner.service';
