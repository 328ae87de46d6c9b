/** Page of one board post, loaded lazily by the route table. */
export { BoardPostPage } from './lib/board-post/board-post.page';
/** Page of the board lists, loaded lazily by the route table. */
export { BoardPostsPage } from './lib/board-posts/board-posts.page';
/** Page of the board notice settings, loaded lazily by the route table. */
export { PostNotificationPage } from './lib/post-notification/post-notification.page';
