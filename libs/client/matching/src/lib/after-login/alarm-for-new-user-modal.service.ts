import { inject, Injectable } from '@angular/core';
import { ModalPresenterService } from '@paroni/client/core';
import type { OverlayEventDetail } from '@ionic/core';
import type { Observable } from 'rxjs';

/** Opens the recommended-friend alert sheet. */
@Injectable({ providedIn: 'root' })
export class AlarmForNewUserModalService {
  private readonly modalPresenter = inject(ModalPresenterService);

  /**
   * Opens the sheet on subscription and emits once, as it begins to close, with its result:
   * role "confirm" after a save, "cancel" after close, else what the platform reports (a drag
   * down, or the close of every sheet at a navigation start). The sheet's code loads on first use.
   */
  open(): Observable<OverlayEventDetail<unknown>> {
    return this.modalPresenter.present<unknown>(async () => ({
      component: (await import('./alarm-for-new-user.component')).AlarmForNewUserComponent,
      backdropDismiss: false,
      handle: true,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      mode: 'ios',
      cssClass: 'tavrik-modal-auto-height',
    }));
  }
}
