/** State of a one-to-one chat request; also the chat channel's `applyStatus` data. */
export enum ApplyStatus {
  /** The room exists; nothing has been sent yet. */
  chatRoomCreated = 'chatRoomCreated',
  /** The requester has sent the first message; the request waits for the receiver. */
  applied = 'applied',
  /** The receiver has answered: a normal conversation. */
  connected = 'connected',
  rejected = 'rejected',
}

/** Chat-room `message` query value that opens a new one-to-one room with a video-chat invitation. */
export const MessageVideoChatKey = 'video-chat';
