import { InjectionToken } from '@angular/core';
import { LanguageCode } from './language-code';

/** Codes that the language guard, the catalog loader and the language picker accept. */
export const SUPPORT_LANGUAGE_CODES_TOKEN = new InjectionToken<readonly string[]>(
  'SUPPORT_LANGUAGE_CODES_TOKEN',
  { providedIn: 'root', factory: () => [LanguageCode.KO] },
);

/** Whether the start-up pick ignores the saved language and follows the browser. */
export const LANGUAGE_BY_BROWSER_TOKEN = new InjectionToken<boolean>('LANGUAGE_BY_BROWSER_TOKEN', {
  providedIn: 'root',
  factory: () => false,
});

/** Language taken when nothing else applies; its catalogs fill the gaps of every other language. */
export const DEFAULT_LANGUAGE_TOKEN = new InjectionToken<string>('DEFAULT_LANGUAGE_TOKEN', {
  providedIn: 'root',
  factory: () => LanguageCode.KO,
});
