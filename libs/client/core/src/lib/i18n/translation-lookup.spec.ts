/*
 * Runs the real translation facility and loader over faked HTTP answers, with German as the
 * current language and English as the fallback. Before each test both languages are loaded from
 * the catalogs below; the cases then look up one key each. They cover the two ways a text can be
 * borrowed: the loader merges the English app catalog into German, and the facility turns to
 * English for a null or absent key.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideParoniTranslation } from './provide-paroni-translation';

/**
 * Builds the address the way the loader does, since the controller compares full URLs.
 */
const url = (path: string) => new URL(path, document.baseURI).href;

const CATALOGS: Record<string, object> = {
  'i18n/app/en.json': { '@파로니@': 'Paroni' },
  'i18n/app/ko.json': { '@파로니@': '파로니' },
  'i18n/shared/en.json': {
    '취소': 'Cancel',
    '{{count}}명': '{{count}} people',
    '다시 시도해 주세요.': 'Please try again.',
    '영어만': 'English only',
    '빈칸': null,
  },
  'i18n/shared/de.json': {
    '취소': null,
    '{{count}}명': '{{count}} Personen',
    '다시 시도해 주세요.': 'Bitte erneut versuchen.',
    '빈칸': null,
  },
};

describe('key lookup', () => {
  let translate: TranslateService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideParoniTranslation(),
      ],
    });
    translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);

    translate.setFallbackLang('en');
    const switched = firstValueFrom(translate.use('de'));
    for (const [path, body] of Object.entries(CATALOGS)) {
      // match, unlike expectOne, accepts no request at all: nobody asks for the Korean app catalog
      // here. The English app catalog is asked for once, as both loads share it.
      http.match(url(path)).forEach((req) => req.flush(body));
    }
    await switched;
    // Fails the setup if the loader asked for a file that CATALOGS does not answer.
    http.verify();
  });

  it.each([
    ['a null text falls through to English', '취소', undefined, 'Cancel'],
    ["the app's own keys show their English text", '@파로니@', undefined, 'Paroni'],
    ['a key absent from the language falls through to English', '영어만', undefined, 'English only'],
    ['a key absent everywhere shows itself', '@없는 키@', undefined, '@없는 키@'],
    ['a key null everywhere shows itself', '빈칸', undefined, '빈칸'],
    ['a key ending in a full stop is found as a flat key', '다시 시도해 주세요.', undefined, 'Bitte erneut versuchen.'],
    ['a placeholder takes its parameter', '{{count}}명', { count: 3 }, '3 Personen'],
    ['a placeholder without its parameter stays as written', '{{count}}명', { other: 1 }, '{{count}} Personen'],
  ])('%s', (_case, key, params, expected) => {
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.instant(key, params)).toBe(expected);
  });
});
