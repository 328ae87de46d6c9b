import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { openFailureAlert, openToast, reportToErrorHandler, serverMessageOf, SortOrder } from '@paroni/client/core';
import { catchError, EMPTY, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

/** The answer of every admin list: the newest records and the total on the server. */
export interface AdminList<T> {
  items: T[];
  totalCount?: number;
}

/** Query of every admin list: the newest 1000 records, no further paging. */
export const ADMIN_LIST_PARAMS = { size: 1000, order: SortOrder.desc } as const;

/** Toast of a failed list request when the server gives no message. */
export const ADMIN_LIST_FAILED_TEXT = '목록을 불러오지 못했습니다.';

/** Alerts of refused writes when the server gives no message. */
export const ADMIN_WRITE_FAILED_TEXTS = {
  save: '저장하지 못했습니다.',
  remove: '삭제하지 못했습니다.',
  revoke: '징계를 해제하지 못했습니다.',
  unblock: '차단을 해제하지 못했습니다.',
  upload: '업로드하지 못했습니다.',
} as const;

/**
 * Base of the admin REST clients that read one list. Subclasses name the path; failures reach
 * the caller.
 */
export abstract class AdminListApiService<T> {
  protected readonly http = inject(HttpClient);
  /** The list's path, such as "/chat-rooms". */
  protected abstract readonly path: string;

  /** GET on the path with size 1000 and order desc. */
  fetchLoadMore(): Observable<AdminList<T>> {
    return this.http.get<AdminList<T>>(this.path, { params: ADMIN_LIST_PARAMS });
  }
}

/** The server's message of a failed request (the first of a list), else the fallback. */
export function adminErrorText(error: unknown, fallback = ADMIN_LIST_FAILED_TEXT): string {
  return serverMessageOf(error) || fallback;
}

/**
 * Catches a failed list request inside its own stream: the failure is reported, the admin sees
 * it in a toast, and the request ends empty, so the rows stay and the page's next fetch still runs.
 * `onFailure` lets the page end its grid's loading state.
 */
export function catchListError<T>(onFailure?: (error: unknown) => void): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportToErrorHandler(error);
    onFailure?.(error);
    openToast(adminErrorText(error)).subscribe({ error: reportToErrorHandler });
    return EMPTY;
  });
}

/**
 * Ends a failed action quietly after reporting it, inside the action's own inner stream, so the
 * action's trigger keeps listening for the next press.
 */
export function reportFailure<T>(): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportToErrorHandler(error);
    return EMPTY;
  });
}

/**
 * Ends a refused write inside its own inner stream: the failure is reported, `onFailure` undoes
 * what the page showed ahead of the answer, and an alert gives the server's message (else the
 * fallback). The alert is not waited for, so the action's trigger takes the next press at once.
 */
export function alertFailure<T>(fallback: string, onFailure?: (error: unknown) => void): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportToErrorHandler(error);
    onFailure?.(error);
    openFailureAlert(error, fallback).subscribe();
    return EMPTY;
  });
}
