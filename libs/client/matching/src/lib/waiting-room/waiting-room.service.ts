import { computed, inject, Injectable, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import type { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import {
  type AnalyticsEvent,
  AnalyticsService,
  AppConfig,
  ChatAuthService,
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
  type VeskChatUser,
  VeskChatUserApiService,
} from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import {
  catchError,
  concatMap,
  EMPTY,
  forkJoin,
  from,
  map,
  merge,
  type Observable,
  of,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { AfterLoginService } from '../after-login/after-login.service';
import { PagedChatList, type RefreshTrigger, tabRetaps$ } from '../chat-list/paged-chat-list';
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
  private readonly analytics = inject(AnalyticsService);
  private readonly share = inject(ShareService);
  private readonly appConfig = inject(AppConfig);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);

  private readonly loadedState = signal(false);
  private readonly countryCodeState = signal<string | undefined>(undefined);
  private readonly filterParamState = signal<WaitingRoomFilterParam>({});
  private sessionKey: string | undefined;
  private lastSessionId: string | undefined;
  private isInit = false;

  // A next page asked for before the latest refresh is dropped: its filter is gone too.
  private readonly list = new PagedChatList({
    firstPage: () => this.fetchWaitingRooms(this.query()),
    nextPage: () => this.fetchWaitingRooms(this.query({ lastSessionId: this.lastSessionId, sessionKey: this.sessionKey })),
    tookFirstPage: (page) => {
      this.sessionKey = page.sessionKey;
      this.lastSessionId = page.lastSessionId;
      this.loadedState.set(true);
    },
    // The session key stays the refresh's: a next page never starts a session of its own.
    tookNextPage: (page) => (this.lastSessionId = page.lastSessionId),
    refreshFailed: (error) => {
      reportToErrorHandler(error);
      // The rows and cursors stay as they were.
      return openAlertDialog({ content: WAITING_ROOM_REFRESH_FAILED }).pipe(switchMap(() => EMPTY));
    },
    moreFailed: (error) => {
      reportToErrorHandler(error);
      return openAlertDialog({ content: WAITING_ROOM_MORE_FAILED }).pipe(
        tap(() => {
          // Paging starts over from the first page.
          this.list.endPaging();
          this.emitFetchRefresh(true);
        }),
        switchMap(() => EMPTY),
      );
    },
  });

  private readonly filters = new Subject<WaitingRoomFilterValue>();
  private readonly managingInfoRequests = new Subject<string[]>();

  readonly items = this.list.items;
  readonly hasNext = this.list.hasNext;
  readonly isLoading = this.list.isLoading;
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
    this.list.streams$,
    this.attachRemoveWaitingUser$(),
    this.attachManagingInfo$(),
    this.punishments.punish$.pipe(
      tap(() => this.emitFetchRefresh(true)),
      handleError(),
    ),
  );

  /** Presses on the waiting-room tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string> = tabRetaps$(PATH_MAP.waitingRoom.path);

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
  emitFetchRefresh(trigger?: RefreshTrigger): void {
    this.list.refresh(trigger);
  }

  /** Asks for the next page; the event completes when the request ends. */
  emitFetchMore(event: InfiniteScrollCustomEvent): void {
    this.list.more(event);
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

  private attachRemoveWaitingUser$(): Observable<unknown> {
    return this.globalState.removeWaitingUser$.pipe(
      tap((userId) => this.list.updateItems((rows) => rows.filter((row) => row.data.userId !== userId))),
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
    this.list.updateItems((rows) =>
      rows.map((row) => {
        const info = row.data.userId ? byUserId.get(row.data.userId) : undefined;
        return info ? { ...row, data: { ...row.data, phoneNumber: info.phoneNumber, providers: info.providerIds } } : row;
      }),
    );
  }
}
