import { Injectable, inject } from '@angular/core';
import { ModalPresenterService, type LanguageOption } from '@paroni/client/core';
import { map, Observable } from 'rxjs';
import type { LanguageSelectResult } from './language-select-result';

/** Opens the full-screen language picker and hands back the choice. */
@Injectable({ providedIn: 'root' })
export class LanguageSelectModalService {
  private readonly modalPresenter = inject(ModalPresenterService);

  /**
   * On each subscription opens a picker offering `options` with `defaultLanguageCode` first,
   * emits how it closed once it begins to close, and completes. A navigation closes it without
   * data. `options` is reordered in place, so the caller's list keeps the preferred code first.
   */
  open(options: LanguageOption[], defaultLanguageCode?: string): Observable<LanguageSelectResult> {
    return this.modalPresenter
      .present<LanguageOption>(async () => {
        // The picker and its virtual list load with the first opening, not with the settings page.
        const { LanguageSelectComponent } = await import('./language-select.component');
        return {
          component: LanguageSelectComponent,
          componentProps: { supportLanguageCodes: options, defaultLanguageCode },
          cssClass: 'tavrik-modal-fullscreen',
          mode: 'ios',
        };
      })
      .pipe(map(({ data, role }): LanguageSelectResult => ({ data, role })));
  }
}
