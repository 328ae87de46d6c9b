import { Type, type Static } from '@sinclair/typebox';

/** Longest post text; the editor stops typing there. */
export const BOARD_POST_CONTENT_MAX = 10_000;
/** Longest post title. */
export const BOARD_POST_TITLE_MAX = 200;
/** Most photos, and most videos, one post may carry. */
export const BOARD_POST_MEDIA_MAX = 10;
/** Longest comment text. */
export const POST_COMMENT_CONTENT_MAX = 1000;
/** Most photos one comment may carry: the composer attaches one. */
export const POST_COMMENT_IMAGES_MAX = 1;

const id = Type.String({ pattern: '^[0-9A-Za-z]{1,64}$' });
// Only web addresses: anything else (javascript:, data:) has no business in an <img> of another viewer.
const imageUrl = Type.String({ pattern: '^https?://[^\\s"<>]+$', maxLength: 2048 });
const sortOrder = Type.Union([Type.Literal('asc'), Type.Literal('desc'), Type.Literal('popularity')]);

/** The board's sort orders. */
export const BoardSortOrderSchema = sortOrder;

/** A category: its id and its name per language code. */
export const BoardCategorySchema = Type.Object({
  id: Type.String(),
  name: Type.Record(Type.String(), Type.String()),
});
/** A board category. */
export type BoardCategory = Static<typeof BoardCategorySchema>;

/** A video of a post: a YouTube id with the size its preview measured. */
export const BoardPostVideoSchema = Type.Object(
  {
    type: Type.Literal('youtube'),
    id: Type.String({ pattern: '^[A-Za-z0-9_-]{11}$' }),
    url: Type.String({ maxLength: 2048 }),
    width: Type.Number({ minimum: 0, maximum: 100_000 }),
    height: Type.Number({ minimum: 0, maximum: 100_000 }),
    ratio: Type.Number({ minimum: 0, maximum: 1000 }),
  },
  { additionalProperties: false },
);
/** A video of a post. */
export type BoardPostVideo = Static<typeof BoardPostVideoSchema>;

/** The writer of a post or comment as lists show them. */
export const BoardWriterSchema = Type.Object({
  id: Type.String(),
  username: Type.String(),
  profileImageUrl: Type.String(),
});

const commentFields = {
  id: Type.String(),
  postId: Type.String(),
  content: Type.String(),
  // Absent counts as no photos.
  images: Type.Optional(Type.Array(Type.String())),
  createdAt: Type.String(),
  writer: BoardWriterSchema,
  writerId: Type.String(),
  likes: Type.Number(),
  isLiked: Type.Boolean(),
  replyCount: Type.Number(),
  isPostWriter: Type.Boolean(),
  isCommentWriter: Type.Boolean(),
  isReported: Type.Boolean(),
};

/** A comment with its replies (the local API stores no replies, so the list is empty). */
export const PostCommentSchema = Type.Object({
  ...commentFields,
  repliesForUi: Type.Array(Type.Object(commentFields)),
});
/** A comment of a post. */
export type PostComment = Static<typeof PostCommentSchema>;

/** A post as every post endpoint answers it; the flags are the viewer's. */
export const BoardPostSchema = Type.Object({
  id: Type.String(),
  title: Type.String(),
  content: Type.String(),
  images: Type.Array(Type.String()),
  videos: Type.Array(BoardPostVideoSchema),
  category: BoardCategorySchema,
  categoryId: Type.String(),
  writer: BoardWriterSchema,
  writerId: Type.String(),
  createdAt: Type.String(),
  views: Type.Number(),
  likes: Type.Number(),
  isLiked: Type.Boolean(),
  commentsCount: Type.Number(),
  commentsForUi: Type.Array(PostCommentSchema),
  isPostWriter: Type.Boolean(),
});
/** A board post. */
export type BoardPost = Static<typeof BoardPostSchema>;

/** Body of a post's creation and update. */
export const BoardPostParamsSchema = Type.Object(
  {
    category: id,
    title: Type.String({ minLength: 1, maxLength: BOARD_POST_TITLE_MAX }),
    content: Type.String({ minLength: 1, maxLength: BOARD_POST_CONTENT_MAX }),
    images: Type.Array(imageUrl, { maxItems: BOARD_POST_MEDIA_MAX }),
    videos: Type.Array(BoardPostVideoSchema, { maxItems: BOARD_POST_MEDIA_MAX }),
  },
  { additionalProperties: false },
);
/** Body of a post's creation and update. */
export type BoardPostParams = Static<typeof BoardPostParamsSchema>;

/** Body of a comment's creation: text, a photo, or both. */
export const PostCommentParamsSchema = Type.Object(
  {
    post: id,
    content: Type.String({ maxLength: POST_COMMENT_CONTENT_MAX }),
    images: Type.Optional(Type.Array(imageUrl, { maxItems: POST_COMMENT_IMAGES_MAX })),
  },
  { additionalProperties: false },
);
/** Body of a comment's creation. */
export type PostCommentParams = Static<typeof PostCommentParamsSchema>;

/** Query of the post list. */
export const BoardPostsQuerySchema = Type.Object(
  {
    countryCodes: Type.Optional(Type.Array(Type.String({ pattern: '^[A-Z]{2}$' }), { maxItems: 250 })),
    size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
    categoryId: Type.Optional(Type.String({ pattern: '^[0-9A-Za-z]{0,64}$' })),
    order: Type.Optional(sortOrder),
    lastId: Type.Optional(id),
  },
  { additionalProperties: false },
);
/** Query of the post list. */
export type BoardPostsQuery = Static<typeof BoardPostsQuerySchema>;

/** Query of a post's comments. */
export const PostCommentsQuerySchema = Type.Object(
  {
    postId: Type.Optional(id),
    size: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
    order: Type.Optional(sortOrder),
    lastId: Type.Optional(id),
  },
  { additionalProperties: false },
);
/** Query of a post's comments. */
export type PostCommentsQuery = Static<typeof PostCommentsQuerySchema>;

/** One page of posts. */
export const BoardPostPageSchema = Type.Object({
  items: Type.Array(BoardPostSchema),
  hasNext: Type.Boolean(),
  totalCount: Type.Number(),
  order: sortOrder,
});
/** One page of comments. */
export const PostCommentPageSchema = Type.Object({
  items: Type.Array(PostCommentSchema),
  hasNext: Type.Boolean(),
  totalCount: Type.Number(),
  order: sortOrder,
});
/** A page of a board list. */
export interface BoardLoadMoreResult<T> {
  items: T[];
  hasNext: boolean;
  totalCount: number;
  order?: Static<typeof sortOrder>;
}
