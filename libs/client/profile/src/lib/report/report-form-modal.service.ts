import { inject, Injectable } from '@angular/core';
import { ModalPresenterService } from '@paroni/client/core';
import type { OverlayEventDetail } from '@ionic/core';
import type { Observable } from 'rxjs';
import type { ReportFormValue } from './report-form-value';

/** Opens the full-screen report form; a navigation closes it with no data. */
@Injectable({ providedIn: 'root' })
export class ReportFormModalService {
  private readonly presenter = inject(ModalPresenterService);

  /** Opens the form on subscription and emits how it closed: the form's value, or no data. */
  open(): Observable<OverlayEventDetail<ReportFormValue | undefined>> {
    return this.presenter.present<ReportFormValue | undefined>(async () => ({
      component: (await import('./report-form.component')).ReportFormComponent,
      cssClass: 'tavrik-modal-fullscreen',
    }));
  }
}
