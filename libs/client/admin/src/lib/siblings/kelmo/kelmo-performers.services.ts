import { inject, Injectable } from '@angular/core';
import { AppConfig, PHASE_TOKEN, StoragesService } from '@paroni/client/core';
import { concatMap, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { siblingUploadFile } from '../sibling-upload';
import { KelmoAdminApiService } from './kelmo-admin-api.service';
import type { KelmoChange, KelmoNameRanking, KelmoPerformer } from './kelmo.model';

/** Storage folder of the performer images, below the phase. */
export const PERFORMER_FOLDER = 'performer';

/** Store of the performers page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoPerformersService extends SiblingListStore<KelmoPerformer> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);
  private readonly storages = inject(StoragesService);
  private readonly bucket = inject(AppConfig).appType;
  private readonly phase = inject(PHASE_TOKEN);
  private readonly saves = new Subject<{ change: KelmoChange<KelmoPerformer>; onRefused?: () => void }>();
  private readonly uploads = new Subject<{ file: File; id: string }>();

  constructor() {
    super('keep');
  }

  /** The page's streams: the fetch, the saves and the uploads, each kind sent in the order made. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.saves.pipe(
      concatMap(({ change, onRefused }) => this.kelmoAdminApiService.updatePerformer(change).pipe(alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, onRefused))),
    ),
    this.uploads.pipe(
      concatMap(({ file, id }) =>
        this.storages.upload(this.bucket, `${this.phase}/${PERFORMER_FOLDER}`, siblingUploadFile(file)).pipe(
          switchMap((imageUrl) => this.kelmoAdminApiService.updatePerformer({ _id: id, imageUrl })),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.upload),
        ),
      ),
    ),
  );

  /** Saves one edited field of a performer; `onRefused` runs when the server refuses it. */
  update(change: KelmoChange<KelmoPerformer>, onRefused?: () => void): void {
    this.saves.next({ change, onRefused });
  }

  /** Uploads a performer's main image and stores its address on the performer. */
  setFileWithNode(selection: { file: File; id: string }): void {
    // A row without an id has no record to hold the image: nothing is uploaded for it.
    if (selection.id) this.uploads.next(selection);
  }

  protected load(): Observable<SiblingListAnswer<KelmoPerformer>> {
    return this.kelmoAdminApiService.fetchPerformersLoadMore();
  }
}

/** Store of the name rankings page; app-wide. */
@Injectable({ providedIn: 'root' })
export class KelmoNameRankingsService extends SiblingListStore<KelmoNameRanking> {
  private readonly kelmoAdminApiService = inject(KelmoAdminApiService);

  constructor() {
    super('keep');
  }

  /** The page's one stream, the fetch. */
  readonly init$: Observable<unknown> = this.fetch$;

  protected load(): Observable<SiblingListAnswer<KelmoNameRanking>> {
    return this.kelmoAdminApiService.fetchNameRankingsLoadMore();
  }
}
