/*
 * Reads and writes the board's posts, comments, likes and categories in SQLite and maps the rows
 * to the shared wire types. Fixed SQL is prepared once in the constructor, while list queries are
 * assembled by filter, order and page size and cached by their text. Both lists page alike: one
 * helper builds the cursor condition and the order, and the query asks for one row more than the
 * page to learn whether more follow. No rights are checked here and lookups by id also return
 * blinded posts, so callers must settle access first.
 */
import type { BoardCategory, BoardPost, BoardPostParams, BoardPostVideo, PostComment } from '@paroni/shared/wire';
import type { Db } from '../../db/database.js';
import { newId } from '../../db/ids.js';

type Statement = ReturnType<Db['prepare']>;

type SortOrder = 'asc' | 'desc' | 'popularity';

interface CategoryRow {
  id: string;
  name: string;
}

/**
 * What POST_SELECT yields. category_name, images and videos are JSON text that toPost parses,
 * is_liked is SQLite's 0 or 1, and username and profile_image_url are null when the writer has no
 * chat user row.
 */
interface PostRow {
  id: string;
  writer_user_id: string;
  category_id: string;
  category_name: string;
  title: string;
  content: string;
  images: string;
  videos: string;
  views: number;
  blinded_at: string | null;
  created_at: string;
  username: string | null;
  profile_image_url: string | null;
  likes: number;
  is_liked: number;
  comments_count: number;
}

/**
 * What COMMENT_SELECT yields. post_writer_user_id comes from the joined post and lets toComment
 * tell whether the commenter also wrote the post.
 */
interface CommentRow {
  id: string;
  post_id: string;
  writer_user_id: string;
  post_writer_user_id: string;
  content: string;
  images: string;
  created_at: string;
  username: string | null;
  profile_image_url: string | null;
  likes: number;
  is_liked: number;
  is_reported: number;
}

/** A page of rows and whether more follow. */
export interface Page<T> {
  items: T[];
  hasNext: boolean;
  totalCount: number;
}

/** The post list's filter and cursor. */
export interface PostListQuery {
  /**
   * Null for a guest. Comparing a column with NULL is never true in SQL, so a guest's is_liked
   * comes out as 0 without a special case.
   */
  viewerId: string | null;
  /**
   * The empty string means all categories.
   */
  categoryId: string;
  /**
   * An empty array means no country filter, so posts of writers without a chat user row are listed
   * too.
   */
  countryCodes: string[];
  order: SortOrder;
  /**
   * Id of the last item of the page before; left out for the first page.
   */
  lastId?: string;
  /**
   * Written into the SQL text as size + 1 rather than bound, so it must already be a checked whole
   * number.
   */
  size: number;
}

const POST_SELECT = `
  SELECT p.*, c.name AS category_name, v.username, v.profile_image_url,
    (SELECT COUNT(*) FROM board_post_likes l WHERE l.post_id = p.id) AS likes,
    EXISTS (SELECT 1 FROM board_post_likes l WHERE l.post_id = p.id AND l.user_id = @viewerId) AS is_liked,
    (SELECT COUNT(*) FROM post_comments pc WHERE pc.post_id = p.id) AS comments_count
  FROM board_posts p
  JOIN board_categories c ON c.id = p.category_id
  LEFT JOIN vesk_chat_users v ON v.user_id = p.writer_user_id`;

const COMMENT_SELECT = `
  SELECT pc.*, p.writer_user_id AS post_writer_user_id, v.username, v.profile_image_url,
    (SELECT COUNT(*) FROM post_comment_likes l WHERE l.comment_id = pc.id) AS likes,
    EXISTS (SELECT 1 FROM post_comment_likes l WHERE l.comment_id = pc.id AND l.user_id = @viewerId) AS is_liked,
    EXISTS (SELECT 1 FROM reports r WHERE r.reporter_user_id = @viewerId AND r.post_comment_id = pc.id) AS is_reported
  FROM post_comments pc
  JOIN board_posts p ON p.id = pc.post_id
  LEFT JOIN vesk_chat_users v ON v.user_id = pc.writer_user_id`;

