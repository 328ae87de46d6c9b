import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { handleError, NationInfo, OverlayEventService } from '@paroni/client/core';
import { defer, filter, finalize, from, map, Observable, switchMap, tap } from 'rxjs';
import type { NationSelectResult } from './nation-select-result';

/** Opens the full-screen country picker and hands back the choice. */
@Injectable({ providedIn: 'root' })
export class NationSelectModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEventService = inject(OverlayEventService);
  private readonly router = inject(Router);

  private openModal: HTMLIonModalElement | undefined;

  constructor() {
    // Lives as long as the app: a picker must not stay over the page a navigation leads to.
    this.attachRouterNavigationStart$().subscribe();
  }

  /**
   * A stream that, on each subscription, opens a new picker offering `nationInfos` with
   * `defaultCountryCode` (else the device's country) first, emits the result once the picker
   * begins to close, and completes.
   */
  open(nationInfos: readonly NationInfo[], defaultCountryCode?: string): Observable<NationSelectResult> {
    let modal: HTMLIonModalElement | undefined;
    let announced = false;
    return defer(async () => {
      // The picker and its virtual list load with the first picker, not with the first screen.
      const { NationSelectComponent } = await import('./nation-select.component');
      modal = await this.modalController.create({
        component: NationSelectComponent,
        componentProps: { nationInfos, defaultCountryCode },
        cssClass: 'tavrik-modal-fullscreen',
        mode: 'ios',
      });
      this.openModal = modal;
      this.overlayEventService.open();
      announced = true;
      await modal.present();
      return modal;
    }).pipe(
      switchMap((presented) => from(presented.onWillDismiss<NationSelectResult['data']>())),
      map(({ data, role }): NationSelectResult => ({ data, role })),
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

  private attachRouterNavigationStart$(): Observable<unknown> {
    return this.router.events.pipe(
      filter((event) => event instanceof NavigationStart),
      tap(() => void this.openModal?.dismiss()),
      handleError(),
    );
  }
}
