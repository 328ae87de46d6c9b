import { inject, Injectable } from '@angular/core';
import { catchError, defer, from, map, Observable, of } from 'rxjs';
import { WindowToken } from '../tokens';

/**
 * Copies text to the clipboard through the web platform's clipboard, which the phone's web view
 * offers as well (the native clipboard plugin is not part of this build).
 */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly window = inject(WindowToken);

  /** Emits whether the text was put on the clipboard; never fails. */
  copyText(text: string): Observable<boolean> {
    return defer(() => {
      const clipboard = this.window.navigator?.clipboard;
      if (!clipboard) {
        return of(false);
      }
      return from(clipboard.writeText(text)).pipe(map(() => true));
    }).pipe(catchError(() => of(false)));
  }
}
