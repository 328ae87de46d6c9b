/*
 * Runs the pipe over the real country table in several UI languages. The pipe calls inject() in a
 * field initializer, so it has to be constructed inside an injection context.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DisplayCountryCodePipe } from './display-country-code.pipe';

describe('DisplayCountryCodePipe', () => {
  // German falls back to the English name; an empty code, null and a code without a row give
  // undefined.
  it.each([
    ['ko', 'KR', '한국'],
    ['en', 'KR', 'Korea (South)'],
    ['de', 'JP', 'Japan'],
    ['ko', '', undefined],
    ['ko', null, undefined],
    ['en', 'CN', undefined],
  ])('in a %s interface shows %j as %j', (language, code, expected) => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTranslateService({ lang: language })],
    });
    const pipe = TestBed.runInInjectionContext(() => new DisplayCountryCodePipe());

    expect(pipe.transform(code)).toBe(expected);
  });
});
