import { Injectable } from '@angular/core';
import { filter, Observable, Subject } from 'rxjs';

/**
 * Tells the owners of native views drawn above the web view (the banner ad) when a screen-covering
 * overlay opens or closes, so they can step aside meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class OverlayEventService {
  private readonly events = new Subject<boolean>();

  /** Emits true each time an overlay opens. */
  readonly open$: Observable<boolean> = this.events.pipe(filter((opened) => opened));

  /** Emits false each time an overlay closes. */
  readonly close$: Observable<boolean> = this.events.pipe(filter((opened) => !opened));

  /** Announces that an overlay was presented. */
  open(): void {
    this.events.next(true);
  }

  /** Announces that an overlay was dismissed. */
  close(): void {
    this.events.next(false);
  }
}
