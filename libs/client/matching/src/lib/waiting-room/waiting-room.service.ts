import { computed, inject, Injectable, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular/standalone';
import {
  type AnalyticsEvent,
  AnalyticsService,
  AppConfig,
  ChatAuthService,
  type ChatInfo,
  type ChatInfoListResult,
  CountryCodeService,
  DEFAULT_COUNTRY_CODE,
  GlobalStateService,
  handleError,
  isAdminUser,
  type ListQueryParams,
  LOCATION_APP_TYPES,
  type ManagingInfo,
  openAlertDialog,
  oppositeGender,
  PATH_MAP,
  reportToErrorHandler,
  ShareService,
  TabTapService,
  type VeskChatUser,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import {
  catchError,
  concatMap,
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
  tap,
  throttleTime,
} from 'rxjs';
import { AfterLoginService } from '../after-login/after-login.service';
import { mergeNextPage } from '../chat-list/merge-next-page';
import {
  compactWaitingRoomFilter,
  readWaitingRoomFilter,
  sameWaitingRoomFilter,
  toWaitingRoomQuery,
  type WaitingRoomFilterForm,
  type WaitingRoomFilterParam,
  type WaitingRoomFilterValue,
} from './waiting-room-filter';

/** Rows asked for per page. */
export const WAITING_ROOM_LOAD_SIZE = 30;

/** Alert text of a failed refresh. */
export const WAITING_ROOM_REFRESH_FAILED = '@대기실_새로고침에_실패했습니다@';
/** Alert text of a failed next page. */
export const WAITING_ROOM_MORE_FAILED = '@대기실_더_불러오기에_실패했습니다@';

/** State and streams of the waiting room; provided by its page, so it lives and dies with it. */
@Injectable()
export class WaitingRoomService {
  private readonly users = inject(VeskChatUserApiService);
  private readonly countryCodes = inject(CountryCodeService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly globalState = inject(GlobalStateService);
  private readonly punishments = inject(PunishmentService);
  private readonly afterLogin = inject(AfterLoginService);
  private readonly tabTap = inject(TabTapService);
  private readonly analytics = inject(AnalyticsService);
  private readonly share = inject(ShareService);
  private readonly appConfig = inject(AppConfig);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);

  private readonly itemsState = signal<ChatInfo[]>([]);
  private readonly hasNextState = signal(false);
  private readonly runningFetches = signal(0);
  private readonly loadedState = signal(false);
  private readonly countryCodeState = signal<string | undefined>(undefined);
  private readonly filterParamState = signal<WaitingRoomFilterParam>({});
  private sessionKey: string | undefined;
  private lastSessionId: string | undefined;
  // Counts refreshes, so that a next page asked for before the latest refresh is dropped: its
  // rows, filter and cursor belong to the list that the refresh replaced.
  private generation = 0;
  private loadingMore = false;
  private isInit = false;

  private readonly refreshes = new Subject<RefresherCustomEvent | true | undefined>();
  private readonly nextPages = new Subject<InfiniteScrollCustomEvent>();
  private readonly filters = new Subject<WaitingRoomFilterValue>();
  private readonly managingInfoRequests = new Subject<string[]>();

  readonly items = this.itemsState.asReadonly();
  readonly hasNext = this.hasNextState.asReadonly();
  readonly isLoading = computed(() => this.runningFetches() > 0);
  /** Whether a refresh has succeeded; the empty notices wait for it. */
  readonly isLoaded = this.loadedState.asReadonly();
  /** The viewer's country: the profile's, else the device's. */
  readonly countryCode = this.countryCodeState.asReadonly();
  readonly filterParam = this.filterParamState.asReadonly();
  /** Whether any filter is in force. */
  readonly isFiltered = computed(() => Object.keys(this.filterParamState()).length > 0);
  /** Whether the viewer is an admin, who sees account details and may punish from a row. */
  readonly isAdmin = computed(() => isAdminUser(this.chatAuth.currentChatUser()));
  readonly loadSize = WAITING_ROOM_LOAD_SIZE;

  /** The streams of the list, together, for the page's life. */
  readonly init$: Observable<unknown> = merge(
    // The alert check has failures of its own (settings, device storage); they are reported and
    // never end the list's streams. It runs once per page.
    this.afterLogin.init$.pipe(
      catchError((error: unknown) => {
        reportToErrorHandler(error);
        return EMPTY;
      }),
    ),
    this.attachFetchMore$(),
    this.attachRemoveWaitingUser$(),
    this.attachFetchRefresh$(),
    this.attachManagingInfo$(),
    this.punishments.punish$.pipe(
      tap(() => this.emitFetchRefresh(true)),
      handleError(),
    ),
  );

  /** Presses on the waiting-room tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string> = this.tabTap.mouseDownTabButton$.pipe(
    filter((path) => path === PATH_MAP.waitingRoom.path),
    throttleTime(500),
  );

  /**
   * Follows the URL query: decides the first-visit presets once, then takes the filter and
   * refreshes when it changed. Emits the read-back filter, every key present, for the form.
   */
  readonly queryParamMap$: Observable<WaitingRoomFilterForm> = this.route.queryParamMap.pipe(
    switchMap((params) => forkJoin([this.ownProfile(), this.deviceCountry()]).pipe(map(([profile, device]) => ({ params, profile, device })))),
    switchMap(({ params, profile, device }) => {
      const countryCode = profile?.countryCode || device || undefined;
      this.countryCodeState.set(countryCode);
      if (!this.isInit) {
        this.isInit = true;
        const presets = this.presetsFor(params.has('gender'), params.has('countryCodes'), profile, countryCode);
        if (presets) {
          // The preset navigation reads the URL again, which then holds the presets.
          void this.router.navigate([], { relativeTo: this.route, queryParams: presets, queryParamsHandling: 'merge', replaceUrl: true });
          return EMPTY;
        }
      }
      const form = readWaitingRoomFilter(params);
      const next = compactWaitingRoomFilter(form);
      if (!sameWaitingRoomFilter(next, this.filterParamState())) {
        this.filterParamState.set(next);
        this.emitFetchRefresh(true);
      }
      return of(form);
    }),
    handleError(),
  ) as Observable<WaitingRoomFilterForm>;

  /** Writes each form value into the URL; a newer value's navigation supersedes an older one's. */
  readonly attachFilterWriter$: Observable<unknown> = this.filters.pipe(
    switchMap((value) => {
      const countryCodes = Array.isArray(value.countryCodes) ? (value.countryCodes as string[]) : [];
      const dropLocations = this.hasRegions() && this.appConfig.enableNationNumber && !countryCodes.includes(DEFAULT_COUNTRY_CODE);
      return from(this.router.navigate([], { relativeTo: this.route, queryParams: toWaitingRoomQuery(value, { dropLocations, now: Date.now() }) }));
    }),
    handleError(),
  );

  /** Whether this app kind's profiles carry Korean regions. */
  hasRegions(): boolean {
    return LOCATION_APP_TYPES.includes(this.appConfig.appType);
  }

  /** Asks for the first page anew; a pull event, if given, completes when it ends. */
  emitFetchRefresh(trigger?: RefresherCustomEvent | true): void {
    this.refreshes.next(trigger);
  }

  /** Asks for the next page; the event completes when the request ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.nextPages.next(event);
  }

  /** Puts a form value into the URL. */
  emitFilter(value: WaitingRoomFilterValue): void {
    this.filters.next(value);
  }

  /** Starts the admin's punish flow for a member. */
  emitPunish(userId: string | undefined): void {
    if (userId) this.punishments.emitPunish(userId);
  }

  /** Logs an event; a value given for an event with parameters joins them as `value`. */
  emitLogEvent(event: AnalyticsEvent, value?: unknown): void {
    this.analytics.emitLogEvent(event.params && value !== undefined ? { ...event, params: { ...event.params, value } } : event);
  }

  moveToProfileEdit(): void {
    void this.navController.navigateForward(PATH_MAP.myProfileEdit.fullPath);
  }

  copyShareToClipboard(): void {
    this.share.copyShareToClipboard().subscribe();
  }

  /** One page of the list; an admin's rows then gain the members' account details. */
  fetchWaitingRooms(query: ListQueryParams): Observable<ChatInfoListResult> {
    return this.users.fetchForWaitingRooms(query).pipe(
      tap((page) => {
        if (this.isAdmin() && page.items.length > 0) {
          this.managingInfoRequests.next(page.items.map((row) => row.data.userId).filter((id): id is string => !!id));
        }
      }),
    );
  }

  private presetsFor(
    hasGender: boolean,
    hasCountries: boolean,
    profile: VeskChatUser | undefined,
    countryCode: string | undefined,
  ): Record<string, string> | undefined {
    const presets: Record<string, string> = {};
    const gender = profile?.gender;
    if (this.appConfig.enabledWaitingRoomInitGenderFilter && !hasGender && (gender === 'male' || gender === 'female')) {
      presets['gender'] = oppositeGender(gender);
    }
    if (this.appConfig.enabledWaitingRoomsDefaultNation && !hasCountries && countryCode) {
      presets['countryCodes'] = countryCode;
    }
    return Object.keys(presets).length > 0 ? presets : undefined;
  }

  /** The own profile, or nothing: a guest has none, and a failed read counts as none. */
  private ownProfile(): Observable<VeskChatUser | undefined> {
    return this.users.fetchMe().pipe(
      catchError((error: unknown) => {
        // A guest's read fails by design; only a member's failure is worth a report.
        if (this.chatAuth.currentChatUser()) reportToErrorHandler(error);
        return of(undefined);
      }),
    );
  }

  /** The device country, or nothing when it cannot be found out: the page goes on without one. */
  private deviceCountry(): Observable<string | undefined> {
    return this.countryCodes.countryCode.pipe(
      catchError((error: unknown) => {
        reportToErrorHandler(error);
        return of(undefined);
      }),
    );
  }

  private query(extra: ListQueryParams = {}): ListQueryParams {
    return { size: this.loadSize, ...extra, ...this.filterParamState() };
  }

  private attachFetchRefresh$(): Observable<unknown> {
    return this.refreshes.pipe(
      switchMap((trigger) => {
        const generation = ++this.generation;
        this.runningFetches.update((count) => count + 1);
        return this.fetchWaitingRooms(this.query()).pipe(
          finalize(() => {
            if (trigger && trigger !== true) void trigger.target.complete();
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            if (generation !== this.generation) return;
            this.hasNextState.set(page.hasNext);
            // Through the merge, so the list never holds one id twice.
            this.itemsState.set(mergeNextPage([], page.items));
            this.sessionKey = page.sessionKey;
            this.lastSessionId = page.lastSessionId;
            this.loadedState.set(true);
          }),
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            // The rows and cursors stay as they were.
            return openAlertDialog({ content: WAITING_ROOM_REFRESH_FAILED }).pipe(switchMap(() => EMPTY));
          }),
        );
      }),
      handleError(),
    );
  }

  private attachFetchMore$(): Observable<unknown> {
    return this.nextPages.pipe(
      filter((event) => {
        // One at a time; a trigger that is not run is still completed, or it stays busy.
        if (this.loadingMore) {
          void event.target.complete();
          return false;
        }
        return true;
      }),
      exhaustMap((event) => {
        this.loadingMore = true;
        this.runningFetches.update((count) => count + 1);
        const generation = this.generation;
        return this.fetchWaitingRooms(this.query({ lastSessionId: this.lastSessionId, sessionKey: this.sessionKey })).pipe(
          finalize(() => {
            void event.target.complete();
            this.runningFetches.update((count) => count - 1);
          }),
          tap((page) => {
            if (generation !== this.generation) return;
            // The session key stays the refresh's: a next page never starts a session of its own.
            this.hasNextState.set(page.hasNext);
            this.lastSessionId = page.lastSessionId;
            this.itemsState.set(mergeNextPage(this.itemsState(), page.items));
          }),
          catchError((error: unknown) => {
            reportToErrorHandler(error);
            return openAlertDialog({ content: WAITING_ROOM_MORE_FAILED }).pipe(
              tap(() => {
                // Paging starts over from the first page.
                this.hasNextState.set(false);
                this.emitFetchRefresh(true);
              }),
              switchMap(() => EMPTY),
            );
          }),
          finalize(() => (this.loadingMore = false)),
        );
      }),
      handleError(),
    );
  }

  private attachRemoveWaitingUser$(): Observable<unknown> {
    return this.globalState.removeWaitingUser$.pipe(
      tap((userId) => this.itemsState.update((rows) => rows.filter((row) => row.data.userId !== userId))),
      handleError(),
    );
  }

  private attachManagingInfo$(): Observable<unknown> {
    return this.managingInfoRequests.pipe(
      concatMap((userIds) =>
        this.users.fetchManagingInfo(userIds).pipe(
          tap((infos) => this.applyManagingInfo(infos)),
          catchError((error: unknown) => {
            // The rows stay without account details.
            reportToErrorHandler(error);
            return EMPTY;
          }),
        ),
      ),
      handleError(),
    );
  }

  private applyManagingInfo(infos: readonly ManagingInfo[]): void {
    const byUserId = new Map(infos.map((info) => [info.userId, info]));
    // New row objects in a new list, so the rows redraw.
    this.itemsState.update((rows) =>
      rows.map((row) => {
        const info = row.data.userId ? byUserId.get(row.data.userId) : undefined;
        return info ? { ...row, data: { ...row.data, phoneNumber: info.phoneNumber, providers: info.providerIds } } : row;
      }),
    );
  }
}