/** Comments a list row previews under its post. */
const PREVIEW_COMMENTS = 3;

/** SQL of the board. */
export class BoardsRepository {
  private readonly categories;
  private readonly categoryById;
  private readonly insertCategory;
  private readonly postById;
  private readonly insertPost;
  private readonly updatePostRow;
  private readonly deletePostRow;
  private readonly blindPost;
  private readonly countUp;
  private readonly likePost;
  private readonly unlikePost;
  private readonly commentById;
  private readonly insertComment;
  private readonly deleteCommentRow;
  private readonly likeComment;
  private readonly unlikeComment;
  private readonly previewComments;
  private readonly commentCount;

  /** Statements whose text depends on the query's shape (the number of countries), prepared once per shape. */
  private readonly shaped = new Map<string, Statement>();

  /**
   * SQLite compiles a statement against the existing schema, so the tables must be in place before
   * a repository is built.
   */
  constructor(private readonly db: Db) {
    this.categories = db.prepare<[], CategoryRow>('SELECT id, name FROM board_categories ORDER BY position, id');
    this.categoryById = db.prepare<{ id: string }, CategoryRow>('SELECT id, name FROM board_categories WHERE id = @id');
    this.insertCategory = db.prepare<{ id: string; name: string; position: number }>(
      'INSERT INTO board_categories (id, name, position) VALUES (@id, @name, @position)',
    );
    this.postById = db.prepare<{ id: string; viewerId: string | null }, PostRow>(`${POST_SELECT} WHERE p.id = @id`);
    this.insertPost = db.prepare(
      `INSERT INTO board_posts (id, writer_user_id, category_id, title, content, images, videos, created_at, updated_at)
       VALUES (@id, @writerId, @categoryId, @title, @content, @images, @videos, @now, @now)`,
    );
    this.updatePostRow = db.prepare(
      `UPDATE board_posts SET category_id = @categoryId, title = @title, content = @content, images = @images,
       videos = @videos, updated_at = @now WHERE id = @id`,
    );
    this.deletePostRow = db.prepare<{ id: string }>('DELETE FROM board_posts WHERE id = @id');
    // COALESCE keeps the first blinding time: blinding an already blinded post again changes
    // nothing.
    this.blindPost = db.prepare<{ id: string; now: string }>('UPDATE board_posts SET blinded_at = COALESCE(blinded_at, @now) WHERE id = @id');
    this.countUp = db.prepare<{ id: string }>('UPDATE board_posts SET views = views + 1 WHERE id = @id');
    // OR IGNORE makes a second like by the same user a no-op instead of an error. This rests on
    // the table holding a post and user pair once.
    this.likePost = db.prepare<{ postId: string; userId: string; now: string }>(
      'INSERT OR IGNORE INTO board_post_likes (post_id, user_id, created_at) VALUES (@postId, @userId, @now)',
    );
    this.unlikePost = db.prepare<{ postId: string; userId: string }>('DELETE FROM board_post_likes WHERE post_id = @postId AND user_id = @userId');
    this.commentById = db.prepare<{ id: string; viewerId: string | null }, CommentRow>(`${COMMENT_SELECT} WHERE pc.id = @id`);
    this.insertComment = db.prepare(
      `INSERT INTO post_comments (id, post_id, writer_user_id, content, images, created_at)
       VALUES (@id, @postId, @writerId, @content, @images, @now)`,
    );
    this.deleteCommentRow = db.prepare<{ id: string }>('DELETE FROM post_comments WHERE id = @id');
    this.likeComment = db.prepare<{ commentId: string; userId: string; now: string }>(
      'INSERT OR IGNORE INTO post_comment_likes (comment_id, user_id, created_at) VALUES (@commentId, @userId, @now)',
    );
    this.unlikeComment = db.prepare<{ commentId: string; userId: string }>(
      'DELETE FROM post_comment_likes WHERE comment_id = @commentId AND user_id = @userId',
    );
    // The inner query takes the newest three by descending id and the outer one turns them back to
    // reading order: of c1 to c5 it picks c5, c4, c3 and returns c3, c4, c5. Sorting ascending
    // inside would preview the oldest comments instead.
    this.previewComments = db.prepare<{ postId: string; viewerId: string | null }, CommentRow>(
      `SELECT * FROM (${COMMENT_SELECT} WHERE pc.post_id = @postId ORDER BY pc.id DESC LIMIT ${PREVIEW_COMMENTS}) ORDER BY id`,
    );
    this.commentCount = db.prepare<{ postId: string }, { n: number }>('SELECT COUNT(*) AS n FROM post_comments WHERE post_id = @postId');
  }

