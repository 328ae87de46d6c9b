/** Focuses an element, or its first text field, after a delay. */
export { AutoFocusDirective } from './auto-focus.directive';
/** Rewrites a bound phone field into its national display form a second after the last key. */
export { FormatPhoneNumberDirective } from './format-phone-number.directive';
/** The app's labelled single-line field bound to a form control. */
export { VeskChatTextInputComponent } from './vesk-chat-text-input.component';
/** The look of a text input: "normal", "small" or "small-v2". */
export type { TextInputSizeType } from './vesk-chat-text-input.component';
/** The app's growing multi-line field with its character count. */
export { VeskChatTextareaComponent } from './vesk-chat-textarea.component';
/** `length`: the length of a text or list, 0 for nothing. */
export { LengthPipe } from './length.pipe';
/** The length of a text or list, 0 for nothing or a value without one. */
export { lengthOf } from './length.pipe';
/** `phoneNumber`: an international phone number as shown to its owner. */
export { PhoneNumberPipe } from './phone-number.pipe';
/** The E.164 form of a national number typed after a dialling prefix; throws on non-numbers. */
export { toInternationalPhoneNumber } from './phone-number';
/** The national display form of a number typed after a prefix, groups joined by "-". */
export { formatNationalPhoneNumber } from './phone-number';
/** An international number split into country, dialling prefix and national rest. */
export { splitPhoneNumber } from './phone-number';
/** The result of splitPhoneNumber. */
export type { SplitPhoneNumber } from './phone-number';
