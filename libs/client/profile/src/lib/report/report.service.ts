import { inject, Injectable } from '@angular/core';
import {
  AppToastService,
  catchActionFailure,
  ChatAuthService,
  ChattingType,
  GlobalStateService,
  handleError,
  LoginRequiredService,
  OpenChatV2ApiService,
  ReportTargetType,
  type ReportResult,
  type ReportTarget,
} from '@paroni/client/core';
import { EMPTY, exhaustMap, filter, map, type Observable, share, Subject, switchMap, tap } from 'rxjs';
import { ReportFormModalService } from './report-form-modal.service';

/**
 * Alert text of a failed report when the server gives no message: under the alert's warning
 * title, the name of the action that failed (no catalog holds a sentence for the failure).
 */
export const REPORT_FAILED_TEXT = '@신고하기@';

/** Toast shown after every report. */
export const REPORTED_TOAST_TEXT = '@신고되었습니다@';

/**
 * The shared report flow: one trigger gives one form and one request however many screens
 * listen, and every listener hears the answer. Triggers made while nobody listens are dropped.
 */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly loginRequired = inject(LoginRequiredService);
  private readonly formModal = inject(ReportFormModalService);
  private readonly openChatApi = inject(OpenChatV2ApiService);
  private readonly globalState = inject(GlobalStateService);
  private readonly appToast = inject(AppToastService);
  private readonly reportTrigger = new Subject<ReportTarget>();

  /** The answers of reports started by `emitReport`; runs only while someone listens. */
  readonly report$: Observable<ReportResult> = this.reportTrigger.pipe(
    // One at a time: a tap while a login question, form or request is open is dropped. A failed
    // report has said so already; the next tap opens the form at once.
    exhaustMap((target) =>
      (this.chatAuth.currentChatUser() ? this.report(target) : this.loginRequired.confirm().pipe(switchMap(() => EMPTY))).pipe(
        catchActionFailure({ from: 'ReportService report$', alertText: false }),
      ),
    ),
    handleError(),
    share(),
  );

  /** Starts a report of the target through the shared flow. */
  emitReport(target: ReportTarget): void {
    this.reportTrigger.next(target);
  }

  /**
   * The whole report on subscription: the form, the request, the list reloads and the toast;
   * emits the stored report once, or nothing when the form was closed without sending. A refused
   * request is reported once and said here, and the report ends without a value.
   */
  report(target: ReportTarget): Observable<ReportResult> {
    return this.formModal.open().pipe(
      map((result) => result.data),
      filter((value) => !!value),
      switchMap((value) =>
        this.openChatApi.report({ ...value, ...target }).pipe(catchActionFailure<ReportResult>({ from: 'ReportService report', alertText: REPORT_FAILED_TEXT })),
      ),
      tap((answer) => this.afterReport(answer)),
      // Reporting a room leaves it, which must not take the toast along.
      tap(() => this.appToast.show(REPORTED_TOAST_TEXT)),
    );
  }

  private afterReport(answer: ReportResult): void {
    if (answer.type === ReportTargetType.chatRoom) {
      this.globalState.emitReloadChats(ChattingType.open);
      this.globalState.emitReloadChats(ChattingType.conversation);
      this.globalState.emitReloadChats(ChattingType.received);
    } else if (answer.type === ReportTargetType.chatUser && answer.userId) {
      this.globalState.emitRemoveWaitingUser(answer.userId);
    }
  }
}
