import { Injectable } from '@angular/core';
import { openAlertDialog, openFailureAlert } from '@paroni/client/core';
import { Observable } from 'rxjs';

/**
 * The dialogs of the sign-in flow. The shared dialog helpers reach their overlays through the
 * root injector, so the flow asks for them here and specs can swap them.
 */
@Injectable({ providedIn: 'root' })
export class LoginDialogsService {
  /** Shows a one-button alert; emits once it has closed. */
  alert(content: string): Observable<void> {
    return openAlertDialog({ content });
  }

  /**
   * The alert of a failure the caller has reported: the server's message, else the fallback;
   * emits once it has closed. It reports nothing itself, so the failure is reported once, under
   * the caller's name.
   */
  failureAlert(error: unknown, fallback: string): Observable<void> {
    return openFailureAlert(error, fallback);
  }
}
