import { Observable } from 'rxjs';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';

/** One catalog file: translation key to text, null meaning "not translated here". */
export type TranslationCatalog = Readonly<Record<string, string | null>>;

/** Fetches a catalog file by its path relative to the document's base URL. */
export type CatalogFetch = (path: string) => Observable<TranslationCatalog>;

/** Loads one catalog through the given fetch; emits it once or fails. */
export type CatalogLoader = (fetch: CatalogFetch) => Observable<TranslationCatalog>;

function catalogFile(path: string): CatalogLoader {
  return (fetch) => fetch(path);
}

/** Codes that have an app catalog of their own; every other language borrows the default's. */
export const APP_CATALOG_CODES = ['en', 'ko'] as const;

// Built from fixed lists so the set of loadable files cannot drift from the files the build copies.
/** Loader of the shared library's catalog, one per supported code. */
export const SHARED_CATALOG_LOADERS: Readonly<Record<string, CatalogLoader>> = Object.freeze(
  Object.fromEntries(
    SUPPORTED_LANGUAGE_CODES.map((code) => [code, catalogFile(`i18n/shared/${code}.json`)]),
  ),
);

/** Loader of the app's own catalog, present only for English and Korean. */
export const APP_CATALOG_LOADERS: Readonly<Record<string, CatalogLoader>> = Object.freeze(
  Object.fromEntries(APP_CATALOG_CODES.map((code) => [code, catalogFile(`i18n/app/${code}.json`)])),
);
