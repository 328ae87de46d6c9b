/*
 * Checks what the board list page service does when its requests fail: the failure is reported
 * under the right name, the pull or scroll control is ended, and the state is put back or kept.
 * Each test calls setUp with the endpoints that should fail, which builds the service on stubs and
 * subscribes to init$, and then drives it through the emit methods. The stubs mostly answer
 * synchronously, so the results can be checked right after the call; the editor test has to wait
 * for its alert. The reported names and the subscription are shared with the cleanup and reset for
 * each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, type Provider, provideZonelessChangeDetection, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController, type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  AppInjector,
  AppStateService,
  ChatAuthService,
  CountryCodeService,
  CRASH_REPORTER,
  HistoryService,
  LoginRequiredService,
  TabTapService,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import { YoutubeEmbedService } from '@paroni/client/ui';
import { NEVER, Observable, of, type Subscription, throwError } from 'rxjs';
import { PostCommentService } from '../comments/post-comment.service';
import { BoardApiService } from '../data/board-api.service';
import type { BoardPost, BoardPostParams } from '../data/board.model';
import { BoardPostEditService, BoardPostFormModalService } from '../editor/board-post-form-modal.service';
import { BoardPostBlindService } from './board-post-blind.service';
import { BoardPostsPageService, POST_SAVE_FAILED_TEXT } from './board-posts-page.service';

/**
 * Lets a test name just the endpoints it cares about; keyof keeps the names in step with the real
 * service.
 */
type Api = Partial<Record<keyof BoardApiService, () => Observable<unknown>>>;

/**
 * A factory, not an error object: throwError calls it on each subscription, so a repeated request
 * gets a fresh error.
 */
const refused = () => new HttpErrorResponse({ error: { message: 'refused' }, status: 500, url: 'https://api.test/boards' });
/**
 * Holds just the fields these tests touch, hence the cast. The like test relies on the starting
 * values of 3 likes and not liked.
 */
const post = { id: 'P1', isLiked: false, likes: 3, videos: [], commentsForUi: [] } as unknown as BoardPost;
/**
 * Stands in for both the refresher and the infinite scroll event, since the service uses nothing
 * of either but target.complete.
 */
