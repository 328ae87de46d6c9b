import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController, type ModalOptions } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { concat, defer, filter, finalize, from, ignoreElements, Observable, of, Subscription, switchMap } from 'rxjs';
import { OverlayEventService } from './overlay-event.service';

/** Options of a modal, or a factory for them (a sheet whose component is loaded on demand). */
export type ModalOptionsSource = ModalOptions | (() => Promise<ModalOptions>);

/** How one presented modal ends, beyond its own buttons. */
export interface PresentSettings<T = unknown> {
  /** Time between a navigation's start and the modal's dismissal; at once when absent. */
  navigationCloseDelayMs?: number;
  /**
   * Runs once the modal begins to close; the close is announced, and how the modal closed handed
   * on, only when it has completed (the video viewer hides its banner first).
   */
  beforeClosed?: (detail: OverlayEventDetail<T>) => Observable<unknown>;
}

/**
 * Presents Ionic modals as streams. Every sheet and picker of the app opens this way, so they all
 * announce themselves to the banner ad and none stays over the page a navigation leads to.
 */
@Injectable({ providedIn: 'root' })
export class ModalPresenterService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEventService = inject(OverlayEventService);
  private readonly router = inject(Router);

  /** The open modals with the wait between a navigation's start and their dismissal. */
  private readonly openModals = new Map<HTMLIonModalElement, number>();
  private navigationWatch: Subscription | undefined;

  /**
   * On each subscription creates and presents a new modal, emits how it closed once it begins to
   * close (after `beforeClosed`, when given), and completes.
   */
  present<T = unknown>(options: ModalOptionsSource, settings: PresentSettings<T> = {}): Observable<OverlayEventDetail<T>> {
    const { navigationCloseDelayMs = 0, beforeClosed } = settings;
    let modal: HTMLIonModalElement | undefined;
    const release = () => {
      if (modal && this.openModals.delete(modal)) {
        this.overlayEventService.close();
      }
    };
    return defer(async () => {
      this.watchNavigation();
      modal = await this.modalController.create(typeof options === 'function' ? await options() : options);
      this.openModals.set(modal, navigationCloseDelayMs);
      this.overlayEventService.open();
      await modal.present();
      return modal;
    }).pipe(
      switchMap((presented) => from(presented.onWillDismiss<T>())),
      switchMap((detail) =>
        beforeClosed
          ? concat(
              beforeClosed(detail).pipe(ignoreElements()),
              defer(() => {
                release();
                return of(detail);
              }),
            )
          : of(detail),
      ),
      finalize(release),
    );
  }

  private watchNavigation(): void {
    this.navigationWatch ??= this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        for (const [modal, wait] of this.openModals) {
          if (wait > 0) {
            // The modal open when the navigation started is the one closed, if it is still open then.
            setTimeout(() => {
              if (this.openModals.has(modal)) void modal.dismiss();
            }, wait);
          } else {
            void modal.dismiss();
          }
        }
      });
  }
}
