/** The on/off switch in the iOS look, for a form control or a bound value. */
export * from './vesk-chat-switch.component';
