/*
 * Maps board operations to REST paths and bodies and returns Angular's cold request streams. The
 * paged reads also pass their query object through `toLoadMoreParams`. No state is kept and no
 * failure is caught here: errors reach the subscriber, and subscribing twice sends the request
 * twice.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type {
  BoardCategory,
  BoardPost,
  BoardPostPage,
  BoardPostParams,
  BoardPostsQuery,
  PostComment,
  PostCommentPage,
  PostCommentParams,
  PostCommentsQuery,
} from './board.model';

/**
 * `toLoadMoreParams` casts to this type without a check at run time, so query types have to stay
 * flat: `String()` would turn a nested object into "[object Object]".
 */
type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Query parameters of the paged lists: null and absent values are dropped, empty texts stay
 * (the main board's empty category means all), a list is sent once per element.
 */
export function toLoadMoreParams(query: object): HttpParams {
  // `HttpParams` is immutable: `append` returns a new instance, and without the reassignment the
  // parameter would be lost.
  let params = new HttpParams();
  for (const [key, value] of Object.entries(query as Record<string, QueryValue>)) {
    // Compared strictly so that 0, false and "" survive: `{ size: 20, categoryId: '', lastId:
    // undefined }` becomes `size=20&categoryId=`.
    if (value === null || value === undefined) continue;
    // `countryCodes: ['KR', 'JP']` becomes `countryCodes=KR&countryCodes=JP`; an empty list adds
    // no parameter at all.
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number | boolean)[]) params = params.append(key, String(item));
    } else {
      params = params.append(key, String(value));
    }
  }
  return params;
}

/** The board's REST client: each call sends its request when subscribed and emits the answer once. */
@Injectable({ providedIn: 'root' })
export class BoardApiService {
  private readonly http = inject(HttpClient);

  fetchCategories(): Observable<BoardCategory[]> {
    return this.http.get<BoardCategory[]>('/boards/categories');
  }

  createCategory(record: object): Observable<BoardCategory> {
    return this.http.post<BoardCategory>('/boards/categories', record);
  }

  updateCategory(id: string, record: object): Observable<unknown> {
    // Encoding keeps an id within one path segment, here and in the other paths: "a/b" is sent as
    // "a%2Fb".
    return this.http.put(`/boards/categories/${encodeURIComponent(id)}`, record);
  }

  deleteCategory(id: string): Observable<unknown> {
    return this.http.delete(`/boards/categories/${encodeURIComponent(id)}`);
  }

  createBoardPost(params: BoardPostParams): Observable<BoardPost> {
    return this.http.post<BoardPost>('/boards/posts', params);
  }

  fetchAllBoardPostsLoadMore(query: BoardPostsQuery): Observable<BoardPostPage> {
    return this.http.get<BoardPostPage>('/boards/posts/load-more', { params: toLoadMoreParams(query) });
  }

  fetchOneBoardPost(id: string): Observable<BoardPost> {
    return this.http.get<BoardPost>(`/boards/posts/${encodeURIComponent(id)}`);
  }

  countUpBoardPost(id: string): Observable<unknown> {
    // `put` requires a body argument, so an empty object is sent.
    return this.http.put(`/boards/posts/${encodeURIComponent(id)}/count-up`, {});
  }

  updateBoardPost(id: string, params: BoardPostParams): Observable<unknown> {
    return this.http.put(`/boards/posts/${encodeURIComponent(id)}`, params);
  }

  deleteBoardPost(id: string): Observable<unknown> {
    return this.http.delete(`/boards/posts/${encodeURIComponent(id)}`);
  }

  likeBoardPost(id: string): Observable<unknown> {
    return this.http.post(`/boards/posts/${encodeURIComponent(id)}/likes`, {});
  }

  /**
   * Undoes `likeBoardPost` on the same path, with DELETE in place of POST.
   */
  unlikeBoardPost(id: string): Observable<unknown> {
    return this.http.delete(`/boards/posts/${encodeURIComponent(id)}/likes`);
  }

  blindBoardPost(id: string): Observable<unknown> {
    return this.http.put(`/boards/posts/${encodeURIComponent(id)}/blind`, {});
  }

  /**
   * The post id travels twice, in the path and in the body, because `params` is sent whole.
   */
  createPostComment(params: PostCommentParams): Observable<PostComment> {
    return this.http.post<PostComment>(`/boards/posts/${encodeURIComponent(params.post)}/comments`, params);
  }

  fetchAllPostCommentLoadMore(query: PostCommentsQuery): Observable<PostCommentPage> {
    return this.http.get<PostCommentPage>(`/boards/posts/${encodeURIComponent(query.postId)}/comments/load-more`, {
      params: toLoadMoreParams(query),
    });
  }

  /**
   * An existing comment is addressed by its own id alone, while creating and listing go through
   * the post's path.
   */
  updatePostComment(id: string, record: object): Observable<unknown> {
    return this.http.put(`/boards/comments/${encodeURIComponent(id)}`, record);
  }

  deletePostComment(id: string): Observable<unknown> {
    return this.http.delete(`/boards/comments/${encodeURIComponent(id)}`);
  }

  likePostComment(id: string): Observable<unknown> {
    return this.http.post(`/boards/comments/${encodeURIComponent(id)}/likes`, {});
  }

  unlikePostComment(id: string): Observable<unknown> {
    return this.http.delete(`/boards/comments/${encodeURIComponent(id)}/likes`);
  }
}
