/*
 * Tests the pure list helpers of the board pages and the sending queue of PostCommentService. The
 * helpers get small fake posts and comments and are checked by the ids and order they return. The
 * service runs against a fake HTTP backend, where a request stays open until the test answers it;
 * this makes it visible which comment is on its way and which still waits.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChatAuthService, ChatImageService, LoginRequiredService } from '@paroni/client/core';
import { of } from 'rxjs';
import { appendRows, syncPostInto, toRows } from './board-post/board-post-page.service';
import { appendNew } from './board-posts/board-posts-page.service';
import { PostCommentService } from './comments/post-comment.service';
import type { BoardPost, PostComment } from './data/board.model';

/**
 * Holds just the fields these helpers need, hence the cast; given fields override the defaults.
 */
const post = (id: string, fields: Partial<BoardPost> = {}) => ({ id, commentsForUi: [], likes: 0, ...fields }) as unknown as BoardPost;
/**
 * Builds a comment whose replies are given by id alone, all under post P.
 */
const comment = (id: string, replies: string[] = []) =>
  ({ id, postId: 'P', repliesForUi: replies.map((reply) => ({ id: reply, postId: 'P' })) }) as unknown as PostComment;

describe('board list helpers', () => {
  it('drops posts a further page repeats', () => {
    // Post 2 is dropped because the list already has it, and the second 1 because the page repeats
    // it within itself.
    expect(appendNew([post('3'), post('2')], [post('2'), post('1'), post('1')]).map((item) => item.id)).toEqual(['3', '2', '1']);
  });

  it('lists replies flat after their comment and moves repeated rows of a further page to the end', () => {
    const rows = toRows([comment('A', ['A1', 'A2']), comment('B')]);
    expect(rows.map((row) => `${row.comment.id}${row.isReply ? '*' : ''}`)).toEqual(['A', 'A1*', 'A2*', 'B']);
    // B is in both pages and must come out once, with A's replies still right behind A.
    expect(appendRows(rows, toRows([comment('B'), comment('C')])).map((row) => row.comment.id)).toEqual(['A', 'A1', 'A2', 'B', 'C']);
  });

  it('writes a post into a list without its previews, or puts a copy first', () => {
    const shown = post('P', { likes: 1, commentsForUi: [comment('A')] });
    const changed = post('P', { likes: 2, commentsForUi: [comment('Z')] });
    // P stays in second place behind Q and takes the new likes of 2, but keeps preview A that the
    // list was showing instead of the incoming Z.
    expect(syncPostInto([post('Q'), shown], changed)[1]).toEqual({ ...changed, commentsForUi: shown.commentsForUi });
    // A post the list lacks goes in front with its previews emptied: Z is gone, so the count is 0.
    expect(syncPostInto([post('Q')], changed).map((item) => [item.id, item.commentsForUi.length])).toEqual([
      ['P', 0],
      ['Q', 0],
    ]);
  });
});

describe('PostCommentService', () => {
  // Signed out means that currentChatUser holds undefined. confirm is a spy, so a test can tell
  // whether the sign-in question was asked.
  function setUp(signedIn = true) {
    const confirm = vi.fn(() => of(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ChatAuthService, useValue: { currentChatUser: signal(signedIn ? { id: 'me' } : undefined) } },
        { provide: LoginRequiredService, useValue: { confirm } },
        { provide: ChatImageService, useValue: { uploadPostCommentImage: () => of('https://cdn.test/uploaded.jpg') } },
      ],
    });
    return { service: TestBed.inject(PostCommentService), http: TestBed.inject(HttpTestingController), confirm };
  }

  it('sends one comment at a time, in order', () => {
    const { service, http } = setUp();
    const created: string[] = [];
    service.sendComment$.subscribe((item) => created.push(item.id));
    service.sendComment({ post: 'P', content: 'one', images: [] });
    service.sendComment({ post: 'P', content: 'two', images: ['https://cdn.test/a.jpg'] });
    // Takes all open requests at once. Both comments have been handed over, yet just the first may
    // be on its way.
    const first = http.match(() => true);
    expect(first.map((request) => request.request.body.content)).toEqual(['one']);
    // The answer to the first lets the second go out, which the next line expects at once.
    first[0]?.flush({ id: 'C1' });
    const second = http.expectOne(() => true);
    // An image that already has a web address goes into the body unchanged.
    expect(second.request.body).toEqual({ post: 'P', content: 'two', images: ['https://cdn.test/a.jpg'] });
    second.flush({ id: 'C2' });
    expect(created).toEqual(['C1', 'C2']);
  });

  it('hands a failed comment back and goes on with the ones behind it', () => {
    const { service, http } = setUp();
    const failed: string[] = [];
    const created: string[] = [];
    // Subscribed before sending, so that the returned comment is not missed.
    service.failed$.subscribe((returned) => failed.push(returned.params.content));
    service.sendComment$.subscribe((item) => created.push(item.id));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.sendComment({ post: 'P', content: 'lost?', images: [] });
    service.sendComment({ post: 'P', content: 'next', images: [] });
    http.expectOne(() => true).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    expect(failed).toEqual(['lost?']);
    // The failure must not end the sending stream: the waiting comment goes out on the same
    // subscription, and created holds C2 alone.
    http.expectOne(() => true).flush({ id: 'C2' });
    expect(created).toEqual(['C2']);
  });

  it('asks a signed-out user to sign in and sends nothing', () => {
    const { service, http, confirm } = setUp(false);
    service.sendComment$.subscribe();
    service.sendComment({ post: 'P', content: 'hi', images: [] });
    // The sign-in question takes the place of the request, so the backend sees nothing.
    expect(confirm).toHaveBeenCalled();
    http.expectNone(() => true);
  });
});
