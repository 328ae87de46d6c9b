/*
 * Exercises `languageGuard` with a real `TranslateService`, a fake catalog loader and a mocked
 * store for the saved language. Each test calls `setup` first, then runs the guard through `guard`
 * for the raw result or `pass` for the awaited one, and reads the outcome from the translation
 * service and the mocks. Repeated guard calls within a test share one injector and so the same
 * run-wide guard state, which is what lets the later navigations behave differently from the
 * first. The closing tests control when the catalogs or the saved value arrive.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, RouterStateSnapshot } from '@angular/router';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, isObservable, Observable, of, Subject, throwError } from 'rxjs';
import { AppStateService } from '../app-state';
import { languageGuard } from './language.guard';
import {
  DEFAULT_LANGUAGE_TOKEN,
  LANGUAGE_BY_BROWSER_TOKEN,
  SUPPORT_LANGUAGE_CODES_TOKEN,
} from './language.tokens';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';

/** Serves a one-key catalog per language, or fails for the languages listed as broken. */
class FakeLoader implements TranslateLoader {
  readonly requested: string[] = [];
  broken = new Set<string>();
  /**
   * When set, this one Subject answers every language and takes precedence over `broken`, so a
   * test decides when loading ends, and a single emission serves both the picked and the default
   * language.
   */
  pending?: Subject<TranslationObject>;

  getTranslation(lang: string): Observable<TranslationObject> {
    this.requested.push(lang);
    if (this.pending) return this.pending;
    if (this.broken.has(lang)) return throwError(() => new Error(`no ${lang}`));
    return of({ greeting: `hello ${lang}` });
  }
}

interface Setup {
  browser?: string[];
  saved?: Observable<string | undefined>;
  byBrowser?: boolean;
  storeFails?: boolean;
}

