import { inject, Injectable } from '@angular/core';
import { ModalPresenterService } from '@paroni/client/core';
import { map, Observable } from 'rxjs';
import type { AgreementAuthResult } from './agreement-auth-result';
import { AgreementAuthComponent } from './agreement-auth.component';

/** Opens the agreements bottom sheet asked before every sign-in. */
@Injectable({ providedIn: 'root' })
export class AgreementAuthModalService {
  private readonly modalPresenter = inject(ModalPresenterService);

  /**
   * On each subscription opens a fresh sheet (every box unchecked), emits how it closed once it
   * begins to close, and completes. Following the terms link (or any navigation) closes it.
   */
  open(): Observable<AgreementAuthResult> {
    return this.modalPresenter
      .present<boolean>({
        component: AgreementAuthComponent,
        handle: true,
        cssClass: 'tavrik-modal-auto-height',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        mode: 'ios',
      })
      .pipe(map(({ data, role }): AgreementAuthResult => ({ data, role })));
  }
}
