/** The admin console's shell: the side menu and the outlet of the admin pages, loaded lazily by the route table. */
export * from './lib/shell/admin.page';
/** Child routes of the admin console, loaded lazily below "/admin". */
export * from './lib/admin.routes';
/** The admin path table shared by routes, menu and pages. */
export * from './lib/shell/admin-route-paths';
/** The admin sign-out: the app's full logout. */
export * from './lib/shell/admin-auth.service';
/** Codes of the row actions that cells hand to their page. */
export * from './lib/grid/control-action-type';
/** The grid context through which cells reach their page, and the page operations cells call. */
export type { AdminGridContext, AdminGridParent } from './lib/grid/admin-grid-context';
/** The shared "No" and "수정시간" columns, default column and grid settings, header words and raw values. */
export {
  ADMIN_DEFAULT_COL_DEF,
  ADMIN_GRID_OPTIONS,
  fieldToHeader,
  rawValueFormatter,
  ROW_NUMBER_COLUMN,
  rowNumber,
  UPDATED_AT_COLUMN,
  withFieldHeaders,
} from './lib/grid/admin-columns';
/** The value formatters of the admin grids: date-time, day, age, gender and country name. */
export {
  ageValueFormatter,
  countryNameValueFormatter,
  dateTimeValueFormatter,
  dayValueFormatter,
  genderValueFormatter,
} from './lib/grid/value-formatters';
/** Keeps a grid's rows and its context's total in step with a store's signals. */
export * from './lib/grid/admin-grid-rows';
/** The admin REST base: list answer, list query, list client base, and the failure operators of admin streams. */
export {
  ADMIN_LIST_FAILED_TEXT,
  ADMIN_LIST_PARAMS,
  adminErrorText,
  AdminListApiService,
  catchListError,
  reportFailure,
  type AdminList,
} from './lib/grid/admin-list';
/** Opens an http or https address in a new tab, without opener or referrer. */
export * from './lib/grid/open-url-in-new-tab';
/** The row-action cell and its switches. */
export * from './lib/grid/control-renderer.component';
/** The image-upload cell and its error on a page that takes no files. */
export * from './lib/grid/image-uploader-renderer.component';
/** The image cell: a thumbnail that opens the full image. */
export * from './lib/grid/image-viewer-renderer.component';
/** The grid's date-time cell editor. */
export * from './lib/photo-tools/date-cell-editor.component';
/** The cell of a list of image addresses, with a viewer and a download. */
export * from './lib/photo-tools/images-viewer-renderer.component';
/** Opens the full-screen photo viewer as a modal. */
export * from './lib/photo-tools/photo-viewer-modal.service';
/** Sharing of addresses and files, and bulk downloads of images as one archive. */
export * from './lib/photo-tools/admin-share.service';
/** The grid features the admin grids use; bind them to each grid's `modules`. */
export * from './lib/grid/admin-grid-modules';
/** The shared frame of the read-only list pages: its template and the base class with the one list request. */
export * from './lib/lists/admin-read-only-list';
/** The button at the start of every admin page's header that opens the side menu on narrow screens. */
export * from './lib/shell/admin-menu-button.component';
