import { HttpErrorResponse } from '@angular/common/http';
import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import {
  AnalyticsService,
  AppConfig,
  catchActionFailure,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  ChattingType,
  COUNTRY_OPTIONS_EN,
  COUNTRY_OPTIONS_KO,
  CountryCodeService,
  GAEventType,
  genericRetryStrategy,
  GlobalStateService,
  handleError,
  LoadingContainerService,
  loadIdleManager,
  LoginRequiredService,
  openAlertDialog,
  type OpenChatRoomForm,
  OpenChatV2ApiService,
  PATH_MAP,
  reportCrash,
  VeskChatCountState,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { LOAD_FAILED_TEXT, moveToFront } from '@paroni/client/ui';
import {
  catchError,
  debounceTime,
  defaultIfEmpty,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  forkJoin,
  from,
  map,
  merge,
  type Observable,
  of,
  Subject,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { alertAndEnd, PagedChatList, sessionPaging, tabRetaps$ } from '../chat-list/paged-chat-list';
import { CHAT_ROOMS_LAZY_PARTS } from './chat-rooms-lazy';

/** Rows asked for per page. */
export const CHAT_ROOMS_LOAD_SIZE = 30;

/** The URL's filter of the list. */
export interface ChatRoomsFilterParam {
  countryCodes?: string[];
}

/** The list's requests are retried, except on answers a retry cannot change. */
const LIST_RETRY = { maxRetryAttempts: 3, scalingDuration: 100, excludedStatusCodes: [400, 401, 403, 404] };

/** The path of an open room. */
export const chatRoomPath = (chatRoomId: string): string => `${PATH_MAP.chatRooms.fullPath}/${chatRoomId}`;

/** The lists that change when the member enters a room, in the order they are told. */
const JOIN_RELOADS = [ChattingType.open, ChattingType.applied, ChattingType.received, ChattingType.conversation] as const;

function isForbidden(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 403;
}

/** Whether two filters hold the same codes in the same order. */
function sameFilter(a: ChatRoomsFilterParam, b: ChatRoomsFilterParam): boolean {
  const left = a.countryCodes ?? [];
  const right = b.countryCodes ?? [];
  return left.length === right.length && left.every((code, index) => code === right[index]);
}

/** State and streams of the open-chats tab; provided by its page, so it lives and dies with it. */
@Injectable()
export class ChatRoomsService {
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly users = inject(VeskChatUserApiService);
  private readonly countryCodes = inject(CountryCodeService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly countState = inject(VeskChatCountState);
  private readonly globalState = inject(GlobalStateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly loading = inject(LoadingContainerService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly appConfig = inject(AppConfig);
  private readonly lazyParts = inject(CHAT_ROOMS_LAZY_PARTS);
  private readonly injector = inject(Injector);
  private readonly isKorean = inject(TranslateService).getCurrentLang() === 'ko';

  private readonly countryCodeState = signal<string | undefined>(undefined);
  private readonly filterParamState = signal<ChatRoomsFilterParam>({});
  private isInit = false;

  private readonly list = new PagedChatList({
    ...sessionPaging((cursor) => this.fetch(cursor)),
    refreshFailed: alertAndEnd('@채팅방_새로고침에_실패했습니다@'),
    moreFailed: (error) => {
      reportCrash(error, { from: 'ChatRoomsService loadMore' });
      return openAlertDialog({ content: '@채팅방_더_불러오기에_실패했습니다@' }).pipe(
        tap(() => {
          this.list.endPaging();
          this.list.refresh();
        }),
        switchMap(() => EMPTY),
      );
    },
  });

  private readonly creates = new Subject<void>();
  private readonly joins = new Subject<ChatInfo>();

  readonly items = this.list.items;
  readonly hasNext = this.list.hasNext;
  readonly isLoading = this.list.isLoading;
  readonly filterParam = this.filterParamState.asReadonly();
  readonly loadSize = CHAT_ROOMS_LOAD_SIZE;
  /** Whether a member is signed in. */
  readonly isLoggedIn = computed(() => this.chatAuth.currentChatUser() != null);
  /** The filter's options: the country table with the member's own country first. */
  readonly nationLabels = computed(() => {
    const options = [...(this.isKorean ? COUNTRY_OPTIONS_KO : COUNTRY_OPTIONS_EN)];
    const code = this.countryCodeState();
    return code ? moveToFront(options, (option) => option.value === code) : options;
  });

  /** The six streams of the tab, for the page's life. */
  readonly init$: Observable<unknown> = merge(
    this.list.streams$,
    this.attachReloadSignal$(),
    // The idle detection is fetched here rather than imported: a guest's first screen is this page.
    loadIdleManager(this.injector).pipe(
      switchMap((idleManager) => idleManager.idleEnd$),
      tap(() => this.emitFetchRefresh()),
      handleError(),
    ),
    this.attachCreate$(),
    this.attachJoin$(),
  );

  /** Presses on the open-chats tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string> = tabRetaps$(PATH_MAP.chatRooms.path);

  /** Asks for the first page anew and for the unread total; the pull event completes when it ends. */
  emitFetchRefresh(event?: RefresherCustomEvent): void {
    this.countState.triggerFetchTotalUnreadCount();
    this.list.refresh(event);
  }

  /** Asks for the next page; the event completes when it ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
  }

  /** Puts the chosen countries into the URL with the time of the change, as a new history entry. */
  emitFilter(value: { countryCodes?: readonly (string | null | undefined)[] | null }): void {
    const codes = (value.countryCodes ?? []).filter((code): code is string => code != null && code !== '');
    void this.router.navigate([], { relativeTo: this.route, queryParams: { countryCodes: codes.length ? codes : undefined, v: Date.now() } });
  }

  /** Starts the create flow. */
  triggerOpenCreateChatRoom(): void {
    this.creates.next();
  }

  /** Starts the join flow for a tapped row; a joined row opens by its link instead. */
  triggerOpenChatRoomCover(row: ChatInfo): void {
    if (row.data?.isJoined) return;
    this.joins.next(row);
  }

  emitLogEvent(name: string, params?: Record<string, string>): void {
    this.analytics.emitLogEvent({ name, params });
  }

  /**
   * The URL's country filter, at start and at every change: the first reading may put the
   * member's country into the URL, replacing the entry; a new filter refreshes the list. Emits
   * the URL's codes for the page's filter control.
   */
  queryParamMap$(): Observable<string[]> {
    return this.route.queryParamMap.pipe(
      switchMap((params) => forkJoin([this.ownCountry(), this.deviceCountry()]).pipe(map(([own, device]) => ({ params, code: own || device || undefined })))),
      filter(({ params, code }) => {
        this.countryCodeState.set(code);
        const first = !this.isInit;
        this.isInit = true;
        if (first && this.appConfig.enabledOpenChatsPostDefaultNation && params.getAll('countryCodes').length === 0 && code) {
          void this.router.navigate([], { relativeTo: this.route, queryParams: { countryCodes: code }, queryParamsHandling: 'merge', replaceUrl: true });
          return false;
        }
        return true;
      }),
      map(({ params }) => params.getAll('countryCodes')),
      tap((codes) => {
        const next: ChatRoomsFilterParam = codes.length > 0 ? { countryCodes: [...codes] } : {};
        if (!sameFilter(next, this.filterParamState())) {
          this.filterParamState.set(next);
          this.emitFetchRefresh();
        }
      }),
      handleError(),
    );
  }

  // A failing lookup counts as no country: reported, and the tab goes on without a preset.
  private ownCountry(): Observable<string | undefined> {
    if (!this.isLoggedIn()) return of(undefined);
    return this.users.fetchMe().pipe(
      take(1),
      map((me) => me?.countryCode || undefined),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'ChatRoomsService fetchMe' });
        return of(undefined);
      }),
    );
  }

  private deviceCountry(): Observable<string | undefined> {
    return this.countryCodes.countryCode.pipe(
      take(1),
      map((code) => code || undefined),
      catchError((error: unknown) => {
        reportCrash(error, { from: 'ChatRoomsService countryCode' });
        return of(undefined);
      }),
    );
  }

  private fetch(query: Record<string, string | number | readonly string[] | undefined>): Observable<ChatInfoListResult> {
    return this.openChatApi
      .fetchOpenChats({ size: this.loadSize, ...query, ...this.filterParamState() })
      .pipe(genericRetryStrategy(LIST_RETRY));
  }

  private attachReloadSignal$(): Observable<unknown> {
    return this.globalState.reloadChats$.pipe(
      filter((type) => type === ChattingType.open),
      debounceTime(500),
      tap(() => this.emitFetchRefresh()),
      handleError(),
    );
  }

  private attachCreate$(): Observable<unknown> {
    return this.creates.pipe(
      // One at a time for as long as the form is open. A form or prompt that cannot open is
      // reported, and the next tap tries again at once.
      exhaustMap(() =>
        this.isLoggedIn()
          ? this.lazyParts
              .openCreateForm(this.injector, (value) => this.createRoom(value))
              // The form's code could not be downloaded: said, and the next tap fetches it again.
              .pipe(catchActionFailure({ from: 'ChatRoomsService create$', alertText: LOAD_FAILED_TEXT }))
          : this.loginRequired.confirm().pipe(catchActionFailure({ from: 'ChatRoomsService create$', alertText: false })),
      ),
      handleError(),
    );
  }

  /**
   * The form's handler: a value means the room exists and the form may close. A refused create
   * is said and reported here, and ends without a value, so the form stays open with its values.
   */
  private createRoom(value: OpenChatRoomForm): Observable<unknown> {
    return this.phoneLinked().pipe(
      filter(Boolean),
      switchMap(() => {
        this.loading.startLoading();
        return this.openChatApi.createChatRoom(value).pipe(
          tap((created) => {
            this.analytics.emitLogEvent({ name: GAEventType.OpenChatCreated });
            void this.navController.navigateForward(chatRoomPath(created.id));
            this.globalState.emitReloadChats(ChattingType.open);
            this.globalState.emitReloadChats(ChattingType.conversation);
          }),
          finalize(() => this.loading.stopLoading()),
          // The overlay goes before the alert opens: over the alert it would catch the tap on OK.
          catchActionFailure({ from: 'ChatRoomsService createRoom', alertText: '@경고@', restore: () => this.loading.stopLoading() }),
        );
      }),
    );
  }

  private attachJoin$(): Observable<unknown> {
    return this.joins.pipe(
      // One at a time: a second tap while a join runs is ignored. A prompt that cannot open is
      // reported, and the next tap tries again at once.
      exhaustMap((row) =>
        (this.isLoggedIn() ? this.joinRoom(row) : this.loginRequired.confirm()).pipe(catchActionFailure({ from: 'ChatRoomsService join$', alertText: false })),
      ),
      handleError(),
    );
  }

  private joinRoom(row: ChatInfo): Observable<unknown> {
    return this.phoneLinked().pipe(
      filter(Boolean),
      switchMap(() => {
        this.loading.startLoading();
        return this.openChatApi.joinChatRoom(row.id).pipe(
          take(1),
          // A call that answers nothing has still succeeded.
          defaultIfEmpty(undefined),
          tap(() => this.analytics.emitLogEvent({ name: GAEventType.PageOpenChatRoomJoin })),
          // The member is in the room already: go on as joined.
          catchError((error: unknown) => (isForbidden(error) ? of(undefined) : throwError(() => error))),
          // The overlay goes before the alert opens: over the alert it would catch the tap on OK.
          catchActionFailure({ from: 'ChatRoomsService joinRoom', alertText: '@존재하지_않는_방입니다@', restore: () => this.loading.stopLoading() }),
          switchMap(() => {
            for (const kind of JOIN_RELOADS) this.globalState.emitReloadChats(kind);
            return from(this.navController.navigateForward(chatRoomPath(row.id)));
          }),
          catchError((error: unknown) => {
            console.error(error);
            return EMPTY;
          }),
          finalize(() => this.loading.stopLoading()),
        );
      }),
    );
  }

  /** Whether the account may go on: it has a phone, or the phone link says so. */
  private phoneLinked(): Observable<boolean> {
    if (this.chatAuth.currentChatUser()?.providers?.['phone']) return of(true);
    return this.lazyParts.connectPhone(this.injector).pipe(take(1));
  }
}
