/** Page of one board post, loaded lazily by the route table. */
export * from './lib/board-post/board-post.page';
/** Page of the board lists, loaded lazily by the route table. */
export * from './lib/board-posts/board-posts.page';
/** Page of the board notice settings, loaded lazily by the route table. */
export * from './lib/post-notification/post-notification.page';
