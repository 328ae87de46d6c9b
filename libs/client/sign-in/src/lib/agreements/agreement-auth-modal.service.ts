import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { handleError, OverlayEventService } from '@paroni/client/core';
import { defer, filter, finalize, from, map, Observable, Subscription, switchMap, tap } from 'rxjs';
import type { AgreementAuthResult } from './agreement-auth-result';
import { AgreementAuthComponent } from './agreement-auth.component';

/** Opens the agreements bottom sheet asked before every sign-in. */
@Injectable({ providedIn: 'root' })
export class AgreementAuthModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEventService = inject(OverlayEventService);
  private readonly router = inject(Router);

  private openModal: HTMLIonModalElement | undefined;
  private navigationWatch: Subscription | undefined;

  /**
   * On each subscription opens a fresh sheet (every box unchecked), emits how it closed once it
   * begins to close, and completes.
   */
  open(): Observable<AgreementAuthResult> {
    this.navigationWatch ??= this.dismissOnNavigationStart$().subscribe();
    let modal: HTMLIonModalElement | undefined;
    let announced = false;
    return defer(async () => {
      modal = await this.modalController.create({
        component: AgreementAuthComponent,
        handle: true,
        cssClass: 'tavrik-modal-auto-height',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        mode: 'ios',
      });
      this.openModal = modal;
      this.overlayEventService.open();
      announced = true;
      await modal.present();
      return modal;
    }).pipe(
      switchMap((presented) => from(presented.onWillDismiss<boolean>())),
      map(({ data, role }): AgreementAuthResult => ({ data, role })),
      finalize(() => {
        if (this.openModal === modal) {
          this.openModal = undefined;
        }
        if (announced) {
          this.overlayEventService.close();
        }
      }),
    );
  }

  // Following the terms link (or any navigation) must not leave the sheet over the next page.
  private dismissOnNavigationStart$(): Observable<unknown> {
    return this.router.events.pipe(
      filter((event) => event instanceof NavigationStart),
      tap(() => void this.openModal?.dismiss()),
      handleError(),
    );
  }
}
