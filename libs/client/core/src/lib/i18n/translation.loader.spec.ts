/*
 * Exercises the loader against a fake HTTP backend: which files it requests for a code, how it
 * merges them, and when it turns to the default language. Each test starts a load, answers the
 * requests in the order the loader makes them, and only then awaits the result. A new injector per
 * test gives a loader with an empty catalog cache, so answers do not leak from one test to the
 * next.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DEFAULT_LANGUAGE_TOKEN, SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';
import { TranslationLoader } from './translation.loader';

const url = (path: string) => new URL(path, document.baseURI).href;
const NOT_FOUND = { status: 404, statusText: 'Not Found' };

describe('TranslationLoader', () => {
  let loader: TranslationLoader;
  let http: HttpTestingController;
  // Passes requests through unchanged and only records that it was called. It is created once for
  // the whole suite, so its calls are cleared before each test.
  const interceptor = vi.fn<HttpInterceptorFn>((req, next) => next(req));

  beforeEach(() => {
    interceptor.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([interceptor])),
        provideHttpClientTesting(),
        { provide: DEFAULT_LANGUAGE_TOKEN, useValue: 'en' },
        { provide: SUPPORT_LANGUAGE_CODES_TOKEN, useValue: SUPPORTED_LANGUAGE_CODES },
      ],
    });
    loader = TestBed.inject(TranslationLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Turns any request a test did not expect into a failure, which also covers needless retries and
  // duplicate loads.
  afterEach(() => http.verify());

  // firstValueFrom subscribes at once, so the requests are already open when this returns.
  // Awaiting the promise before flushing them would hang the test.
  function load(code: string) {
    return firstValueFrom(loader.getTranslation(code));
  }

  it('exposes the language settings it works with', () => {
    expect(loader.defaultLang).toBe('en');
    expect(loader.supportLanguageCodes).toBe(SUPPORTED_LANGUAGE_CODES);
  });

  it('lays the shared catalog over the app catalog, outside the app interceptors', async () => {
    const result = load('ko');
    http.expectOne(url('i18n/app/ko.json')).flush({ '@파로니@': '앱', '앱 전용': '앱 글' });
    http.expectOne(url('i18n/shared/ko.json')).flush({ '@파로니@': '공유', '취소': '취소' });

    expect(await result).toEqual({ '@파로니@': '공유', '앱 전용': '앱 글', '취소': '취소' });
    // The interceptor is registered on the app's HttpClient, while the loader builds its own
    // client directly on the backend.
    expect(interceptor).not.toHaveBeenCalled();
  });

  it('borrows the default app catalog for a language without one', async () => {
    const result = load('de');
    // The loader finds no app entry for "de" in its table and fails that step without sending a
    // request.
    http.expectNone(url('i18n/app/de.json'));
    http.expectOne(url('i18n/app/en.json')).flush({ '@파로니@': 'Paroni' });
    http.expectOne(url('i18n/shared/de.json')).flush({ '취소': 'Abbrechen' });

    expect(await result).toEqual({ '@파로니@': 'Paroni', '취소': 'Abbrechen' });
  });

  // The last two bodies arrive with status 200, so it is the loader's plain-object check that
  // rejects them, not the HTTP client.
  it.each<[string, string | object, object]>([
    ['a missing file', 'Not found', NOT_FOUND],
    ['an HTML page in its place', '<!doctype html><html></html>', {}],
    ['a JSON array', ['취소'], {}],
  ])('replaces %s by the default shared catalog', async (_case, body, options) => {
    const result = load('ja');
    http.expectOne(url('i18n/app/en.json')).flush({});
    http.expectOne(url('i18n/shared/ja.json')).flush(body, options);
    // This request exists only once the "ja" answer above has failed, so the two flushes cannot be
    // swapped.
    http.expectOne(url('i18n/shared/en.json')).flush({ '취소': 'Cancel' });

    expect(await result).toEqual({ '취소': 'Cancel' });
  });

  it('keeps null texts and drops members that are not texts', async () => {
    const result = load('en');
    http.expectOne(url('i18n/app/en.json')).flush({});
    // The null under "a" has to survive the merge, because it marks a text to be looked up in the
    // default language; "c" and "d" are neither text nor null.
    http.expectOne(url('i18n/shared/en.json')).flush({ a: null, b: 'B', c: { nested: 'x' }, d: 3 });

    expect(await result).toEqual({ a: null, b: 'B' });
  });

  it('fails when the default catalog of a kind fails as well', async () => {
    const result = load('de');
    http.expectOne(url('i18n/app/en.json')).flush({});
    http.expectOne(url('i18n/shared/de.json')).flush('Not found', NOT_FOUND);
    // A ProgressEvent stands for a broken connection. Nothing is left to fall back to, so the
    // error reaches the caller.
    http.expectOne(url('i18n/shared/en.json')).error(new ProgressEvent('error'));

    await expect(result).rejects.toBeDefined();
  });

  it('fails when the default language itself cannot be loaded, without a second try', async () => {
    const result = load('en');
    http.expectOne(url('i18n/app/en.json')).flush({});
    // For the default language the loader adds no fallback; a second request for this same file
    // would be left open and fail the verify after the test.
    http.expectOne(url('i18n/shared/en.json')).flush('Not found', NOT_FOUND);

    await expect(result).rejects.toBeDefined();
  });

  it.each(['xx', 'JA', 'he'])('loads the default language for the unsupported code %s', async (code) => {
    const result = load(code);
    http.expectOne(url('i18n/app/en.json')).flush({ '@파로니@': 'Paroni' });
    http.expectOne(url('i18n/shared/en.json')).flush({ '취소': 'Cancel' });

    expect(await result).toEqual({ '@파로니@': 'Paroni', '취소': 'Cancel' });
  });

  it('shares one request per catalog between a prefetch and later loads, and asks again after a failure', async () => {
    // The repeated "en" is loaded once. Together with the load of "ko" below, four requests go
    // out, and expectOne would fail if any file were requested twice.
    loader.prefetch(['ko', 'en', 'en']);
    const later = load('ko');
    http.expectOne(url('i18n/app/ko.json')).flush({ '앱': '앱' });
    http.expectOne(url('i18n/shared/ko.json')).flush({ '취소': '취소' });
    http.expectOne(url('i18n/app/en.json')).flush({ '앱': 'App' });
    // The prefetch swallows this error, and the failed file leaves the cache while the English app
    // catalog stays in it.
    http.expectOne(url('i18n/shared/en.json')).error(new ProgressEvent('error'));
    expect(await later).toEqual({ '앱': '앱', '취소': '취소' });

    const english = load('en');
    // Only the failed half is fetched again; the app texts come from the replayed first answer.
    http.expectNone(url('i18n/app/en.json'));
    http.expectOne(url('i18n/shared/en.json')).flush({ '취소': 'Cancel' });
    expect(await english).toEqual({ '앱': 'App', '취소': 'Cancel' });
  });
});
