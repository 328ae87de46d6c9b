/*
 * Tests how BoardPostPageService behaves when the server refuses a load, a like, a delete or an
 * edit. setUp builds the service with fakes for its dependencies, lets a test replace single API
 * calls, and subscribes init$, which stands for the page being open. The fakes write to shared
 * records: reported holds the tags sent to crash reporting, alerts the texts shown, sheets the
 * number of menus opened. The tests then act on the service and compare these records with the
 * state it shows.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, type Provider, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ActionSheetController, ModalController, type RefresherCustomEvent } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppInjector,
  ChatAuthService,
  CRASH_REPORTER,
  HistoryService,
  LoginRequiredService,
  OverlayEventService,
  PHASE_TOKEN,
} from '@paroni/client/core';
import { ReportService, VeskChatProfileModalService } from '@paroni/client/profile';
import { PhotoViewerStateService } from '@paroni/client/ui';
import { NEVER, Observable, of, Subject, type Subscription, throwError } from 'rxjs';
import { PostCommentService } from '../comments/post-comment.service';
import { BoardApiService } from '../data/board-api.service';
import type { BoardPost, BoardPostParams, PostComment } from '../data/board.model';
import { BoardPostEditService, type BoardPostFormOptions, BoardPostFormModalService } from '../editor/board-post-form-modal.service';
import { BoardPostMoreAction, BoardPostPageService, POST_UPDATE_FAILED_TEXT } from './board-post-page.service';

/**
 * Given to throwError as a factory, so every subscription fails with an error object of its own.
 * Its body message, "refused", is what the delete tests expect in the alert.
 */
const refused = () => new HttpErrorResponse({ error: { message: 'refused' }, status: 500, url: 'https://api.test/boards' });
/**
 * The starting state that the rollback checks compare with: not liked, 3 likes, content C.
 */
const post = { id: 'P1', isPostWriter: true, isLiked: false, likes: 3, commentsCount: 1, commentsForUi: [], title: 'T', content: 'C' } as unknown as BoardPost;
const comment = { id: 'C1', postId: 'P1', likes: 0, isLiked: false, repliesForUi: [] } as unknown as PostComment;

