/** Page of the open-chat tab, loaded lazily by the route table. */
export { ChatRoomsPage } from './lib/chat-rooms/chat-rooms.page';
/** Page of the waiting-room tab, loaded lazily by the route table. */
export { WaitingRoomPage } from './lib/waiting-room/waiting-room.page';
/** Page of the my-chats tab, loaded lazily by the route table. */
export { ChattingPage } from './lib/chatting/chatting.page';
/** Page of the chat-request tab, loaded lazily by the route table. */
export { ApplyChatPage } from './lib/apply-chat/apply-chat.page';
/** Confirms and carries out leaving a room; used by the chat room too. */
export { ExitChatRoomService, ExitChatRoomResult, type ExitChatRoomRequest } from './lib/exit-chat-room/exit-chat-room.service';
/** One row of a chat list. */
export { ChatItemComponent } from './lib/chat-list/chat-item.component';
/** The virtual-scrolling list of chat rows with slide actions and infinite scroll. */
export { OneAndOneListsComponent, type ChatRowLinkFn } from './lib/chat-list/one-and-one-lists.component';
/** The notice a chat list shows while it has no rows. */
export { VeskChatEmptyNotiComponent } from './lib/chat-list/vesk-chat-empty-noti.component';
/** Cuts each text of a list to a range of its characters. */
export { HeadTextPipe, headText } from './lib/chat-list/head-text.pipe';
/** The row size of the chat lists, and its choice by font size. */
export { type ChatItemSize, chatItemSizeFor } from './lib/chat-list/chat-item-size';
