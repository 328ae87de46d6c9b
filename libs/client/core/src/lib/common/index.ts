/** ReportReason, the category of a report, with REPORT_REASON_LABELS, its Korean labels. */
export * from './report-reason';
/** reportReasonLabel: the text shown for a report's category and typed reason. */
export * from './report-reason-label';
/** ReportTargetType: what a report or punishment is about. */
export * from './report-target-type';
/** punishmentTargetLabel: translation key naming what a punishment is about. */
export * from './punishment-target-label';
/** SortOrder: asc, desc or popularity. */
export * from './sort-order';
/** PlatformType: android, ios or web. */
export * from './platform-type';
/** QuestionStatus: whether a support inquiry has been answered. */
export * from './question-status';
/** isEmpty: whether a value holds nothing (every number and boolean counts as empty). */
export * from './is-empty';
/** range: the numbers 0 to count - 1, optionally mapped. */
export * from './range';
/** last: the last element of a list or string. */
export * from './last';
/** pick: a new object with exactly the listed keys. */
export * from './pick';
/** removeWhere: removes matching elements in place and returns them. */
export * from './remove-where';
/** uniqueId: a prefix followed by a run-wide counter. */
export * from './unique-id';
/** findLast: the last element matching a predicate. */
export * from './find-last';
/** isDataImageUrl and isBlobUrl: whether an image URL is local to this page. */
export * from './local-image-url';
/** ThumbnailPipe (`thumbnail`): the image-proxy URL of an image. */
export * from './thumbnail.pipe';
/** escapeHtml and stripTags: user text made safe to place in HTML. */
export * from './escape-html';
/** NewlinePipe (`newline`): user text escaped, with line breaks, as trusted HTML. */
export * from './newline.pipe';
/** displayPhoneNumber: an international phone number as shown to its owner. */
export * from './display-phone-number';
/** loadPhoneNumberLibrary, phoneNumberLibrary, requirePhoneNumberLibrary: the numbering-plan library, loaded on first use. */
export * from './phone-number-library';
/** maskLastFourDigits: hides the last four-digit group of a shown number. */
export * from './mask-last-four-digits';
/** VeskChatUser, the member profile record, with GenderType and LocationType. */
export * from './vesk-chat-user.model';
