/** The kinds of chat list: the argument of the reload signal and the request lists' `chattingType`. */
export enum ChattingType {
  /** My chats. */
  conversation = 'conversation',
  /** Requests I received. */
  received = 'received',
  /** Requests I sent. */
  applied = 'applied',
  /** Open rooms. */
  open = 'open',
}
