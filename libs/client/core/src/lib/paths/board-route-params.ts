/** Route parameters of the board pages. */
export enum BoardRouteParam {
  postId = 'postId',
  categoryId = 'categoryId',
}

/** Query key of a post link that should open at the comments. */
export enum BoardPostFlag {
  directComment = 'directComment',
}

/** Title the post editor gives a post of the timeline board type, which has no title field. */
export const DEFAULT_TIMELINE_TITLE = 'TITLE';
