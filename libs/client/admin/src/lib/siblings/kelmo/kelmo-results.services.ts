import { inject, Injectable } from '@angular/core';
import { AppConfig, ClipboardService, openConfirmDialog, openToast, reportToErrorHandler } from '@paroni/client/core';
import { downloadBlob } from '@paroni/client/ui';
import { TranslateService } from '@ngx-translate/core';
import { defer, exhaustMap, filter, from, map, merge, type Observable, of, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure, reportFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { KelmoAdminApiService } from './kelmo-admin-api.service';
import { KELMO_RESULT_CSV_CONFIG, KELMO_RESULT_CSV_TYPE, toResultCsvRecords } from './kelmo-results-csv';
import type { KelmoPublicQuestion, KelmoResult } from './kelmo.model';

type Papa = typeof import('papaparse');

/** Translation keys of the copy toasts. */
export const COPY_DONE_KEY = '@클립보드에_복사되었습니다@';
export const COPY_FAILED_KEY = '@복사가_실패_되었습니다@';

/** Store of the results page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoResultsService extends SiblingListStore<KelmoResult> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);
  private readonly clipboard = inject(ClipboardService);
  private readonly translate = inject(TranslateService);
  private readonly appConfig = inject(AppConfig);
  private readonly deletes = new Subject<string>();
  private readonly downloads = new Subject<void>();
  // Loaded with the first download only: the CSV writer is not part of any page's first load.
  private papa: Papa | undefined;

  constructor() {
    super('keep');
  }

  /** The page's streams: the fetch, the delete (one at a time) and the CSV download. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.deletes.pipe(
      exhaustMap((id) =>
        openConfirmDialog({ message: '삭제하시겠습니까?', okText: '삭제', cancelText: '취소' }).pipe(
          filter((ok) => ok),
          switchMap(() => this.kelmoAdminApiService.removeResult(id)),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.remove),
        ),
      ),
    ),
    // Presses while the writer loads are ignored; once it is loaded each press writes a file.
    this.downloads.pipe(
      exhaustMap(() => this.loadPapa().pipe(reportFailure())),
      tap((papa) => this.writeCsv(papa)),
    ),
  );

  /** Asks to delete a result, after a confirmation. */
  triggerDelete(id: string): void {
    this.deletes.next(id);
  }

  /** Writes a result's id to the clipboard and says whether that worked. */
  copyId(id: string): void {
    this.clipboard
      .copyText(id)
      .pipe(switchMap((copied) => openToast(this.translate.instant(copied ? COPY_DONE_KEY : COPY_FAILED_KEY))))
      .subscribe({ error: reportToErrorHandler });
  }

  /** Saves the loaded results as a CSV file. */
  emitDownloadCsv(): void {
    this.downloads.next();
  }

  protected load(): Observable<SiblingListAnswer<KelmoResult>> {
    return this.kelmoAdminApiService.fetchResultsLoadMore();
  }

  private loadPapa(): Observable<Papa> {
    if (this.papa) return of(this.papa);
    return defer(() => from(import('papaparse'))).pipe(
      map((module) => ((module as { default?: Papa }).default ?? module) as Papa),
      tap((papa) => (this.papa = papa)),
    );
  }

  private writeCsv(papa: Papa): void {
    const text = papa.unparse(toResultCsvRecords(this.items()), KELMO_RESULT_CSV_CONFIG);
    const fileName = `${this.translate.instant(this.appConfig.serviceName)}-${Date.now()}`;
    downloadBlob(new Blob([text], { type: KELMO_RESULT_CSV_TYPE }), fileName);
  }
}

/** Store of the public questions page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoQuestionsService extends SiblingListStore<KelmoPublicQuestion> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);

  constructor() {
    super('keep');
  }

  /** The page's one stream, the fetch. */
  readonly init$: Observable<unknown> = this.fetch$;

  protected load(): Observable<SiblingListAnswer<KelmoPublicQuestion>> {
    return this.kelmoAdminApiService.fetchQuestionLoadMore();
  }
}
