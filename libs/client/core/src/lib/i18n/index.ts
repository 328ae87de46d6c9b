/** Named language codes used to choose between Korean and English data. */
export * from './language-code';
/** The 72 language codes the app speaks, in picker order. */
export * from './supported-language-codes';
/** The language picker's rows: each language's own name and its code. */
export * from './language-options';
/** Codes accepted by the guard, the loader and the picker; "ko" alone by default. */
export * from './language.tokens';
/** Exact lookup of a code in a list of codes. */
export * from './find-language';
/** The locale of dates and numbers, decided at start-up from the language the guard will pick. */
export * from './start-language';
/** Route guard that sets the interface language before a page shows. */
export * from './language.guard';
/** Loader that merges a language's app and shared catalogs for the translation facility. */
export * from './translation.loader';
/** Loaders of the shared catalogs, one per supported code. */
export * from './translation-catalog';
/** Providers of the translation facility with this app's language settings. */
export * from './provide-paroni-translation';
