/** Focuses an element, or its first text field, after a delay. */
export * from './auto-focus.directive';
/** Rewrites a bound phone field into its national display form a second after the last key. */
export * from './format-phone-number.directive';
/** The app's labelled single-line field bound to a form control. */
export * from './vesk-chat-text-input.component';
/** The app's growing multi-line field with its character count. */
export * from './vesk-chat-textarea.component';
/** `length`: the length of a text or list, 0 for nothing. */
export * from './length.pipe';
/** `phoneNumber`: an international phone number as shown to its owner. */
export * from './phone-number.pipe';
/** The E.164 form of a national number typed after a dialling prefix; throws on non-numbers. */
export * from './phone-number';