const control = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('BoardPostsPageService failures', () => {
  let reported: string[];
  let subscription: Subscription | undefined;

  // Unsubscribing also drops timers inside the streams, such as the five-second wait before
  // categories are fetched again. Doing it twice, as after the last test, has no effect.
  afterEach(() => {
    subscription?.unsubscribe();
    vi.restoreAllMocks();
  });

  // Later entries win: the api overrides are spread after the default endpoints, and the extra
  // providers come after the default ones. The empty paramMap makes this the main board, and the
  // signed-in user lets likes and writes past the login check.
  function setUp(api: Api, providers: Provider[] = []) {
    reported = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        BoardPostsPageService,
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags['from']) },
        {
          provide: BoardApiService,
          useValue: {
            fetchCategories: () => of([{ id: 'CAT' }]),
            fetchAllBoardPostsLoadMore: () => of({ items: [post], hasNext: true }),
            countUpBoardPost: () => of({}),
            ...api,
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) }, queryParamMap: NEVER } },
        { provide: Router, useValue: { events: NEVER, navigate: async () => true } },
        { provide: NavController, useValue: {} },
        { provide: ChatAuthService, useValue: { currentChatUser: signal({ id: 'me' }) } },
        { provide: LoginRequiredService, useValue: { confirm: () => of(undefined) } },
        { provide: AnalyticsService, useValue: { emitLogEvent: () => undefined } },
        { provide: AppStateService, useValue: { state: signal(undefined), getItem: () => of(undefined), setItem: () => of(undefined) } },
        { provide: AppConfig, useValue: { enabledBoardPostsDefaultNation: false } },
        { provide: CountryCodeService, useValue: { countryCode: of(undefined) } },
        { provide: VeskChatUserApiService, useValue: {} },
        { provide: YoutubeEmbedService, useValue: { pauseAll: () => undefined, play: () => undefined, pause: () => undefined } },
        { provide: BoardPostFormModalService, useValue: {} },
        { provide: BoardPostEditService, useValue: {} },
        { provide: BoardPostBlindService, useValue: { blind$: NEVER } },
        { provide: PunishmentService, useValue: { punish$: NEVER } },
        { provide: PostCommentService, useValue: { sendComment$: NEVER } },
        { provide: HistoryService, useValue: {} },
        { provide: TabTapService, useValue: {} },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'ko' } },
        ...providers,
      ],
    });
    // Has to come before init$ is subscribed, because the category fetch starts on subscription
    // and may fail and be reported right there.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const service = TestBed.inject(BoardPostsPageService);
    // The emit methods feed plain Subjects, which keep nothing for later subscribers, so an emit
    // before this line would be lost.
    subscription = service.init$().subscribe();
    return service;
  }

  it('reports a failed category fetch', () => {
    setUp({ fetchCategories: () => throwError(refused) });
    // A single entry, because the next attempt waits on a timer and has not run yet.
    expect(reported).toEqual(['BoardPostsPageService fetchCategories']);
  });

  it('reports a failed refresh and ends its pull-to-refresh', () => {
    const service = setUp({ fetchAllBoardPostsLoadMore: () => throwError(refused) });
    const pull = control();
    service.emitRefresh(pull as unknown as RefresherCustomEvent);
    expect(reported).toEqual(['BoardPostsPageService refresh$']);
    expect(pull.target.complete).toHaveBeenCalled();
  });

  it('reports a failed further page and ends its infinite scroll', () => {
    let calls = 0;
    // The first call serves the refresh that fills the list, and the calls after it fail, so the
    // error hits the further page alone.
    const service = setUp({ fetchAllBoardPostsLoadMore: () => (calls++ === 0 ? of({ items: [post], hasNext: true }) : throwError(refused)) });
    service.emitRefresh();
    const more = control();
    service.emitLoadMore(more as unknown as InfiniteScrollCustomEvent);
    expect(reported).toEqual(['BoardPostsPageService loadMore$']);
    expect(more.target.complete).toHaveBeenCalled();
    // The failed page must leave the posts already loaded in place.
    expect(service.items().map((item) => item.id)).toEqual(['P1']);
  });

  it('puts a refused like back, reports it, and takes the next tap at once', () => {
    const likes: number[] = [];
    const service = setUp({
      likeBoardPost: () => {
        // Records each request that really went out, so the length shows whether the second tap
        // reached the API.
        likes.push(likes.length);
        return throwError(refused);
      },
    });
    service.emitRefresh();
    service.emitLike(post);
    // The count went from 3 to 4 before the request and is back at 3 after the refusal.
    expect(service.items()[0]).toMatchObject({ isLiked: false, likes: 3 });
    service.emitLike(post);
    // Likes are dropped while one is running, so two requests prove that the refused one had
    // ended.
    expect(likes).toHaveLength(2);
    expect(reported).toEqual(['BoardPostsPageService like$', 'BoardPostsPageService like$']);
  });

  it('reports a view count that could not be sent', () => {
    const service = setUp({ countUpBoardPost: () => throwError(refused) });
    service.emitView('P1');
    expect(reported).toEqual(['BoardPostsPageService view$']);
  });

  it('shows the translated failure of a post that could not be written, and frees its photos when the page is left before the editor reopens', async () => {
    const draft: BoardPostParams = { category: 'CAT', title: 'TITLE', content: '새 글', images: ['blob:editor/1'], videos: [] };
    const alerts: string[] = [];
    const revoked: string[] = [];
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    // The dialog stub records the alert's text and never reports being closed, so the flow stays
    // at the alert. The empty error body carries no message, which brings up the fallback text.
    const service = setUp({}, [
      { provide: MatDialog, useValue: { openDialogs: [], open: (_c: unknown, config: { data: { content: string } }) => (alerts.push(config.data.content), { afterClosed: () => NEVER }) } },
      { provide: BoardPostFormModalService, useValue: { open: () => of({ data: draft }) } },
      { provide: BoardPostEditService, useValue: { createBoardPost: () => throwError(() => new HttpErrorResponse({ error: {}, status: 500 })) } },
    ]);
    service.emitOpenPostWrite();
    await vi.waitFor(() => expect(alerts).toEqual([POST_SAVE_FAILED_TEXT]));
    expect(reported).toEqual(['BoardPostsPageService write$']);
    // While the alert is open the draft may still go back to the editor, so its photos must not be
    // released yet.
    expect(revoked).toEqual([]);

    // Stands for leaving the page: it tears the waiting flow down, and the cleanup there releases
    // the photo.
    subscription?.unsubscribe();

    expect(revoked).toEqual(['blob:editor/1']);
  });
});
