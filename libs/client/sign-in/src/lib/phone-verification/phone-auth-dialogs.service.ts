import { Injectable } from '@angular/core';
import { alertDialogWithCatchError, openAlertDialog, openMultiButtonDialog, type MultiButtonDialogOptions } from '@paroni/client/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * The dialogs of the phone verification. The shared dialog helpers reach their overlays through
 * the root injector, so the verification asks for them here and specs can swap them.
 */
@Injectable({ providedIn: 'root' })
export class PhoneAuthDialogsService {
  alert(content: string): Observable<void> {
    return openAlertDialog({ content });
  }

  choose<T extends string>(options: MultiButtonDialogOptions<T>): Observable<T | ''> {
    return openMultiButtonDialog<T>(options);
  }

  /** Shows the failure's reason, else the fallback, then fails on. */
  alertOnError<T>(fallback: string): MonoTypeOperatorFunction<T> {
    return alertDialogWithCatchError<T>(fallback);
  }
}
