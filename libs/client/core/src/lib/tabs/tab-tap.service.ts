import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

/** Presses on the tab that is already selected, which the tab pages answer by scrolling up or refreshing. */
@Injectable({ providedIn: 'root' })
export class TabTapService {
  private readonly taps = new Subject<string>();

  /** The tab path of each press on the selected tab; no replay. */
  readonly mouseDownTabButton$: Observable<string> = this.taps.asObservable();

  /** Announces a press on the selected tab. */
  emitMousedownTabButton(tabPath: string): void {
    this.taps.next(tabPath);
  }
}
