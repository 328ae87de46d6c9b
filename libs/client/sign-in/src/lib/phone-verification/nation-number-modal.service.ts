import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { type NationInfo, OverlayEventService } from '@paroni/client/core';
import { defer, filter, finalize, from, map, Observable, switchMap } from 'rxjs';
import { NationNumberComponent } from './nation-number.component';

/** How the dialling-prefix picker closed. */
export interface NationNumberModalResult {
  role: 'select' | 'close';
  data?: NationInfo;
}

/** Opens the full-screen dialling-prefix picker. */
@Injectable({ providedIn: 'root' })
export class NationNumberModalService {
  private readonly modalController = inject(ModalController);
  private readonly overlayEvent = inject(OverlayEventService);
  private readonly router = inject(Router);
  private lastModal: HTMLIonModalElement | undefined;
  private watchingNavigation = false;

  /** Emits once, when the picker starts to close: "select" with the row, or "close". */
  open(nationInfos: readonly NationInfo[], defaultCountryCode?: string): Observable<NationNumberModalResult> {
    return defer(() => {
      this.watchNavigation();
      return from(
        this.modalController.create({
          component: NationNumberComponent,
          componentProps: { nationInfos, defaultCountryCode },
          cssClass: 'tavrik-modal-fullscreen',
        }),
      );
    }).pipe(
      switchMap((modal) => {
        this.lastModal = modal;
        this.overlayEvent.open();
        return from(modal.present()).pipe(switchMap(() => from(modal.onWillDismiss<NationInfo>())));
      }),
      map(({ role, data }) => (role === 'select' && data ? { role: 'select' as const, data } : { role: 'close' as const })),
      finalize(() => this.overlayEvent.close()),
    );
  }

  private watchNavigation(): void {
    if (this.watchingNavigation) return;
    this.watchingNavigation = true;
    this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => void this.lastModal?.dismiss());
  }
}