  listCategories(): BoardCategory[] {
    return this.categories.all().map(toCategory);
  }

  findCategory(id: string): BoardCategory | undefined {
    const row = this.categoryById.get({ id });
    return row ? toCategory(row) : undefined;
  }

  createCategory(name: Record<string, string>, position: number): BoardCategory {
    const id = newId();
    // The name is a map from language to text and is stored as JSON, which toCategory parses on
    // the way out.
    this.insertCategory.run({ id, name: JSON.stringify(name), position });
    return { id, name };
  }

  /** The post row as stored, blinded or not; undefined when there is none. */
  findPostRow(id: string, viewerId: string | null): PostRow | undefined {
    return this.postById.get({ id, viewerId });
  }

  /** The post as the viewer sees it, with its preview comments. */
  findPost(id: string, viewerId: string | null): BoardPost | undefined {
    const row = this.findPostRow(id, viewerId);
    return row ? this.toPost(row, viewerId) : undefined;
  }

  /**
   * Runs two queries over the same filter, a count of all matches and then one page after the
   * cursor, and fills in the preview comments for the rows of that page.
   */
  listPosts(query: PostListQuery): Page<BoardPost> {
    // This condition is always present, so the WHERE clause is never empty and blinded posts stay
    // out of both the items and the total, for admins as well.
    const where = ['p.blinded_at IS NULL'];
    const params: Record<string, unknown> = { viewerId: query.viewerId };
    if (query.categoryId !== '') {
      where.push('p.category_id = @categoryId');
      params['categoryId'] = query.categoryId;
    }
    if (query.countryCodes.length > 0) {
      // Each code is its own bound parameter: no text of the query reaches the SQL.
      const names = query.countryCodes.map((code, index) => {
        params[`country${index}`] = code;
        return `@country${index}`;
      });
      // A writer without a chat user row has a NULL country here, so their posts drop out as soon
      // as any country is asked for.
      where.push(`v.country_code IN (${names.join(', ')})`);
    }
    const filter = where.join(' AND ');
    // Counted without the cursor, so the total stays the size of the whole filtered list on later
    // pages. The chat user join is needed because the filter may name v.country_code.
    const totalCount = (
      this.statement(`SELECT COUNT(*) AS n FROM board_posts p LEFT JOIN vesk_chat_users v ON v.user_id = p.writer_user_id WHERE ${filter}`).get(params) as {
        n: number;
      }
    ).n;
    // Also puts lastId into params, so it has to run before the page query is executed.
    const { cursor, orderBy } = cursorOf('p', query.order, query.lastId, 'board_post_likes', 'post_id', params);
    // One row beyond the page is fetched as a probe. With size 2 and five posts the limit is 3:
    // the first two pages get three rows and report more, the last gets one row and ends the list.
    const sql = `${POST_SELECT} WHERE ${filter}${cursor} ORDER BY ${orderBy} LIMIT ${query.size + 1}`;
    const rows = this.statement(sql).all(params) as PostRow[];
    const hasNext = rows.length > query.size;
    // The probe row is cut off before mapping, because toPost runs a preview query for each post
    // it is given.
    return { items: rows.slice(0, query.size).map((row) => this.toPost(row, query.viewerId)), hasNext, totalCount };
  }

