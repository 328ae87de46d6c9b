import { inject, Injectable } from '@angular/core';
import { AppConfig, PHASE_TOKEN, StoragesService } from '@paroni/client/core';
import { concatMap, merge, type Observable, Subject, switchMap, tap } from 'rxjs';
import { ADMIN_WRITE_FAILED_TEXTS, alertFailure } from '../../grid/admin-list';
import { SiblingListStore, type SiblingListAnswer } from '../sibling-list.store';
import { siblingUploadFile } from '../sibling-upload';
import { IdolGroupsApiService, IdolMatchesApiService, IdolMembersApiService } from './idol-admin-api.services';
import type { IdolGroup, IdolMatch, IdolMember } from './zarni.model';

/** Storage folder of the member images, below the phase. */
export const IDOL_MEMBER_FOLDER = 'idol-member';

/** Store of the idol groups page; app-wide, so a page opened anew shows the last list at once. */
@Injectable({ providedIn: 'root' })
export class ZarniIdolGroupsService extends SiblingListStore<IdolGroup> {
  private readonly api = inject(IdolGroupsApiService);
  private readonly saves = new Subject<{ body: Partial<IdolGroup> & { id: string }; onRefused?: () => void }>();

  constructor() {
    super('zero');
  }

  /** The page's streams: the fetch, and the saves sent one after another in the order made. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.saves.pipe(concatMap(({ body, onRefused }) => this.api.update(body.id, body).pipe(alertFailure(ADMIN_WRITE_FAILED_TEXTS.save, onRefused)))),
  );

  /** Saves one edited field; the body carries the field and the group's id. `onRefused` runs when the server refuses it. */
  update(body: Partial<IdolGroup> & { id: string }, onRefused?: () => void): void {
    this.saves.next({ body, onRefused });
  }

  protected load(): Observable<SiblingListAnswer<IdolGroup>> {
    return this.api.fetchLoadMore();
  }
}

/** Store of the idol members page. */
@Injectable({ providedIn: 'root' })
export class ZarniIdolMembersService extends SiblingListStore<IdolMember> {
  private readonly api = inject(IdolMembersApiService);
  private readonly storages = inject(StoragesService);
  private readonly bucket = inject(AppConfig).appType;
  private readonly phase = inject(PHASE_TOKEN);
  private readonly uploads = new Subject<{ file: File; id: string }>();

  constructor() {
    super('zero');
  }

  /** The page's streams: the fetch, and the image uploads one after another. */
  readonly init$: Observable<unknown> = merge(
    this.fetch$,
    this.uploads.pipe(
      concatMap(({ file, id }) =>
        this.storages.upload(this.bucket, `${this.phase}/${IDOL_MEMBER_FOLDER}`, siblingUploadFile(file)).pipe(
          switchMap((imageUrl) => this.api.update(id, { imageUrl })),
          tap(() => this.emitFetch()),
          alertFailure(ADMIN_WRITE_FAILED_TEXTS.upload),
        ),
      ),
    ),
  );

  /** Uploads a member's main image and stores its address on the member. */
  setFileWithNode(selection: { file: File; id: string }): void {
    // A row without an id has no record to hold the image: nothing is uploaded for it.
    if (selection.id) this.uploads.next(selection);
  }

  protected load(): Observable<SiblingListAnswer<IdolMember>> {
    return this.api.fetchLoadMore();
  }
}

/** Store of the idol matches page. */
@Injectable({ providedIn: 'root' })
export class ZarniIdolMatchesService extends SiblingListStore<IdolMatch> {
  private readonly api = inject(IdolMatchesApiService);

  constructor() {
    super('zero');
  }

  /** The page's one stream, the fetch. */
  readonly init$: Observable<unknown> = this.fetch$;

  protected load(): Observable<SiblingListAnswer<IdolMatch>> {
    return this.api.fetchLoadMore();
  }
}
