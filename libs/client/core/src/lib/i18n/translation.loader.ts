import { HttpBackend, HttpClient } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { catchError, defer, forkJoin, map, Observable, shareReplay, throwError } from 'rxjs';
import { findLanguage } from './find-language';
import { DEFAULT_LANGUAGE_TOKEN, SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';
import {
  APP_CATALOG_LOADERS,
  CatalogFetch,
  CatalogLoader,
  SHARED_CATALOG_LOADERS,
  TranslationCatalog,
} from './translation-catalog';

/** Gives the translation facility one merged catalog per language: the app's texts under the shared ones. */
@Injectable({ providedIn: 'root' })
export class TranslationLoader implements TranslateLoader {
  // Catalogs are static files of the app itself: going around the interceptors keeps the API
  // base URL and the bearer token off these requests.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly document = inject(DOCUMENT);

  readonly supportLanguageCodes = inject(SUPPORT_LANGUAGE_CODES_TOKEN);
  readonly defaultLang = inject(DEFAULT_LANGUAGE_TOKEN);

  // Catalogs are files of this build, so one answer per file serves the whole run: a load asked
  // for ahead of time (see prefetch) and the facility's own load share one request. A failed
  // load is forgotten, so the next one asks again.
  private readonly catalogs = new Map<string, Observable<TranslationCatalog>>();

  private readonly fetchCatalog: CatalogFetch = (path) => {
    const known = this.catalogs.get(path);
    if (known) return known;
    const catalog = this.http.get<unknown>(new URL(path, this.document.baseURI).href).pipe(
      map((body) => {
        // A host that answers unknown paths with its index page must count as a missing catalog,
        // not as an empty one that would hide the default language's texts.
        if (!isPlainObject(body)) throw new Error(`${path} is not a translation catalog`);
        return onlyTexts(body);
      }),
      catchError((error: unknown) => {
        this.catalogs.delete(path);
        return throwError(() => error);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.catalogs.set(path, catalog);
    return catalog;
  };

  /**
   * Starts loading the catalogs of the given languages without waiting for them, so that the
   * first screen's language pick finds them on the way. Failures are left to that pick.
   */
  prefetch(codes: readonly (string | undefined)[]): void {
    for (const code of new Set(codes)) {
      if (code) this.getTranslation(code).subscribe({ error: () => undefined });
    }
  }

  getTranslation(code: string): Observable<Record<string, string | null>> {
    const lang = findLanguage(code, this.supportLanguageCodes) ?? this.defaultLang;
    return forkJoin([
      this.loadWithFallback(APP_CATALOG_LOADERS, lang),
      this.loadWithFallback(SHARED_CATALOG_LOADERS, lang),
    ]).pipe(map(([app, shared]) => ({ ...app, ...shared })));
  }

  private loadWithFallback(
    loaders: Readonly<Record<string, CatalogLoader>>,
    lang: string,
  ): Observable<TranslationCatalog> {
    const own = this.load(loaders, lang);
    if (lang === this.defaultLang) return own;
    return own.pipe(catchError(() => this.load(loaders, this.defaultLang)));
  }

  private load(
    loaders: Readonly<Record<string, CatalogLoader>>,
    lang: string,
  ): Observable<TranslationCatalog> {
    return defer(() =>
      Object.hasOwn(loaders, lang)
        ? loaders[lang](this.fetchCatalog)
        : throwError(() => new Error(`No catalog for "${lang}"`)),
    );
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A stray nested object or number would show up on screen as "[object Object]" or bypass the
// default language; dropping the member lets the lookup fall through to the default's text.
function onlyTexts(body: Record<string, unknown>): TranslationCatalog {
  return Object.fromEntries(
    Object.entries(body).filter(([, text]) => text === null || typeof text === 'string'),
  ) as TranslationCatalog;
}
