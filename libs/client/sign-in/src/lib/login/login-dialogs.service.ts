import { Injectable } from '@angular/core';
import { alertDialogWithCatchError, openAlertDialog } from '@paroni/client/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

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

  /** Shows the failure's reason, else the fallback, then fails on. */
  alertOnError<T>(fallback: string): MonoTypeOperatorFunction<T> {
    return alertDialogWithCatchError<T>(fallback);
  }
}
