/** Opens the phone verification sheet for sign-in (`login`) or for linking a phone (`connect`). */
export { PhoneAuthModalService } from './phone-auth-modal.service';
/** The phone verification sheet, `app-phone-auth`; provides its own PhoneAuthService. */
export { PhoneAuthComponent } from './phone-auth.component';
/** Analytics name of the send button on the login page. */
export { CLICK_LOGIN_PHONE_SEND } from './phone-auth.component';
/** Analytics name of the send button when linking a phone. */
export { CLICK_CONNECT_PHONE_SEND } from './phone-auth.component';
/** Sends, verifies and finishes a phone verification; provided by the sheet. */
export { PhoneAuthService } from './phone-auth.service';
/** The choices of the used-number dialog: "cancel", "switch", "connect". */
export type { UsedPhoneChoice } from './phone-auth.service';
/** Reads the verification code from the incoming SMS on Android; provided by the sheet. */
export { SmsRetrieverService } from './sms-retriever.service';
/** The Android SMS retriever plugin; none by default. */
export { SMS_RETRIEVER_PLUGIN } from './sms-retriever.service';
/** Reads the next SMS text addressed to the app. */
export type { SmsRetrieverPlugin } from './sms-retriever.service';
/** The web phone sign-in calls of the auth library, replaceable in specs. */
export { PHONE_AUTH_FIREBASE } from './phone-auth-firebase';
/** What the phone verification needs of the auth library on the web. */
export type { PhoneAuthFirebase } from './phone-auth-firebase';
/** Creates the invisible reCAPTCHA verifier bound to an element on subscription. */
export { createInvisibleRecaptchaVerifier } from './phone-auth-firebase';
/** The dialogs the phone verification shows, replaceable in specs. */
export { PhoneAuthDialogsService } from './phone-auth-dialogs.service';
/** The number step with the country and dialling-prefix picker, `app-phone-nation-auth-phone-number`. */
export { PhoneAuthNationPhoneNumberComponent } from './phone-auth-nation-phone-number.component';
/** The number step for Korean numbers, `app-phone-auth-phone-number`. */
export { PhoneAuthPhoneNumberComponent } from './phone-auth-phone-number.component';
/** The code step, `app-phone-auth-code`. */
export { PhoneAuthCodeComponent } from './phone-auth-code.component';
/** The six-digit code field with countdown and resend, `app-vesk-chat-sms-code-input`. */
export { VeskChatSmsCodeInputComponent } from './vesk-chat-sms-code-input.component';
/** Length of the code countdown, 60 seconds. */
export { SMS_RESEND_SECONDS } from './vesk-chat-sms-code-input.component';
/** Opens the full-screen dialling-prefix picker. */
export { NationNumberModalService } from './nation-number-modal.service';
/** How the dialling-prefix picker closed. */
export type { NationNumberModalResult } from './nation-number-modal.service';
/** The dialling-prefix picker, `app-nation-number`. */
export { NationNumberComponent } from './nation-number.component';
