import { inject, Injectable } from '@angular/core';
import { ModalPresenterService, type NationInfo } from '@paroni/client/core';
import { map, Observable } from 'rxjs';
import { NationNumberComponent } from './nation-number.component';

/** How the dialling-prefix picker closed. */
export interface NationNumberModalResult {
  role: 'select' | 'close';
  data?: NationInfo;
}

/** Opens the full-screen dialling-prefix picker. */
@Injectable({ providedIn: 'root' })
export class NationNumberModalService {
  private readonly modalPresenter = inject(ModalPresenterService);

  /** Emits once, when the picker starts to close: "select" with the row, or "close". */
  open(nationInfos: readonly NationInfo[], defaultCountryCode?: string): Observable<NationNumberModalResult> {
    return this.modalPresenter
      .present<NationInfo>({
        component: NationNumberComponent,
        componentProps: { nationInfos, defaultCountryCode },
        cssClass: 'tavrik-modal-fullscreen',
      })
      .pipe(map(({ role, data }) => (role === 'select' && data ? { role: 'select' as const, data } : { role: 'close' as const })));
  }
}
