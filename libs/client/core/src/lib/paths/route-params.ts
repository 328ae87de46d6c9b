/** Route parameter of the chat-room page. */
export enum ChatRoomRouteParam {
  chatRoomId = 'chatRoomId',
}

/** Route parameters of the profile and static-content pages. */
export enum ProfileRouteParam {
  userId = 'userId',
  contentName = 'contentName',
}

/** Query keys of a chat-room link. */
export enum ChatRoomQueryParam {
  message = 'message',
  videoChat = 'videoChat',
}

/** Query key of a profile link: where the profile was opened from. */
export enum ProfileQueryParam {
  fromUrl = 'fromUrl',
}
