import { inject, Injectable } from '@angular/core';
import { ClipboardService } from '@paroni/client/core';
import { map, type Observable, throwError, switchMap, of } from 'rxjs';

/** The device clipboard, used to copy a message's text. */
@Injectable({ providedIn: 'root' })
export class NativeClipboardService {
  private readonly clipboard = inject(ClipboardService);

  /** Writes the text; fails when it could not be written. */
  write(options: { string: string }): Observable<void> {
    return this.clipboard.copyText(options.string).pipe(
      switchMap((copied) => (copied ? of(undefined) : throwError(() => new Error('The clipboard refused the text')))),
      map(() => undefined),
    );
  }
}
