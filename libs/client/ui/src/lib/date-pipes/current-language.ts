import { TranslateService } from '@ngx-translate/core';

/** The interface language, or the default language while none has been chosen yet. */
export function currentLanguage(translate: TranslateService): string | null {
  return translate.getCurrentLang() ?? translate.getFallbackLang();
}
