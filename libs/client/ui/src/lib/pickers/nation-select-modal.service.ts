import { Injectable, inject } from '@angular/core';
import { ModalPresenterService, NationInfo } from '@paroni/client/core';
import { map, Observable } from 'rxjs';
import type { NationSelectResult } from './nation-select-result';

/** Opens the full-screen country picker and hands back the choice. */
@Injectable({ providedIn: 'root' })
export class NationSelectModalService {
  private readonly modalPresenter = inject(ModalPresenterService);

  /**
   * A stream that, on each subscription, opens a new picker offering `nationInfos` with
   * `defaultCountryCode` (else the device's country) first, emits the result once the picker
   * begins to close, and completes.
   */
  open(nationInfos: readonly NationInfo[], defaultCountryCode?: string): Observable<NationSelectResult> {
    return this.modalPresenter
      .present<NationSelectResult['data']>(async () => {
        // The picker and its virtual list load with the first picker, not with the first screen.
        const { NationSelectComponent } = await import('./nation-select.component');
        return {
          component: NationSelectComponent,
          componentProps: { nationInfos, defaultCountryCode },
          cssClass: 'tavrik-modal-fullscreen',
          mode: 'ios',
        };
      })
      .pipe(map(({ data, role }): NationSelectResult => ({ data, role })));
  }
}
