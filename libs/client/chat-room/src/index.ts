/** Page of one chat room, loaded lazily by the route table. */
export * from './lib/room/chat-room.page';
