/** Path of one chat room. */
export function chatRoomPath(chatRoomId: string): string {
  return `/chat-rooms/${chatRoomId}`;
}

/** Path of one board post. */
export function boardPostPath(postId: string): string {
  return `/posts/${postId}`;
}

/** Path of the post list of one board category. */
export function boardPostsByCategoryPath(categoryId: string): string {
  return `/posts/categories/${categoryId}`;
}

/**
 * Path of a member's profile, with the page to return to as the query key "fromUrl". Called
 * with the empty text it gives "/profile/", the prefix by which profile URLs are recognised.
 */
export function profilePath(userId: string, fromUrl = ''): string {
  return fromUrl ? `/profile/${userId}?fromUrl=${fromUrl}` : `/profile/${userId}`;
}

/** Path of a server-hosted static page. */
export function staticPath(contentName: string): string {
  return `/static/${contentName}`;
}

/** Path of one of the own support inquiries. */
export function myQuestionPath(questionId: string): string {
  return `/my-questions/${questionId}`;
}
