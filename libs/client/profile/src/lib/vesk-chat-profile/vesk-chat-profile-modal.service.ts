import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { OverlayEventService } from '@paroni/client/core';
import { defer, finalize, from, type Observable, switchMap } from 'rxjs';
import type { BanishHandler, ProfileOpenFromType } from './profile-open-from-type';
import { VeskChatProfilePage } from './vesk-chat-profile.page';

/** What the opener of the profile modal tells it. */
export interface VeskChatProfileModalOptions {
  userId: string;
  isOpenChatOwner: boolean;
  openFrom: ProfileOpenFromType;
  banishHandler?: BanishHandler;
}

/**
 * Opens another member's profile in a full-screen modal. It stays open across navigations (the
 * photo viewer is one): the openers close it when their own URL says so.
 */
@Injectable({ providedIn: 'root' })
export class VeskChatProfileModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);

  /** Opens the modal on subscription and emits once how it closed. */
  open({ userId, isOpenChatOwner, openFrom, banishHandler }: VeskChatProfileModalOptions): Observable<OverlayEventDetail> {
    let opened = false;
    return defer(async () => {
      const modal = await this.modalController.create({
        component: VeskChatProfilePage,
        componentProps: { userId, isOpenChatOwner, openFrom, ...(banishHandler ? { banishHandler } : {}) },
        cssClass: 'tavrik-modal-fullscreen',
      });
      this.overlayEvent.open();
      opened = true;
      await modal.present();
      return modal;
    }).pipe(
      switchMap((modal) => from(modal.onWillDismiss())),
      finalize(() => opened && this.overlayEvent.close()),
    );
  }
}
