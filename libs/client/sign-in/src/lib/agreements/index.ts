/** Opens the agreements sheet and answers how it closed. */
export { AgreementAuthModalService } from './agreement-auth-modal.service';
/** Content of the agreements sheet (`app-agreement-auth`). */
export { AgreementAuthComponent } from './agreement-auth.component';
/** The linked agreement checkboxes (`app-vesk-chat-login-agreement`). */
export { VeskChatLoginAgreementsComponent } from './vesk-chat-login-agreements.component';
/** Delay after which the all-agree box takes the focus, in ms. */
export { ALL_CHECK_FOCUS_DELAY_MS } from './vesk-chat-login-agreements.component';
/** How the agreements sheet closed. */
export type { AgreementAuthResult } from './agreement-auth-result';
/** Role of an agreed sheet, "confirm". */
export { AGREEMENT_CONFIRM_ROLE } from './agreement-auth-result';
