import type { Locale } from 'date-fns';
import { enUS, ko } from 'date-fns/locale';
import { LanguageCode } from '@paroni/client/core';

/**
 * Korean or English (United States) date wording for date-fns; every language but Korean reads
 * English. A module of its own so that only the pages that format with date-fns load its locales.
 */
export function dateLocaleFor(language: string | null | undefined): Locale {
  return language === LanguageCode.KO ? ko : enUS;
}
