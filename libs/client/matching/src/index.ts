/** Page of the open-chat tab, loaded lazily by the route table. */
export * from './lib/chat-rooms/chat-rooms.page';
/** Page of the waiting-room tab, in a chunk of its own, as the my-chats page below. */
export const loadWaitingRoomPage = () => import('./lib/waiting-room/waiting-room.page').then((m) => m.WaitingRoomPage);
/**
 * Page of the my-chats tab, in a chunk of its own: the tabs share this barrel, so a page exported
 * here directly would come down with whichever tab opens first.
 */
export const loadChattingPage = () => import('./lib/chatting/chatting.page').then((m) => m.ChattingPage);
/** Page of the chat-request tab, in a chunk of its own, as the my-chats page above. */
export const loadApplyChatPage = () => import('./lib/apply-chat/apply-chat.page').then((m) => m.ApplyChatPage);
/** Confirms and carries out leaving a room; used by the chat room too. */
export * from './lib/exit-chat-room/exit-chat-room.service';
/**
 * Opens the open-room form (create, or edit with initial data), in a chunk of its own: the form,
 * its photo picker and its covers load when a member first opens it.
 */
export const loadOpenChatEditFormModalService = () =>
  import('./lib/open-chat-edit-form/open-chat-edit-form-modal.service').then((m) => m.OpenChatEditFormModalService);
/** The form's handler type: the value, with its cover stored, to a stream whose value closes the form. */
export type { OpenChatEditActionHandler } from './lib/open-chat-edit-form/open-chat-edit-form.component';