  createPost(writerId: string, params: BoardPostParams, now: Date): string {
    // Lists sort by id and not by created_at, so newest first holds only as long as newId hands
    // out ids that grow over time.
    const id = newId();
    this.insertPost.run({ id, writerId, ...postColumns(params), now: now.toISOString() });
    return id;
  }

  updatePost(id: string, params: BoardPostParams, now: Date): void {
    // Replaces the five editable columns together. Writer, views, creation time and blinding stay
    // as they are, and an unknown id changes no row.
    this.updatePostRow.run({ id, ...postColumns(params), now: now.toISOString() });
  }

  deletePost(id: string): void {
    this.deletePostRow.run({ id });
  }

  blind(id: string, now: Date): void {
    this.blindPost.run({ id, now: now.toISOString() });
  }

  countUpPost(id: string): void {
    // The increment happens inside the UPDATE, so no view is lost between reading the old value
    // and writing the new one.
    this.countUp.run({ id });
  }

  /**
   * Sets a state rather than toggling it: repeating the same call leaves the like count unchanged,
   * and removing a like that is not there does nothing.
   */
  setPostLike(postId: string, userId: string, liked: boolean, now: Date): void {
    if (liked) this.likePost.run({ postId, userId, now: now.toISOString() });
    else this.unlikePost.run({ postId, userId });
  }

  findComment(id: string, viewerId: string | null): PostComment | undefined {
    const row = this.commentById.get({ id, viewerId });
    return row ? toComment(row, viewerId) : undefined;
  }

  /**
   * Pages like listPosts, but totalCount covers all comments of the post whatever the cursor. It
   * does not look at blinded_at, so the caller must check that the post may be seen.
   */
  listComments(postId: string, viewerId: string | null, order: SortOrder, size: number, lastId?: string): Page<PostComment> {
    const params: Record<string, unknown> = { viewerId, postId };
    const { cursor, orderBy } = cursorOf('pc', order, lastId, 'post_comment_likes', 'comment_id', params);
    const rows = this.statement(`${COMMENT_SELECT} WHERE pc.post_id = @postId${cursor} ORDER BY ${orderBy} LIMIT ${size + 1}`).all(params) as CommentRow[];
    return {
      items: rows.slice(0, size).map((row) => toComment(row, viewerId)),
      hasNext: rows.length > size,
      totalCount: this.commentCount.get({ postId })?.n ?? 0,
    };
  }

  createComment(postId: string, writerId: string, content: string, images: string[], now: Date): string {
    const id = newId();
    this.insertComment.run({ id, postId, writerId, content, images: JSON.stringify(images), now: now.toISOString() });
    return id;
  }

  /** The comment's post and writer, for the access checks. */
  commentOwner(id: string): { postId: string; writerId: string } | undefined {
    // The statement needs a viewer to be bound, yet the flags it affects are not used here, so
    // null will do.
    const row = this.commentById.get({ id, viewerId: null });
    return row ? { postId: row.post_id, writerId: row.writer_user_id } : undefined;
  }

  deleteComment(id: string): void {
    this.deleteCommentRow.run({ id });
  }

  setCommentLike(commentId: string, userId: string, liked: boolean, now: Date): void {
    if (liked) this.likeComment.run({ commentId, userId, now: now.toISOString() });
    else this.unlikeComment.run({ commentId, userId });
  }

