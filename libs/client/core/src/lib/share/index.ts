/** Count badge (`app-noti-count`): inputs `countLabel` (required) and `size`. */
export * from './noti-count.component';
/** Pipe `numberPlus`: a count as capped badge text ("999+" from 1000 on). */
export * from './number-plus.pipe';
/** Share icon (`app-share-button`); the page binds its click. */
export * from './share-button.component';
/** Shares the service link (share sheet, else clipboard) and opens the app's store page. */
export * from './share.service';
/** The system share sheet on subscription; fails with ShareUnavailableError where there is none. */
export * from './share-sheet.service';
