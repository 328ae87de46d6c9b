/** Kind of a chat room, as the room record carries it. */
export enum ChatRoomType {
  /** An open group room. */
  Open = 'Open',
  Close = 'Close',
  /** The room behind a one-to-one chat request. */
  OneOnOne = 'OneOnOne',
}
