import { inject, Injectable } from '@angular/core';
import { GlobalStateService, handleError, VeskChatUserApiService } from '@paroni/client/core';
import { PhotoViewerStateService } from '@paroni/client/ui';
import { defer, ignoreElements, type Observable, tap } from 'rxjs';
import type { ProfileImageViewed } from '../profile-view/profile-photo-urls';

/** The own-profile tab's state: the global own record, fetched once per page. */
@Injectable()
export class MyProfileService {
  private readonly globalState = inject(GlobalStateService);
  private readonly userApi = inject(VeskChatUserApiService);
  private readonly photoViewer = inject(PhotoViewerStateService);

  /** The signed-in member's own record, as the whole app sees it. */
  readonly veskChatUser = this.globalState.veskChatUser;

  /**
   * Fetches the own record (from the one-hour cache) into the global state. A failure shows
   * nothing: the page keeps whatever record the global state already holds.
   */
  readonly init$: Observable<never> = defer(() =>
    this.userApi.fetchMe().pipe(tap((record) => this.globalState.setVeskChatUser(record))),
  ).pipe(handleError({ resubscribe: false }), ignoreElements());

  /** Opens the app's photo viewer on the tapped photo. */
  openImageView(viewed: ProfileImageViewed): void {
    void this.photoViewer.open(viewed);
  }
}
