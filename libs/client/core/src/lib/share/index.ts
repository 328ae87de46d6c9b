/** Count badge (`app-noti-count`): inputs `countLabel` (required) and `size`. */
export { NotiCountComponent } from './noti-count.component';
/** Look of the count badge: "normal", "small", "normal-v2" or "small-v2". */
export type { NotiCountSize } from './noti-count.component';
/** Pipe `numberPlus`: a count as capped badge text ("999+" from 1000 on). */
export { NumberPlusPipe } from './number-plus.pipe';
/** Default limit of numberPlus, 1000. */
export { NUMBER_PLUS_DEFAULT_LIMIT } from './number-plus.pipe';
/** Share icon (`app-share-button`); the page binds its click. */
export { ShareButtonComponent } from './share-button.component';
/** Shares the service link (share sheet, else clipboard) and opens the app's store page. */
export { ShareService } from './share.service';
/** The system share sheet on subscription; fails with ShareUnavailableError where there is none. */
export { ShareSheetService } from './share-sheet.service';
/** What the share sheet offers: title, text, url. */
export type { ShareSheetOptions } from './share-sheet.service';
/** Failure of a platform without a share sheet. */
export { ShareUnavailableError } from './share-sheet.service';
/** Whether a share failure means that the platform has no share sheet. */
export { isShareUnavailable } from './share-sheet.service';
