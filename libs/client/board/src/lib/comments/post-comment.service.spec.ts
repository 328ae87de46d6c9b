/*
 * Follows the local photo URLs of queued comments through `PostCommentService` and checks when
 * they are revoked. Each request to the fake API gets a Subject that the test answers or fails, so
 * a comment can be held in flight as long as a case needs. The arrays returned by `setUp` record
 * what was revoked, requested and shown in alerts.
 */
import { Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { AppInjector, ChatAuthService, ChatImageService, CRASH_REPORTER, LoginRequiredService, PHASE_TOKEN } from '@paroni/client/core';
import { NEVER, of, Subject, type Subscription } from 'rxjs';
import { BoardApiService } from '../data/board-api.service';
import type { PostComment } from '../data/board.model';
import { COMMENT_SEND_FAILED_TEXT, PostCommentService } from './post-comment.service';

/**
 * The `blob:` prefix matters: only such URLs are uploaded and revoked, others pass through as they
 * are.
 */
const PHOTO = 'blob:composer/1';

/** The queue with a comment API whose answers the test gives, one per request. */
function setUp(signedIn = true) {
  const revoked: string[] = [];
  const answers: Subject<PostComment>[] = [];
  const alerts: string[] = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Stands in for reading the photo, since no real object lies behind the `PHOTO` URL.
  vi.stubGlobal('fetch', async () => ({ ok: true, blob: async () => new Blob(['x'], { type: 'image/png' }) }));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: BoardApiService,
        useValue: {
          createPostComment: () => {
            const answer = new Subject<PostComment>();
            answers.push(answer);
            return answer;
          },
        },
      },
      { provide: ChatAuthService, useValue: { currentChatUser: signal(signedIn ? { id: 'me' } : undefined) } },
      { provide: LoginRequiredService, useValue: { confirm: () => of(undefined) } },
      { provide: ChatImageService, useValue: { uploadPostCommentImage: () => of('https://cdn.test/uploaded.jpg') } },
      { provide: CRASH_REPORTER, useValue: () => undefined },
      { provide: PHASE_TOKEN, useValue: 'test' },
      { provide: MatDialog, useValue: { openDialogs: [], open: (_c: unknown, config: { data: { content: string } }) => (alerts.push(config.data.content), { afterClosed: () => NEVER }) } },
    ],
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const service = TestBed.inject(PostCommentService);
  const pages: Subscription[] = [];
  return {
    service,
    revoked,
    answers,
    alerts,
    // The stream is shared: the first page starts the queue and the last one to leave stops it. A
    // page has to be open before `send`, or the comment is dropped at once.
    openPage: () => pages.push(service.sendComment$.subscribe()),
    leaveAll: () => pages.forEach((page) => page.unsubscribe()),
    send: (content = '사진 댓글') => service.sendComment({ post: 'P', content, images: [PHOTO] }),
  };
}

describe('PostCommentService, the local photos of a comment', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('are kept while the comment waits and uploads, and freed once it is written', async () => {
    const queue = setUp();
    queue.openPage();
    queue.send('앞');
    queue.send('뒤');
    await vi.waitFor(() => expect(queue.answers).toHaveLength(1));
    expect(queue.revoked).toEqual([]);

    queue.answers[0]?.next({ id: 'C1' } as PostComment);
    // Both comments carry the same photo URL, so a single entry means that only the first was
    // released. Its answer has emitted but not completed, which keeps the second waiting in
    // `concatMap`.
    expect(queue.revoked).toEqual([PHOTO]);
  });

  it.each([
    ['the composer takes back', true, []],
    ['nobody takes back, as when its page has gone', false, [PHOTO]],
  ])('of a failed comment that %s are freed only when left', async (_, takeBack, revoked) => {
    const queue = setUp();
    // `take()` has to be called during the emission, because the service looks at its `taken` flag
    // right after it.
    queue.service.failed$.subscribe((failed) => takeBack && failed.take());
    queue.openPage();
    queue.send();
    await vi.waitFor(() => expect(queue.answers).toHaveLength(1));

    queue.answers[0]?.error(new Error('Http failure response for /comments: 500'));

    // Checked without waiting: the photos are kept or freed within the call that delivers the
    // error, while the alert may come later.
    expect(queue.revoked).toEqual(revoked);
    // The translated failure, never the failure's own text.
    await vi.waitFor(() => expect(queue.alerts).toEqual([COMMENT_SEND_FAILED_TEXT]));
  });

  it.each([
    ['no page listens, so it is not sent', (queue: ReturnType<typeof setUp>) => queue.send()],
    ['the user is signed out', (queue: ReturnType<typeof setUp>) => (queue.openPage(), queue.send()), false],
    [
      'the last page goes while it still waits in the queue',
      (queue: ReturnType<typeof setUp>) => {
        queue.openPage();
        queue.send('앞');
        queue.send();
        // Leaving in the same turn ends the queue while the first comment's photo is still being
        // read, so not even that one reaches the API.
        queue.leaveAll();
      },
    ],
  ])('are freed when %s', async (_, act, signedIn = true) => {
    const queue = setUp(signedIn);
    act(queue);
    // `toContain` fits all cases: the last one frees the same URL twice, once for each pending
    // comment.
    await vi.waitFor(() => expect(queue.revoked).toContain(PHOTO));
    expect(queue.answers).toHaveLength(0);
  });
});
