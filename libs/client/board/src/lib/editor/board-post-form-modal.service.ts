import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { ChatImageService, OverlayEventService } from '@paroni/client/core';
import { defer, from, type Observable, switchMap, tap } from 'rxjs';
import { BoardApiService } from '../data/board-api.service';
import type { BoardCategory, BoardPost, BoardPostParams } from '../data/board.model';
import { releaseLocalImages, uploadLocalImages } from '../comments/post-comment.service';
import { BoardPostFormComponent, type CloseGuard } from './board-post-form.component';
import { closeOnNavigationStart } from './close-on-navigation';

/** What the editor is opened with. */
export interface BoardPostFormOptions {
  categories: readonly BoardCategory[];
  selectCategoryId?: string | null;
  boardPost?: BoardPost | null;
  /** What to start from: a new post or a change of `boardPost` that could not be stored. */
  draft?: BoardPostParams;
}

/** Opens the post editor as a full-screen modal; a navigation start asks it to close. */
@Injectable({ providedIn: 'root' })
export class BoardPostFormModalService {
  private readonly modals = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);
  private last?: HTMLIonModalElement;

  constructor() {
    closeOnNavigationStart(() => this.last);
  }

  /** Emits once, after the editor has closed: `data` holds the params when it was submitted. */
  open(options: BoardPostFormOptions): Observable<OverlayEventDetail<BoardPostParams | undefined>> {
    const guard: CloseGuard = { canClose: () => Promise.resolve(true) };
    return defer(() =>
      from(
        this.modals.create({
          component: BoardPostFormComponent,
          componentProps: { ...options, guard },
          mode: 'ios',
          cssClass: 'tavrik-modal-fullscreen',
          canDismiss: (data: unknown, role?: string) => guard.canClose(data, role),
        }),
      ),
    ).pipe(
      switchMap(async (modal) => {
        this.last = modal;
        this.overlayEvent.open();
        await modal.present();
        const result = await modal.onDidDismiss<BoardPostParams | undefined>();
        if (this.last === modal) this.last = undefined;
        return result;
      }),
      tap(() => this.overlayEvent.close()),
    );
  }
}

/** Uploads a post's new photos, then creates or updates it. Failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class BoardPostEditService {
  private readonly api = inject(BoardApiService);
  private readonly images = inject(ChatImageService);

  createBoardPost(params: BoardPostParams): Observable<BoardPost> {
    return this.preprocessParams(params).pipe(
      switchMap((ready) => this.api.createBoardPost(ready)),
      tap(() => releaseLocalImages(params.images)),
    );
  }

  updateBoardPost(id: string, params: BoardPostParams): Observable<unknown> {
    return this.preprocessParams(params).pipe(
      switchMap((ready) => this.api.updateBoardPost(id, ready)),
      tap(() => releaseLocalImages(params.images)),
    );
  }

  preprocessParams(params: BoardPostParams): Observable<BoardPostParams> {
    return uploadLocalImages(params, 'user-image-', (file) => this.images.uploadBoardPostImage(file)) as Observable<BoardPostParams>;
  }
}
