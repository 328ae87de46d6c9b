/** Folders of the image uploads, below the phase. */
export enum UploadFolder {
  chatRoom = 'chat-room',
  profile = 'profile',
  zarniPhoto = 'zarni-photo',
  boardPost = 'board-post',
  postComment = 'post-comment',
}
