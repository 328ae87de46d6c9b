/** Page of one chat room, loaded lazily by the route table. */
export { ChatRoomPage } from './lib/room/chat-room.page';
