import { Injectable } from '@angular/core';

/** Run-wide memory of the language guard; lives as long as the app. */
@Injectable({ providedIn: 'root' })
export class LanguageGuardState {
  private initialized = false;

  /** Whether the start-up language pick has run or a "lang" parameter was accepted in this run. */
  get languageInitialized(): boolean {
    return this.initialized;
  }

  markLanguageInitialized(): void {
    this.initialized = true;
  }
}
