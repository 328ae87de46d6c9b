import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController, type ModalOptions } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { defer, filter, finalize, from, Observable, Subscription, switchMap } from 'rxjs';
import { OverlayEventService } from './overlay-event.service';

/** Options of a modal, or a factory for them (a sheet whose component is loaded on demand). */
export type ModalOptionsSource = ModalOptions | (() => Promise<ModalOptions>);

/**
 * Presents Ionic modals as streams. Every sheet and picker of the app opens this way, so they all
 * announce themselves to the banner ad and none stays over the page a navigation leads to.
 */
@Injectable({ providedIn: 'root' })
export class ModalPresenterService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEventService = inject(OverlayEventService);
  private readonly router = inject(Router);

  private readonly openModals = new Set<HTMLIonModalElement>();
  private navigationWatch: Subscription | undefined;

  /**
   * On each subscription creates and presents a new modal, emits how it closed once it begins to
   * close, and completes.
   */
  present<T = unknown>(options: ModalOptionsSource): Observable<OverlayEventDetail<T>> {
    let modal: HTMLIonModalElement | undefined;
    return defer(async () => {
      this.watchNavigation();
      modal = await this.modalController.create(typeof options === 'function' ? await options() : options);
      this.openModals.add(modal);
      this.overlayEventService.open();
      await modal.present();
      return modal;
    }).pipe(
      switchMap((presented) => from(presented.onWillDismiss<T>())),
      finalize(() => {
        if (modal && this.openModals.delete(modal)) {
          this.overlayEventService.close();
        }
      }),
    );
  }

  private watchNavigation(): void {
    this.navigationWatch ??= this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        for (const modal of this.openModals) {
          void modal.dismiss();
        }
      });
  }
}
