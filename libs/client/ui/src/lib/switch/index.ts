/** The on/off switch in the iOS look, for a form control or a bound value. */
export { VeskChatSwitchComponent } from './vesk-chat-switch.component';
