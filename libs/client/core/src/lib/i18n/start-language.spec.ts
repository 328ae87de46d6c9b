/*
 * Checks how startLocaleId turns the link, the saved language and the browser's language into one
 * of two locales. Each case builds an injector from stub sources, reads LOCALE_ID from it and
 * compares the result. The last test passes such a locale on to formatDate to show its effect on a
 * time of day.
 */
import { formatDate, registerLocaleData } from '@angular/common';
import localeKo from '@angular/common/locales/ko';
import { DOCUMENT, LOCALE_ID, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppStateService } from '../app-state';
import { DEFAULT_LANGUAGE_TOKEN, LANGUAGE_BY_BROWSER_TOKEN, SUPPORT_LANGUAGE_CODES_TOKEN } from './language.tokens';
import { startLocaleId } from './start-language';
import { SUPPORTED_LANGUAGE_CODES } from './supported-language-codes';

// formatDate throws for a locale whose data is not registered; "en-US" is built into the
// framework, "ko" is not.
registerLocaleData(localeKo, 'ko');

interface Case {
  saved?: string;
  browser?: string;
  search?: string;
  byBrowser?: boolean;
  locale: string;
}

// The translation facility has no language yet when the locale is read: only the sources the
// language guard will pick from are known.
function localeFor({ saved, browser, search = '', byBrowser = false }: Omit<Case, 'locale'>): string {
  // Call this once per test: the module can no longer be configured after the inject below has
  // built it.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AppStateService, useValue: { state: signal({ version: '1.0.1', savedLanguage: saved }) } },
      { provide: TranslateService, useValue: { getBrowserLang: () => browser, getCurrentLang: () => undefined } },
      { provide: DOCUMENT, useValue: { location: { search } } },
      { provide: SUPPORT_LANGUAGE_CODES_TOKEN, useValue: SUPPORTED_LANGUAGE_CODES },
      { provide: DEFAULT_LANGUAGE_TOKEN, useValue: 'en' },
      { provide: LANGUAGE_BY_BROWSER_TOKEN, useValue: byBrowser },
      { provide: LOCALE_ID, useFactory: startLocaleId },
    ],
  });
  // Reading the token runs startLocaleId inside the injector, which its own inject() calls need.
  return TestBed.inject(LOCALE_ID);
}

describe('startLocaleId', () => {
  // With saved "ko", browser "ko" and "?lang=vi", the link wins and "vi" gives "en-US". With
  // "?lang=KO" the code is not found, so the browser's "ko" decides.
  it.each<Case>([
    { browser: 'ko', locale: 'ko' },
    { browser: 'ja', locale: 'en-US' },
    { browser: 'he', locale: 'en-US' },
    { saved: 'ko', browser: 'en', locale: 'ko' },
    { saved: 'en', browser: 'ko', locale: 'en-US' },
    // A saved code the app no longer speaks falls back to the browser's.
    { saved: 'xx', browser: 'ko', locale: 'ko' },
    { saved: 'en', browser: 'ko', byBrowser: true, locale: 'ko' },
    { saved: 'en', browser: 'en', search: '?lang=ko', locale: 'ko' },
    { saved: 'ko', browser: 'ko', search: '?lang=vi', locale: 'en-US' },
    { browser: 'ko', search: '?lang=KO', locale: 'ko' },
  ])('saved $saved, browser $browser, address "$search", by browser $byBrowser: $locale', (sources) => {
    expect(localeFor(sources)).toBe(sources.locale);
  });

  it('gives a Korean browser Korean times of day', () => {
    const locale = localeFor({ browser: 'ko' });
    // Month 2 is March, and both the date and its formatting use the machine's time zone, so 23:00
    // reads as 11:00 PM anywhere.
    expect(formatDate(new Date(2024, 2, 5, 23, 0), 'aaaa h:mm', locale)).toBe('오후 11:00');
  });
});
