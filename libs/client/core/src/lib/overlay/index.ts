/** Open and close announcements of screen-covering overlays, for the banner ad. */
export { OverlayEventService } from './overlay-event.service';
/** Presents Ionic modals as streams, announced as overlays and closed by navigation. */
export { ModalPresenterService } from './modal-presenter.service';
/** Options of a modal, or a factory for them. */
export type { ModalOptionsSource } from './modal-presenter.service';
