/** Page of the open-chat tab, loaded lazily by the route table. */
export { ChatRoomsPage } from './lib/chat-rooms/chat-rooms.page';
/** Page of the waiting-room tab, loaded lazily by the route table. */
export { WaitingRoomPage } from './lib/waiting-room/waiting-room.page';
/** Page of the my-chats tab, loaded lazily by the route table. */
export { ChattingPage } from './lib/chatting/chatting.page';
/** Page of the chat-request tab, loaded lazily by the route table. */
export { ApplyChatPage } from './lib/apply-chat/apply-chat.page';
