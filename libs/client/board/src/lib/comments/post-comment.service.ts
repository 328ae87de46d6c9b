import { inject, Injectable } from '@angular/core';
import { catchActionFailure, ChatAuthService, ChatImageService, LoginRequiredService, openFailureAlert } from '@paroni/client/core';
import { fetchBlob } from '@paroni/client/ui';
import { concatMap, defer, EMPTY, finalize, forkJoin, map, type Observable, of, share, Subject, switchMap, tap } from 'rxjs';
import { BoardApiService } from '../data/board-api.service';
import type { PostComment, PostCommentParams } from '../data/board.model';

/** Shown when a comment could not be sent and the server gave no message. */
export const COMMENT_SEND_FAILED_TEXT = '@메시지_전송에_실패했습니다@';

const isBlobUrl = (url: string) => url.startsWith('blob:');

/**
 * Uploads the local photos of a post or comment and gives the params with their download URLs
 * in place. Each photo is read into a file named by `prefix`, a UUID and ".jpg"; the uploads run
 * side by side. The local URLs are left alive: the caller releases them once the write has
 * succeeded, so a failed write can still show them.
 */
export function uploadLocalImages<T extends { images?: string[] }>(
  params: T,
  prefix: string,
  upload: (file: File) => Observable<string>,
): Observable<T> {
  const images = params.images ?? [];
  if (!images.some(isBlobUrl)) return of({ ...params });
  return forkJoin(
    images.map((url) =>
      isBlobUrl(url)
        ? fetchBlob(url).pipe(switchMap((blob) => upload(new File([blob], `${prefix}${crypto.randomUUID()}.jpg`, { type: blob.type }))))
        : of(url),
    ),
  ).pipe(map((uploaded) => ({ ...params, images: uploaded })));
}

/** Releases the local photo URLs of params that have been written. */
export function releaseLocalImages(images: readonly string[] | undefined): void {
  for (const url of images ?? []) if (isBlobUrl(url)) URL.revokeObjectURL(url);
}

/** A comment that could not be sent, offered back to the page it was written on. */
export interface FailedComment {
  readonly params: PostCommentParams;
  /** Takes the comment back; its local photos then belong to the taker. Untaken, they are freed. */
  take(): PostCommentParams;
}

/**
 * The one queue that creates comments, one at a time across the app. The local photos of a queued
 * comment belong to it until the comment is written, dropped, or handed back after a failure.
 */
@Injectable({ providedIn: 'root' })
export class PostCommentService {
  private readonly api = inject(BoardApiService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly images = inject(ChatImageService);
  private readonly queue = new Subject<PostCommentParams>();
  private readonly failures = new Subject<FailedComment>();
  /** Comments queued or in flight. */
  private readonly pending = new Set<PostCommentParams>();

  /**
   * A comment that could not be sent, offered back so the composer can show it again. The
   * queue itself goes on with the comments behind it.
   */
  readonly failed$: Observable<FailedComment> = this.failures.asObservable();

  /** Every comment the app created, for every page that listens; the queue runs while one does. */
  readonly sendComment$: Observable<PostComment> = this.queue.pipe(
    concatMap((params) => this.send(params)),
    // The last page has gone: what was still queued is abandoned, and so are its photos.
    finalize(() => {
      for (const params of this.pending) releaseLocalImages(params.images);
      this.pending.clear();
    }),
    share(),
  );

  /** Queues a comment for sending; with no page listening it is not sent. */
  sendComment(params: PostCommentParams): void {
    if (!this.queue.observed) {
      releaseLocalImages(params.images);
      return;
    }
    this.pending.add(params);
    this.queue.next(params);
  }

  /** Uploads the comment's local photos. */
  preprocessParams(params: PostCommentParams): Observable<PostCommentParams> {
    return uploadLocalImages(params, 'post-comment-', (file) => this.images.uploadPostCommentImage(file));
  }

  private send(params: PostCommentParams): Observable<PostComment> {
    return defer(() => {
      if (!this.chatAuth.currentChatUser()) {
        return this.loginRequired.confirm().pipe(
          switchMap(() => EMPTY),
          finalize(() => this.drop(params)),
        );
      }
      return this.preprocessParams(params).pipe(
        switchMap((ready) => this.api.createPostComment(ready)),
        tap(() => this.drop(params)),
        // The queue goes on with the comments behind it while the alert is still open.
        catchActionFailure({
          from: 'PostCommentService sendComment$',
          alertText: false,
          restore: (error) => {
            this.pending.delete(params);
            let taken = false;
            this.failures.next({
              params,
              take: () => {
                taken = true;
                return params;
              },
            });
            if (!taken) releaseLocalImages(params.images);
            openFailureAlert(error, COMMENT_SEND_FAILED_TEXT).subscribe();
          },
        }),
      );
    });
  }

  /** The comment is written or dropped: its photos are freed. */
  private drop(params: PostCommentParams): void {
    this.pending.delete(params);
    releaseLocalImages(params.images);
  }
}
