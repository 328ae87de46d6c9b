import { Injectable } from '@angular/core';
import { catchError, type Observable, of } from 'rxjs';

/** Run-wide memory of the language guard; lives as long as the app. */
@Injectable({ providedIn: 'root' })
export class LanguageGuardState {
  private initialized = false;
  private pick: Observable<boolean> | undefined;

  /** Whether the start-up language pick has run or a "lang" parameter was accepted in this run. */
  get languageInitialized(): boolean {
    return this.initialized;
  }

  markLanguageInitialized(): void {
    this.initialized = true;
  }

  /**
   * Keeps the start-up pick under way, shared and replayed, so that a navigation made while it
   * loads (the entry redirect's, for one) shows only once the texts are there.
   */
  rememberPick(pick: Observable<boolean>): void {
    this.pick = pick;
    const settled = () => {
      if (this.pick === pick) this.pick = undefined;
    };
    pick.subscribe({ complete: settled, error: settled });
  }

  /** Allows once the start-up pick under way has finished, at once when none is; its failure was the first navigation's. */
  afterPick(): Observable<boolean> | true {
    return this.pick ? this.pick.pipe(catchError(() => of(true))) : true;
  }
}
