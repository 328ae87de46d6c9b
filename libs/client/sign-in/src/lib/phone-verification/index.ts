/** Opens the phone verification sheet for sign-in (`login`) or for linking a phone (`connect`). */
export * from './phone-auth-modal.service';
/** The phone verification sheet, `app-phone-auth`; provides its own PhoneAuthService. */
export * from './phone-auth.component';
/** Sends, verifies and finishes a phone verification; provided by the sheet. */
export * from './phone-auth.service';
/** Reads the verification code from the incoming SMS on Android; provided by the sheet. */
export * from './sms-retriever.service';
/** The web phone sign-in calls of the auth library, replaceable in specs. */
export * from './phone-auth-firebase';
/** The dialogs the phone verification shows, replaceable in specs. */
export * from './phone-auth-dialogs.service';
/** The number step with the country and dialling-prefix picker, `app-phone-nation-auth-phone-number`. */
export * from './phone-auth-nation-phone-number.component';
/** The number step for Korean numbers, `app-phone-auth-phone-number`. */
export * from './phone-auth-phone-number.component';
/** The code step, `app-phone-auth-code`. */
export * from './phone-auth-code.component';
/** The six-digit code field with countdown and resend, `app-vesk-chat-sms-code-input`. */
export * from './vesk-chat-sms-code-input.component';
/** Opens the full-screen dialling-prefix picker. */
export * from './nation-number-modal.service';
/** The dialling-prefix picker, `app-nation-number`. */
export * from './nation-number.component';