  /**
   * The cache key is the full SQL text. Values must therefore be bound as parameters; writing them
   * into the text would add a new statement for each value.
   */
  private statement(sql: string): Statement {
    let statement = this.shaped.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.shaped.set(sql, statement);
    }
    return statement;
  }

  /**
   * Issues one more query per post for its preview comments, whose flags are worked out for the
   * same viewer.
   */
  private toPost(row: PostRow, viewerId: string | null): BoardPost {
    const category: BoardCategory = { id: row.category_id, name: JSON.parse(row.category_name) as Record<string, string> };
    return {
      id: row.id,
      title: row.title,
      content: row.content,
      images: JSON.parse(row.images) as string[],
      videos: JSON.parse(row.videos) as BoardPostVideo[],
      category,
      categoryId: row.category_id,
      writer: { id: row.writer_user_id, username: row.username ?? '', profileImageUrl: row.profile_image_url ?? '' },
      writerId: row.writer_user_id,
      createdAt: row.created_at,
      views: row.views,
      likes: row.likes,
      isLiked: row.is_liked === 1,
      commentsCount: row.comments_count,
      commentsForUi: this.previewComments.all({ postId: row.id, viewerId }).map((comment) => toComment(comment, viewerId)),
      isPostWriter: viewerId !== null && viewerId === row.writer_user_id,
    };
  }
}

/**
 * The keyset condition after `lastId` and the matching order. Popularity sorts by the like
 * count, then by id, and continues after the cursor row's current count; ids break every tie,
 * so a row is never on two pages unless its likes change in between.
 */
function cursorOf(
  alias: string,
  order: SortOrder,
  lastId: string | undefined,
  likesTable: string,
  likesColumn: string,
  params: Record<string, unknown>,
): { cursor: string; orderBy: string } {
  const likes = (ref: string) => `(SELECT COUNT(*) FROM ${likesTable} l WHERE l.${likesColumn} = ${ref})`;
  // The caller's object is changed in place, which is how the cursor value reaches the query that
  // uses the returned condition.
  if (lastId !== undefined) params['lastId'] = lastId;
  switch (order) {
    case 'asc':
      return { cursor: lastId === undefined ? '' : ` AND ${alias}.id > @lastId`, orderBy: `${alias}.id ASC` };
    case 'desc':
      return { cursor: lastId === undefined ? '' : ` AND ${alias}.id < @lastId`, orderBy: `${alias}.id DESC` };
    // With a at 3 likes and b and c at 1 each, the order is a, c, b. After c, rows below 1 like or
    // with exactly 1 like and a smaller id follow, which leaves b. A lastId without any likes
    // counts as 0, so only rows with no likes and a smaller id come after it.
    case 'popularity':
      return {
        cursor:
          lastId === undefined
            ? ''
            : ` AND (${likes(`${alias}.id`)} < ${likes('@lastId')} OR (${likes(`${alias}.id`)} = ${likes('@lastId')} AND ${alias}.id < @lastId))`,
        orderBy: `${likes(`${alias}.id`)} DESC, ${alias}.id DESC`,
      };
  }
}

function postColumns(params: BoardPostParams) {
  return {
    categoryId: params.category,
    title: params.title,
    content: params.content,
    images: JSON.stringify(params.images),
    videos: JSON.stringify(params.videos),
  };
}

function toCategory(row: CategoryRow): BoardCategory {
  return { id: row.id, name: JSON.parse(row.name) as Record<string, string> };
}

/**
 * isPostWriter here says that the comment's author also wrote the post, while in toPost it says
 * that the viewer did. A null viewer is never the comment's writer. Replies are not read from the
 * database: the count is fixed at 0 and the list is empty.
 */
function toComment(row: CommentRow, viewerId: string | null): PostComment {
  return {
    id: row.id,
    postId: row.post_id,
    content: row.content,
    images: JSON.parse(row.images) as string[],
    createdAt: row.created_at,
    writer: { id: row.writer_user_id, username: row.username ?? '', profileImageUrl: row.profile_image_url ?? '' },
    writerId: row.writer_user_id,
    likes: row.likes,
    isLiked: row.is_liked === 1,
    replyCount: 0,
    repliesForUi: [],
    isPostWriter: row.writer_user_id === row.post_writer_user_id,
    isCommentWriter: viewerId !== null && viewerId === row.writer_user_id,
    isReported: row.is_reported === 1,
  };
}
