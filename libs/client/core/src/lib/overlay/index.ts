/** Open and close announcements of screen-covering overlays, for the banner ad. */
export * from './overlay-event.service';
/** Presents Ionic modals as streams, announced as overlays and closed by navigation. */
export * from './modal-presenter.service';
