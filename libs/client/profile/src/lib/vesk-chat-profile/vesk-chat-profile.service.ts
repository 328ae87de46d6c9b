import { computed, inject, Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import {
  catchActionFailure,
  AnalyticsService,
  ChatAuthService,
  GAEventType,
  GlobalStateService,
  handleError,
  HistoryService,
  LoginRequiredService,
  openAlertDialog,
  PATH_MAP,
  ReportTargetType,
  UserRole,
  VeskChatUserApiService,
  type VeskChatUser,
  AppToastService,
} from '@paroni/client/core';
import { PhotoViewerStateService } from '@paroni/client/ui';
import {
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  ignoreElements,
  map,
  merge,
  type Observable,
  of,
  Subject,
  switchMap,
  takeWhile,
  tap,
} from 'rxjs';
import type { ProfileImageViewed } from '../profile-view/profile-photo-urls';
import { PunishmentService } from '../punishment/punishment.service';
import { RejectService } from '../report/reject.service';
import { REPORT_FAILED_TEXT, REPORTED_TOAST_TEXT } from '../report/report.service';
import { ReportFormModalService } from '../report/report-form-modal.service';
import { ProfileMoreActionType, ProfileOpenFromType } from './profile-open-from-type';

/** Alert text when a profile cannot be shown or a chat cannot be opened and the server says nothing. */
export const INVALID_USER_TEXT = '@유효하지_않은_사용자입니다@';

/** Toast after a punishment. */
export const PUNISHED_TOAST_TEXT = '@징계되었습니다@';

/** Where the page goes back to when it was the first page of the run. */
const BACK_FALLBACK = PATH_MAP.waitingRoom.fullPath as string;

/** A chat request from the footer: the member, the message the room starts with, and whether the modal closes after. */
interface ApplyChatTrigger {
  userId: string;
  message?: string;
  closeModalAfter: boolean;
}

const FETCH_FAILED = Symbol('fetch failed');

/** The other member's profile page: its record, and the chat, report, block and punish actions. */
@Injectable()
export class VeskChatProfileService {
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly history = inject(HistoryService);
  private readonly navController = inject(NavController);
  private readonly globalState = inject(GlobalStateService);
  private readonly photoViewer = inject(PhotoViewerStateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly reportFormModal = inject(ReportFormModalService);
  private readonly rejectService = inject(RejectService);
  private readonly punishmentService = inject(PunishmentService);
  private readonly appToast = inject(AppToastService);

  private readonly userIdTrigger = new Subject<string>();
  private readonly applyTrigger = new Subject<ApplyChatTrigger>();
  private readonly reportTrigger = new Subject<string>();
  private readonly moreTrigger = new Subject<void>();
  private readonly record = signal<VeskChatUser | undefined>(undefined);
  private readonly moreOpen = signal(false);
  private readonly openFromState = signal(ProfileOpenFromType.waitingRoom);
  private readonly modalState = signal(false);
  private closeModalHandler: () => void = () => undefined;

  /** The shown member's record; empty until it has loaded. */
  readonly veskChatUser = this.record.asReadonly();
  /** Whether the more sheet is open. */
  readonly isMoreOpen = this.moreOpen.asReadonly();
  /** Where the profile was opened from. */
  readonly openFrom = this.openFromState.asReadonly();
  /** Whether the profile runs in a modal over another page. */
  readonly modal = this.modalState.asReadonly();
  /** Whether the profile is the signed-in member's own; a guest before the record arrives counts as own. */
  readonly isCurrentUser = computed(() => this.chatAuth.currentChatUser()?.id === this.record()?.userId);
  /** Whether the signed-in member is an admin. */
  readonly isAdmin = computed(() => !!this.chatAuth.currentChatUser()?.roles.includes(UserRole.Admin));
  /** Whether the profile was opened over an open room. */
  readonly isOpenChat = computed(() => this.openFromState() === ProfileOpenFromType.openChat);
  /** Whether the call button is offered: everywhere but over a one-to-one room. */
  readonly isShowVideoChat = computed(() => this.openFromState() !== ProfileOpenFromType.oneOnOne);

  /** The streams of the page; the page holds them for its life. */
  readonly init$: Observable<never> = defer(() =>
    merge(this.fetch$, this.applyChat$, this.report$, this.rejected$, this.punished$, this.more$),
  ).pipe(ignoreElements());

  /** Shows that member; an empty id is ignored. */
  set userId(userId: string | null | undefined) {
    if (userId) this.userIdTrigger.next(userId);
  }

  /** Sets where the profile was opened from. */
  setOpenFrom(openFrom: ProfileOpenFromType): void {
    this.openFromState.set(openFrom);
  }

  /** Tells the service it runs in a modal, and how to close it. */
  setModal(closeModal: () => void): void {
    this.modalState.set(true);
    this.closeModalHandler = closeModal;
  }

  /** Closes the modal (modal mode only). */
  closeModal(): void {
    if (this.modalState()) this.closeModalHandler();
  }

  /** Opens the one-to-one room with the member, or the call when a message is given. */
  emitApplyChat(userId: string, message?: string, closeModalAfter = false): void {
    this.applyTrigger.next({ userId, message, closeModalAfter });
  }

  /** Reports the loaded member through the profile's own report road. */
  emitReport(): void {
    const userId = this.record()?.userId;
    if (userId) this.reportTrigger.next(userId);
  }

  /** Blocks the loaded member through the shared block flow. */
  emitReject(): void {
    const userId = this.record()?.userId;
    if (userId) this.rejectService.emitRejectUser(userId);
  }

  /** Punishes the loaded member through the shared punish flow (admins). */
  emitPunish(): void {
    const userId = this.record()?.userId;
    if (userId) this.punishmentService.emitPunish(userId);
  }

  /** Opens the more sheet, or asks a guest to sign in. */
  emitOpenMore(): void {
    this.moreTrigger.next();
  }

  /** The more sheet began to close with the chosen action, if any. */
  willDismissMore(action: ProfileMoreActionType | undefined): void {
    if (action === ProfileMoreActionType.report) this.emitReport();
    else if (action === ProfileMoreActionType.reject) this.emitReject();
    else if (action === ProfileMoreActionType.punish) this.emitPunish();
  }

  /** The more sheet has closed. */
  didDismissMore(): void {
    this.moreOpen.set(false);
  }

  /** Opens the app's photo viewer on the tapped photo. */
  openImageView(viewed: ProfileImageViewed): void {
    void this.photoViewer.open(viewed);
  }

  /** The back button: history back in page mode, the modal closes in modal mode. */
  back(): void {
    if (this.modalState()) {
      this.closeModal();
      return;
    }
    this.history.back(BACK_FALLBACK).subscribe();
  }

  /** Logs the chat tap by where the profile was opened from. */
  emitAnalyticsForApplied(): void {
    this.analytics.emitLogEvent({ name: this.appliedEventName() });
  }

  private appliedEventName(): GAEventType {
    if (!this.modalState()) return GAEventType.ClickOtherProfileAtWaitingRoom;
    switch (this.openFromState()) {
      case ProfileOpenFromType.openChat:
        return GAEventType.ClickOtherProfileAtOpenChatRoom;
      case ProfileOpenFromType.oneOnOne:
        return GAEventType.ClickOtherProfileAtOneOnOneChatRoom;
      default:
        return GAEventType.ClickOtherProfileAtBoardPost;
    }
  }

  /** Latest wins; a failure shows the alert, goes back, and ends the fetching for this page. */
  private readonly fetch$ = this.userIdTrigger.pipe(
    distinctUntilChanged(),
    switchMap((userId) =>
      this.userApi.fetchOneByUserId(userId).pipe(
        catchError((error: unknown) => concat(this.alertInvalidUserThenBack(error), of(FETCH_FAILED))),
      ),
    ),
    takeWhile((answer): answer is VeskChatUser => answer !== FETCH_FAILED),
    tap((record) => this.record.set(record)),
  );

  private readonly applyChat$ = this.applyTrigger.pipe(
    exhaustMap((trigger) =>
      (this.chatAuth.currentChatUser() ? this.applyChat(trigger) : this.loginRequired.confirm()).pipe(
        finalize(() => trigger.closeModalAfter && this.closeModal()),
      ),
    ),
    handleError(),
  );

  private applyChat({ userId, message }: ApplyChatTrigger): Observable<unknown> {
    // From the waiting room and the board the room is pushed; from another room it takes that room's place.
    const replaceUrl = ![ProfileOpenFromType.waitingRoom, ProfileOpenFromType.board].includes(this.openFromState());
    return this.userApi.applyChat(userId).pipe(
      switchMap(({ chatRoomId }) =>
        from(
          this.navController.navigateForward(`/chat-rooms/${encodeURIComponent(chatRoomId)}`, {
            ...(message ? { queryParams: { message } } : {}),
            replaceUrl,
          }),
        ),
      ),
      catchError((error: unknown) => this.alertInvalidUserThenBack(error)),
    );
  }

  private readonly report$ = this.reportTrigger.pipe(
    exhaustMap((userId) =>
      this.reportFormModal.open().pipe(
        map((result) => result.data),
        filter((value) => !!value),
        switchMap((value) =>
          this.userApi.report({ category: value.category, reason: value.reason ?? '', type: ReportTargetType.chatUser, user: userId }),
        ),
        tap(() => {
          this.globalState.emitRemoveWaitingUser(userId);
          this.appToast.show(REPORTED_TOAST_TEXT);
        }),
        switchMap(() => this.history.back()),
        // Said and reported once; the next report opens the form at once.
        catchActionFailure({ from: 'VeskChatProfileService report$', alertText: REPORT_FAILED_TEXT }),
      ),
    ),
    handleError(),
  );

  private readonly rejected$ = this.rejectService.reject$.pipe(switchMap(() => this.history.back()));

  private readonly punished$ = this.punishmentService.punish$.pipe(
    tap(() => this.appToast.show(PUNISHED_TOAST_TEXT)),
    switchMap(() => this.history.back()),
  );

  private readonly more$ = this.moreTrigger.pipe(
    exhaustMap(() => {
      if (this.chatAuth.currentChatUser()) {
        this.moreOpen.set(true);
        return of(undefined);
      }
      return this.loginRequired.confirm();
    }),
    handleError(),
  );

  /** The alert with the server's message or the fallback, then history back; completes without a value. */
  private alertInvalidUserThenBack(error: unknown): Observable<never> {
    return openAlertDialog({ content: serverMessage(error) || INVALID_USER_TEXT }).pipe(
      switchMap(() => this.history.back(BACK_FALLBACK)),
      ignoreElements(),
      catchError(() => EMPTY),
    );
  }
}

/** The `message` of a failed response's body; the first when it is a list. */
function serverMessage(error: unknown): string {
  const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
  const first = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' ? first : '';
}
