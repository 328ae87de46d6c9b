import { Injectable } from '@angular/core';
import { openAlertDialog, openFailureAlert, openMultiButtonDialog, type MultiButtonDialogOptions } from '@paroni/client/core';
import { Observable } from 'rxjs';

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

  /**
   * The alert of a failure the caller has reported: the server's message, else the fallback. It
   * reports nothing itself, so the failure is reported once, under the caller's name.
   */
  failureAlert(error: unknown, fallback: string): Observable<void> {
    return openFailureAlert(error, fallback);
  }
}
