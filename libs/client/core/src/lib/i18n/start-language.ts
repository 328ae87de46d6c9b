import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppStateService } from '../app-state';
import { findLanguage } from './find-language';
import { LanguageCode } from './language-code';
import { DEFAULT_LANGUAGE_TOKEN, LANGUAGE_BY_BROWSER_TOKEN, SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';

/** Query parameter that names the language of a link ("/?lang=en"). */
export const LANG_QUERY_KEY = 'lang';

/** What the start-up pick chooses from; every value may be missing. */
export interface StartLanguageSources {
  saved: string | null | undefined;
  browser: string | null | undefined;
  supported: readonly string[];
  defaultLang: string;
  byBrowser: boolean;
}

/** The start-up language: the saved one (unless the browser's is to be followed), else the browser's, else the default. */
export function pickStartLanguage({ saved, browser, supported, defaultLang, byBrowser }: StartLanguageSources): string {
  const savedCode = byBrowser ? undefined : findLanguage(saved, supported);
  return savedCode ?? findLanguage(browser, supported) ?? defaultLang;
}

/**
 * The locale of dates and numbers, "ko" for Korean and "en-US" otherwise. The framework reads it
 * once, when the start-up initialisers are done and before any route's guard has set a language,
 * so it is decided from what the language guard will pick: the link's language, the saved one
 * (the migrated record is in memory by then) or the browser's.
 */
export function startLocaleId(): string {
  const supported = inject(SUPPORT_LANGUAGE_CODES_TOKEN);
  const linked = new URLSearchParams(inject(DOCUMENT).location?.search ?? '').get(LANG_QUERY_KEY);
  const language =
    findLanguage(linked, supported) ??
    pickStartLanguage({
      saved: inject(AppStateService).state().savedLanguage,
      browser: inject(TranslateService).getBrowserLang(),
      supported,
      defaultLang: inject(DEFAULT_LANGUAGE_TOKEN),
      byBrowser: inject(LANGUAGE_BY_BROWSER_TOKEN),
    });
  return language === LanguageCode.KO ? 'ko' : 'en-US';
}
