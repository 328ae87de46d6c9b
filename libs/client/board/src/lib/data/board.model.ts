import type { BoardLoadMoreResult, BoardPost, PostComment } from '@paroni/shared/wire';

export type {
  BoardCategory,
  BoardLoadMoreResult,
  BoardPost,
  BoardPostParams,
  BoardPostVideo,
  PostComment,
  PostCommentParams,
} from '@paroni/shared/wire';

/** The board's sort orders. */
export type BoardSortOrder = 'asc' | 'desc' | 'popularity';

/** Query of the post list; `order` and `lastId` only when loading a further page. */
export interface BoardPostsQuery {
  countryCodes?: string[];
  size: number;
  categoryId: string;
  order?: BoardSortOrder;
  lastId?: string;
}

/** Query of a post's comments; `lastId` only when loading a further page. */
export interface PostCommentsQuery {
  postId: string;
  size: number;
  order: BoardSortOrder;
  lastId?: string;
}

/** A page of posts. */
export type BoardPostPage = BoardLoadMoreResult<BoardPost>;
/** A page of comments. */
export type PostCommentPage = BoardLoadMoreResult<PostComment>;

/** The results of a comment's more-menu. */
export enum CommentMoreAction {
  delete = 'delete',
  report = 'report',
  cancel = 'cancel',
}

/** A category name: a map from language code to text. */
export type LanguageMap = Readonly<Record<string, string>>;
