/** Named language codes used to choose between Korean and English data. */
export { LanguageCode } from './language-code';
/** The 72 language codes the app speaks, in picker order. */
export { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';
/** One of the codes of the languages the app speaks. */
export type { SupportedLanguageCode } from './supported-language-codes';
/** The language picker's rows: each language's own name and its code. */
export { LANGUAGE_OPTIONS } from './language-options';
/** A row of the language picker. */
export type { LanguageOption } from './language-options';
/** Codes accepted by the guard, the loader and the picker; "ko" alone by default. */
export { SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';
/** Whether the start-up pick follows the browser over the saved language; false by default. */
export { LANGUAGE_BY_BROWSER_TOKEN } from './language.tokens';
/** Language that fills every gap of the others; "ko" by default. */
export { DEFAULT_LANGUAGE_TOKEN } from './language.tokens';
/** Exact lookup of a code in a list of codes. */
export { findLanguage } from './find-language';
/** The locale of dates and numbers, decided at start-up from the language the guard will pick. */
export { startLocaleId } from './start-language';
/** Route guard that sets the interface language before a page shows. */
export { languageGuard } from './language.guard';
/** Loader that merges a language's app and shared catalogs for the translation facility. */
export { TranslationLoader } from './translation.loader';
/** Loaders of the shared catalogs, one per supported code. */
export { SHARED_CATALOG_LOADERS } from './translation-catalog';
/** Loaders of the app catalogs, for "en" and "ko" only. */
export { APP_CATALOG_LOADERS } from './translation-catalog';
/** Codes that have an app catalog of their own. */
export { APP_CATALOG_CODES } from './translation-catalog';
/** A catalog: translation key to text or null. */
export type { TranslationCatalog } from './translation-catalog';
/** Fetches a catalog file by its relative path. */
export type { CatalogFetch } from './translation-catalog';
/** Loads one catalog file. */
export type { CatalogLoader } from './translation-catalog';
/** Providers of the translation facility with this app's language settings. */
export { provideParoniTranslation } from './provide-paroni-translation';
