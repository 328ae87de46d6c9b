/** Open and close announcements of screen-covering overlays, for the banner ad. */
export { OverlayEventService } from './overlay-event.service';
