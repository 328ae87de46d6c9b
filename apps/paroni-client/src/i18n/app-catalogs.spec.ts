/*
 * Checks that the app's own catalogs stay in step with each other and never redefine a key of the
 * shared client catalogs.
 */
import en from '@paroni/client/i18n/en.json';
import ko from '@paroni/client/i18n/ko.json';
import appEn from './en.json';
import appKo from './ko.json';

type Catalog = Record<string, string | null>;

describe('app catalogs', () => {
  it('hold the same three keys in Korean and English, none of them shared', () => {
    const appKeys = Object.keys(appKo);
    expect(appKeys).toEqual(['@비혼주의_친구들_모두_모여라@', '@파로니@', '@파로니_비혼_친구_만들기_소개팅@']);
    // Array equality also compares order, so both files must list their keys in the same sequence.
    expect(Object.keys(appEn)).toEqual(appKeys);
    expect(appKeys.filter((key) => key in ko || key in en)).toEqual([]);
    expect([(appKo as Catalog)['@파로니@'], (appEn as Catalog)['@파로니@']]).toEqual(['파로니', 'Paroni']);
  });
});
