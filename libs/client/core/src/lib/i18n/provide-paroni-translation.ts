import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { LanguageCode } from './language-code';
import { DEFAULT_LANGUAGE_TOKEN, SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';
import { TranslationLoader } from './translation.loader';

/** The translation facility with this app's catalogs: every supported language, English filling the gaps. */
export function provideParoniTranslation(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // No language and no fallback here: languageGuard picks both, so that the first screen
    // waits for its catalog and nothing loads before the guard runs.
    ...provideTranslateService({
      loader: { provide: TranslateLoader, useExisting: TranslationLoader },
    }),
    { provide: DEFAULT_LANGUAGE_TOKEN, useValue: LanguageCode.EN },
    { provide: SUPPORT_LANGUAGE_CODES_TOKEN, useValue: SUPPORTED_LANGUAGE_CODES },
  ]);
}