describe('languageGuard', () => {
  let loader: FakeLoader;
  let translate: TranslateService;
  let appState: { getItem: ReturnType<typeof vi.fn>; setItem: ReturnType<typeof vi.fn> };

  // Defaults describe a first run: a Korean browser and nothing saved. The default language is
  // English, so a fallback can be told apart from the browser's choice. Leaving `byBrowser` out
  // provides no value for its token, which tests the token's own default and not an explicit
  // false.
  function setup({ browser = ['ko-KR'], saved = of(undefined), byBrowser, storeFails }: Setup = {}) {
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(browser);
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    loader = new FakeLoader();
    appState = {
      getItem: vi.fn(() => saved),
      setItem: vi.fn((_key: string, value: string) =>
        storeFails ? throwError(() => new Error('store down')) : of(value),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
        { provide: AppStateService, useValue: appState },
        { provide: DEFAULT_LANGUAGE_TOKEN, useValue: 'en' },
        { provide: SUPPORT_LANGUAGE_CODES_TOKEN, useValue: SUPPORTED_LANGUAGE_CODES },
        ...(byBrowser === undefined ? [] : [{ provide: LANGUAGE_BY_BROWSER_TOKEN, useValue: byBrowser }]),
      ],
    });
    translate = TestBed.inject(TranslateService);
  }

  // The guard calls `inject`, so it needs an injection context. The result is handed back
  // unsubscribed, letting a test check whether it is a plain true or an Observable.
  function guard(query: Record<string, string> = {}) {
    const route = { queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot;
    return TestBed.runInInjectionContext(() => languageGuard(route, {} as RouterStateSnapshot));
  }

  async function pass(query?: Record<string, string>) {
    const result = guard(query);
    return isObservable(result) ? firstValueFrom(result) : result;
  }

  // The spies sit on the global `navigator` and `console`, which outlive a test's injector, so
  // they have to be undone by hand.
  afterEach(() => vi.restoreAllMocks());

  it('follows a Korean browser on the first run, stores nothing and loads English as the default', async () => {
    setup({ browser: ['ko-KR', 'en-US'] });

    expect(await pass()).toBe(true);
    expect(translate.getCurrentLang()).toBe('ko');
    expect(translate.getFallbackLang()).toBe('en');
    // English is fetched beside Korean because it is the fallback language. Sorting keeps the
    // order of the two loads out of the expectation.
    expect(loader.requested.sort()).toEqual(['en', 'ko']);
    expect(translate.getLangs()).toEqual([...SUPPORTED_LANGUAGE_CODES]);
    expect(appState.setItem).not.toHaveBeenCalled();
    expect(console.time).toHaveBeenCalledWith('initialSetLanguage');
    expect(console.timeEnd).toHaveBeenCalledWith('initialSetLanguage');
  });

  // Region suffixes are dropped whether joined by a hyphen or an underscore, so zh-TW gives zh and
  // fr_CA gives fr. Where nothing matches, or the list is empty, the provided default "en" is
  // used.
  it.each([
    [['he-IL'], 'en'],
    [['nb-NO'], 'en'],
    [['zh-TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['fr_CA'], 'fr'],
    [['ja'], 'ja'],
    [[], 'en'],
  ])('maps the browser languages %j to %s', async (browser, expected) => {
    setup({ browser });

    await pass();

    expect(translate.getCurrentLang()).toBe(expected);
  });

  // A supported saved code beats the browser unless by-browser is on: "de" opens German in the
  // first row but French in the second. Codes are case-sensitive, so "JA" counts as unsupported
  // and, like "xx" or nothing saved, leaves the choice to the browser.
  it.each([
    ['de', undefined, 'de'],
    ['de', true, 'fr'],
    ['JA', undefined, 'fr'],
    ['xx', undefined, 'fr'],
    [undefined, undefined, 'fr'],
  ])('with %j saved and by-browser %j, a French browser opens in %s', async (saved, byBrowser, expected) => {
    setup({ browser: ['fr-FR'], saved: of(saved), byBrowser });

    await pass();

    expect(translate.getCurrentLang()).toBe(expected);
    expect(appState.setItem).not.toHaveBeenCalled();
  });

  describe('with the "lang" query parameter', () => {
    it('switches to the named language and stores it', async () => {
      setup();

      expect(await pass({ lang: 'ja' })).toBe(true);

      expect(translate.getCurrentLang()).toBe('ja');
      expect(appState.setItem).toHaveBeenCalledWith('savedLanguage', 'ja');
      // An accepted parameter settles the language by itself, so the saved one is not even read.
      expect(appState.getItem).not.toHaveBeenCalled();
    });

    it('switches and stores also after the start-up pick ran', async () => {
      setup();
      await pass();

      await pass({ lang: 'ja' });

      expect(translate.getCurrentLang()).toBe('ja');
      expect(appState.setItem).toHaveBeenCalledWith('savedLanguage', 'ja');
    });

    it('makes the start-up pick needless for later navigations', async () => {
      setup();
      await pass({ lang: 'ja' });

      expect(await pass()).toBe(true);

      // A start-up pick on the second pass would have switched to Korean, the browser's language,
      // so "ja" shows that none was made.
      expect(translate.getCurrentLang()).toBe('ja');
      expect(appState.getItem).not.toHaveBeenCalled();
    });

    it.each(['JA', 'xx', 'he'])('passes over %s and makes the start-up pick', async (lang) => {
      setup({ browser: ['ko-KR'] });

      await pass({ lang });

      expect(translate.getCurrentLang()).toBe('ko');
      // A refused code is treated as if absent: the browser decides, and the bad value does not
      // reach the store.
      expect(appState.setItem).not.toHaveBeenCalled();
    });

    it('allows the navigation when the catalog cannot be loaded, storing nothing', async () => {
      setup();
      loader.broken = new Set(['ja']);

      expect(await pass({ lang: 'ja' })).toBe(true);
      // Storing depends on a successful load, so a language whose texts did not arrive is not
      // remembered for the next start.
      expect(appState.setItem).not.toHaveBeenCalled();
    });

    it('allows the navigation when the language cannot be stored', async () => {
      setup({ storeFails: true });

      expect(await pass({ lang: 'ja' })).toBe(true);
      expect(translate.getCurrentLang()).toBe('ja');
    });
  });

  it('lets a second navigation pass at once without touching the language', async () => {
    setup();
    await pass();
    const changes: string[] = [];
    translate.onLangChange.subscribe((event) => changes.push(event.lang));

    // The comparison is with the plain value: once the first pick has settled, `afterPick` returns
    // true itself, and an Observable emitting true would fail here.
    expect(guard()).toBe(true);
    expect(changes).toEqual([]);
    expect(appState.getItem).toHaveBeenCalledTimes(1);
    expect(console.time).toHaveBeenCalledTimes(1);
  });

  it('switching through "lang" to the language already shown notifies nobody', async () => {
    setup();
    await pass({ lang: 'ja' });
    // Listening starts after the first switch, so its event is not recorded and an empty list
    // speaks for the second pass alone.
    const changes: string[] = [];
    translate.onLangChange.subscribe((event) => changes.push(event.lang));

    await pass({ lang: 'ja' });

    expect(changes).toEqual([]);
  });

  it('holds a navigation made during the first load until its texts are there, without a second pick', async () => {
    setup();
    loader.pending = new Subject();
    // `firstValueFrom` subscribes at once, so the first pick is already under way when the guard
    // is called again below.
    const first = firstValueFrom(guard() as Observable<boolean>);
    let second: boolean | undefined;
    (guard() as Observable<boolean>).subscribe((allowed) => (second = allowed));
    // Still undefined means the second navigation has been neither allowed nor refused: it waits
    // on the remembered pick.
    expect(second).toBeUndefined();

    loader.pending.next({ greeting: 'hi' });
    loader.pending.complete();
    expect(await first).toBe(true);
    expect(second).toBe(true);
    expect(translate.instant('greeting')).toBe('hi');
    // One read of the saved language for two navigations shows that the second joined the first
    // pick instead of making its own.
    expect(appState.getItem).toHaveBeenCalledTimes(1);
  });

  it('lets a navigation waiting for a failed first pick through', async () => {
    setup();
    loader.pending = new Subject();
    const first = firstValueFrom(guard() as Observable<boolean>);
    const second = firstValueFrom(guard() as Observable<boolean>);

    loader.pending.error(new Error('offline'));
    // The same failure reaches the two navigations differently: the first, which made the pick, is
    // rejected, while `afterPick` turns the error into true for the one that waited.
    await expect(first).rejects.toBeDefined();
    expect(await second).toBe(true);
  });

  it('finishes the start-up pick when its navigation is dropped halfway', () => {
    const saved = new Subject<string | undefined>();
    setup({ saved });

    // Dropping the navigation's subscription does not cancel the pick, because `rememberPick`
    // holds a subscription of its own. The saved "de" arrives only afterwards and still takes
    // effect.
    (guard() as Observable<boolean>).subscribe().unsubscribe();
    saved.next('de');
    saved.complete();

    expect(translate.getCurrentLang()).toBe('de');
  });

  // The last column lists the languages the loader refuses. It is empty in the second row, where
  // the error comes from reading the store. Unlike a failed "lang" switch, which still lets the
  // page open, a failed start-up pick makes the guard's result fail.
  it.each([
    ['the catalogs cannot be loaded', {}, ['ko', 'en']],
    ['the saved language cannot be read', { saved: throwError(() => new Error('read')) }, []],
  ] as [string, Setup, string[]][])('fails the start-up pick when %s', async (_case, options, broken) => {
    setup(options);
    loader.broken = new Set(broken);

    await expect(firstValueFrom(guard() as Observable<boolean>)).rejects.toBeDefined();
  });
});
