import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { catchError, defer, finalize, map, Observable, of, shareReplay, switchMap } from 'rxjs';
import { AppStateService } from '../app-state';
import { findLanguage } from './find-language';
import { LanguageGuardState } from './language-guard.state';
import { LANG_QUERY_KEY, pickStartLanguage } from './start-language';
import {
  DEFAULT_LANGUAGE_TOKEN,
  LANGUAGE_BY_BROWSER_TOKEN,
  SUPPORT_LANGUAGE_CODES_TOKEN,
} from './language.tokens';

const TIMER_LABEL = 'initialSetLanguage';

/** Sets the interface language before a route shows; never refuses a navigation by itself. */
export const languageGuard: CanActivateFn = (route) => {
  const translate = inject(TranslateService);
  const appState = inject(AppStateService);
  const state = inject(LanguageGuardState);
  const supported = inject(SUPPORT_LANGUAGE_CODES_TOKEN);
  const defaultLang = inject(DEFAULT_LANGUAGE_TOKEN);
  const byBrowser = inject(LANGUAGE_BY_BROWSER_TOKEN);

  registerLanguages(translate, supported, defaultLang);

  const requested = findLanguage(route.queryParamMap.get(LANG_QUERY_KEY), supported);
  if (requested) {
    state.markLanguageInitialized();
    return switchLanguage(translate, requested).pipe(
      switchMap(() => appState.setItem('savedLanguage', requested)),
      map(() => true),
      // A link that names a language must still open its page when the catalog or the store fails.
      catchError(() => of(true)),
      runToEnd(),
    );
  }

  if (state.languageInitialized) return state.afterPick();
  // Set before any loading starts so a navigation during the first load makes no second pick.
  state.markLanguageInitialized();

  const pick = defer(() => {
    console.time(TIMER_LABEL);
    return appState.getItem('savedLanguage').pipe(
      map((saved) => pickStartLanguage({ saved, browser: translate.getBrowserLang(), supported, defaultLang, byBrowser })),
      switchMap((code) => switchLanguage(translate, code)),
      map(() => true),
      finalize(() => console.timeEnd(TIMER_LABEL)),
    );
  }).pipe(runToEnd());
  state.rememberPick(pick);
  return pick;
};

// Another guard of the same route may end the navigation early and unsubscribe this one; the
// pick must still finish, or the run would stay without a language while the flag says it has one.
function runToEnd<T>() {
  return shareReplay<T>({ bufferSize: 1, refCount: false });
}

// Checked on every pass so that a failed load of the default language is retried by the next
// navigation; once settled, the facility sees no further calls from here.
function registerLanguages(
  translate: TranslateService,
  supported: readonly string[],
  defaultLang: string,
): void {
  const known = translate.getLangs();
  const missing = supported.filter((code) => !known.includes(code));
  if (missing.length) translate.addLangs(missing);
  if (translate.getFallbackLang() !== defaultLang || !translate.getTranslations(defaultLang)) {
    // The facility keeps its own subscription to this load; the guard only waits for its own language.
    translate.setFallbackLang(defaultLang);
  }
}

// The facility notifies its language listeners on every use(), also for the current language;
// switching to the language already shown must complete at once and notify nobody.
function switchLanguage(translate: TranslateService, code: string): Observable<unknown> {
  if (translate.getCurrentLang() === code && translate.getTranslations(code)) return of(undefined);
  return translate.use(code);
}
