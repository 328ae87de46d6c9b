/** Opens the agreements sheet and answers how it closed. */
export * from './agreement-auth-modal.service';
/** Content of the agreements sheet (`app-agreement-auth`). */
export * from './agreement-auth.component';
/** The linked agreement checkboxes (`app-vesk-chat-login-agreement`). */
export * from './vesk-chat-login-agreements.component';
/** Role of an agreed sheet, "confirm". */
export * from './agreement-auth-result';