describe('BoardPostPageService', () => {
  let reported: string[];
  let alerts: string[];
  /** Closes the alerts, in the order they opened; an alert stays open until then. */
  let alertClosers: Subject<void>[];
  let sheets: number;
  // Kept outside setUp so that afterEach can close the page, and so that a test can leave it
  // early; unsubscribing twice does no harm.
  let subscription: Subscription | undefined;

  afterEach(() => {
    subscription?.unsubscribe();
    vi.restoreAllMocks();
  });

  /** The service with an API whose calls answer from `answers` (a fresh failure where one is asked for). */
  function setUp(
    api: Partial<Record<keyof BoardApiService, (...args: never[]) => Observable<unknown>>>,
    { action = BoardPostMoreAction.delete, providers = [] }: { action?: BoardPostMoreAction; providers?: Provider[] } = {},
  ) {
    // Emptied here because the records are shared by all tests of this block.
    reported = [];
    alerts = [];
    alertClosers = [];
    sheets = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakeDialog = {
      openDialogs: [],
      // Serves questions and alerts alike and tells them apart by cancelText: an empty one marks
      // an alert.
      open: (_component: unknown, config: { data: { content: string; cancelText?: string } }) => {
        // An alert has no cancel button; the delete question answers OK at once.
        if (config.data.cancelText !== '') return { afterClosed: () => of(true) };
        alerts.push(config.data.content);
        // One subject per alert, so a test decides when it closes. Tests that never fire it show
        // what still works with the alert open.
        const closed = new Subject<void>();
        alertClosers.push(closed);
        return { afterClosed: () => closed };
      },
    };
    const actionSheets = {
      // Counts the menus and answers each with the same action, as chosen in setUp, without a user
      // tapping anything.
      create: async () => {
        sheets++;
        return {
          present: async () => undefined,
          onWillDismiss: async () => undefined,
          onDidDismiss: async () => ({ data: { action } }),
          dismiss: async () => true,
        };
      },
    };
    // Order matters in the fakes: api is spread after the default calls and providers come last,
    // so what a test passes in wins over the default, for example another phase.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        BoardPostPageService,
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags['from']) },
        { provide: MatDialog, useValue: fakeDialog },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        {
          provide: BoardApiService,
          useValue: { fetchOneBoardPost: () => of(post), fetchCategories: () => of([{ id: 'CAT' }]), fetchAllPostCommentLoadMore: () => of({ items: [comment], hasNext: false }), ...api },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ postId: 'P1' }) }, queryParamMap: of(convertToParamMap({})) } },
        { provide: Router, useValue: { navigate: async () => true, navigateByUrl: async () => true } },
        { provide: ChatAuthService, useValue: { currentChatUser: signal({ id: 'me' }) } },
        { provide: LoginRequiredService, useValue: { confirm: () => of(undefined) } },
        { provide: AnalyticsService, useValue: { emitLogEvent: () => undefined } },
        { provide: HistoryService, useValue: { back: () => of(undefined) } },
        { provide: PostCommentService, useValue: { sendComment$: NEVER } },
        { provide: BoardPostFormModalService, useValue: {} },
        { provide: BoardPostEditService, useValue: {} },
        { provide: ReportService, useValue: {} },
        { provide: VeskChatProfileModalService, useValue: {} },
        { provide: PhotoViewerStateService, useValue: {} },
        { provide: ActionSheetController, useValue: actionSheets },
        { provide: ModalController, useValue: { getTop: async () => undefined } },
        { provide: OverlayEventService, useValue: { open: () => undefined, close: () => undefined } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        ...providers,
      ],
    });
    // Set before the service is created and started, so code that asks the AppInjector gets these
    // fakes.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const service = TestBed.inject(BoardPostPageService);
    // Starts the page's first load. The faked post answers synchronously, so a test can read the
    // post or loadFailed as soon as setUp returns.
    subscription = service.init$().subscribe();
    return service;
  }

  // Offers the one part of the event these tests look at, a spy that shows whether the
  // pull-to-refresh was ended.
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };

  it('ends the pull-to-refresh when the post and its new try both fail, reporting each failure', () => {
    const service = setUp({ fetchOneBoardPost: () => throwError(refused) });
    expect(service.loadFailed()).toBe(true);

    const pull = refresher();
    service.emitRefresh(pull);
    expect(pull.target.complete).toHaveBeenCalled();
    // The same tag twice: once for the load in setUp and once for the pull, which runs the load
    // again since no post is there yet.
    expect(reported).toEqual(['BoardPostPageService fetchBoardPost', 'BoardPostPageService fetchBoardPost']);
  });

  it.each<[string, Partial<Record<keyof BoardApiService, () => Observable<unknown>>>, string]>([
    ['the categories', { fetchCategories: () => throwError(refused) }, 'BoardPostPageService fetchCategories'],
    ['a comment page', { fetchAllPostCommentLoadMore: () => throwError(refused) }, 'BoardPostPageService fetchComments$'],
  ])('reports a failed fetch of %s to crash reporting', async (_name, api, from) => {
    setUp(api);
    // Comparing the whole list also shows that the failure is reported once and that nothing else
    // is reported with it.
    await vi.waitFor(() => expect(reported).toEqual([from]));
  });

  it('reports a failed refetch on refresh and keeps the post shown', () => {
    let calls = 0;
    // The first call is the load in setUp and succeeds; the calls after it fail. With a post
    // already shown, the pull is reported under a different tag than a failed first load.
    const service = setUp({ fetchOneBoardPost: () => (calls++ === 0 ? of(post) : throwError(refused)) });
    const pull = refresher();
    service.emitRefresh(pull);
    expect(reported).toEqual(['BoardPostPageService refreshBoardPost$']);
    expect(service.boardPost()?.id).toBe('P1');
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('puts a like back that the server refused, and reports it', () => {
    const service = setUp({ likeBoardPost: () => throwError(refused) });
    service.emitToggleLikeBoardPost();
    // The refusal comes synchronously, so the state is already rolled back here; a like that was
    // counted and not taken back would leave 4.
    expect(service.boardPost()).toMatchObject({ isLiked: false, likes: 3 });
    expect(reported).toEqual(['BoardPostPageService toggleLikeBoardPost$']);
  });

  it('after a failed post delete, shows the failure and opens the menu again at the next tap', async () => {
    const deletes: string[] = [];
    const service = setUp({
      // Typed never because setUp accepts API fakes with any parameters; the value at run time is
      // the post's id.
      deleteBoardPost: (id: never) => {
        deletes.push(id);
        return throwError(refused);
      },
    });
    service.openMore();
    await vi.waitFor(() => expect(alerts).toEqual(['refused']));
    expect(deletes).toEqual(['P1']);

    // The first alert is still open here, as its subject was not fired. The menu must open again
    // regardless, so the failed delete may not block the stream.
    service.openMore();
    await vi.waitFor(() => expect(deletes).toEqual(['P1', 'P1']));
    // Two taps and two menus: the second delete comes from a new menu, not from a repeat of the
    // first request.
    expect(sheets).toBe(2);
    expect(reported).toEqual(['BoardPostPageService openMore$ delete', 'BoardPostPageService openMore$ delete']);
  });

  it('after a failed comment delete, keeps the row, shows the failure and takes the next delete at once', async () => {
    const deletes: string[] = [];
    const service = setUp({
      deletePostComment: (id: never) => {
        deletes.push(id);
        return throwError(refused);
      },
    });
    // The comment has to be in the list first, or the check at the end that its row stays would
    // prove nothing.
    await vi.waitFor(() => expect(service.comments()).toHaveLength(1));
    service.emitDeleteComment(comment);
    await vi.waitFor(() => expect(alerts).toEqual(['refused']));
    // Sent with the first alert still open; the second entry in deletes shows that it was neither
    // dropped nor held back.
    service.emitDeleteComment(comment);
    await vi.waitFor(() => expect(deletes).toEqual(['C1', 'C1']));
    await vi.waitFor(() => expect(alerts).toEqual(['refused', 'refused']));
    expect(service.comments().map((row) => row.comment.id)).toEqual(['C1']);
  });

  describe('an edit the server refuses', () => {
    // Has one photo that exists just in this browser, the blob address, and one with a web
    // address, so the last test can tell which of them is freed.
    const change: BoardPostParams = { category: 'CAT', title: 'T', content: '바꾼 글', images: ['blob:editor/1', 'https://images.test/a.jpg'], videos: [] };

    // The first editor always submits the change; secondEditor says what the reopened one answers,
    // either the change again or no data.
    function setUpEdit(secondEditor: { data?: BoardPostParams }) {
      const opened: BoardPostFormOptions[] = [];
      const updates: BoardPostParams[] = [];
      const revoked: string[] = [];
      // Records the addresses instead of freeing them, as the blob address here belongs to no real
      // object.
      vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
      const service = setUp(
        {},
        {
          action: BoardPostMoreAction.modify,
          providers: [
            { provide: BoardPostFormModalService, useValue: { open: (options: BoardPostFormOptions) => (opened.push(options), of(opened.length === 1 ? { data: change } : secondEditor)) } },
            {
              provide: BoardPostEditService,
              useValue: {
                // The call is recorded before it is counted, so the first update is the one
                // refused and later ones succeed. The refusal has an empty body and so brings no
                // message of its own.
                updateBoardPost: (_id: string, params: BoardPostParams) => {
                  updates.push(params);
                  return updates.length === 1 ? throwError(() => new HttpErrorResponse({ error: {}, status: 500, url: 'https://api.test/boards' })) : of({});
                },
              },
            },
            { provide: PHASE_TOKEN, useValue: 'test' },
          ],
        },
      );
      return { service, opened, updates, revoked };
    }

    it('shows the translated failure, never the raw one, takes the change off the post and reopens the editor with it once the alert has closed', async () => {
      const { service, opened, updates } = setUpEdit({ data: change });
      service.openMore();

      // The phase is "test" in this block instead of "prod", and the alert must still show nothing
      // but the translated text.
      await vi.waitFor(() => expect(alerts).toEqual([POST_UPDATE_FAILED_TEXT]));
      // Content tells the two apart: the change carries another content but the same title, so C
      // means the change was taken back.
      expect(service.boardPost()).toMatchObject({ title: 'T', content: 'C' });
      expect(reported).toContain('BoardPostPageService openMore$ modify');
      // The editor must wait for the alert: until that closes, the count of opened editors stays
      // at one.
      expect(opened).toHaveLength(1);

      // Closes the alert, which is the signal for the editor to open again.
      alertClosers[0]?.next();
      await vi.waitFor(() => expect(opened).toHaveLength(2));
      // The reopened editor gets the post as it was along with the refused change as a draft, so
      // the user's input is not lost.
      expect(opened[1]).toMatchObject({ boardPost: post, draft: change, selectCategoryId: post.categoryId });
      // Submitted again, the change goes out once more.
      expect(updates).toEqual([change, change]);
    });

    it('frees the new photos of the change when the page is left before the editor could take it back', async () => {
      const { service, revoked } = setUpEdit({});
      service.openMore();
      await vi.waitFor(() => expect(alerts).toHaveLength(1));

      // Stands for leaving the page. The alert is still open, so no editor has taken the change
      // over and its photos have no other owner.
      subscription?.unsubscribe();

      // The photo with the web address is not in the list, since only object URLs are to be
      // revoked.
      expect(revoked).toEqual(['blob:editor/1']);
    });
  });
});
