/** What a report or a punishment is about. */
export enum ReportTargetType {
  chatRoom = 'chatRoom',
  chatMessage = 'chatMessage',
  chatUser = 'chatUser',
  boardPost = 'boardPost',
  postComment = 'postComment',
}
