/*
 * Sets different base addresses and reads the flag addresses back through the shared country
 * lists, which rebuild themselves on the next read after the base has changed.
 */
import { configureFlagBaseUrl, DEFAULT_FLAG_BASE_URL } from './flag-base-url';
import { getNationInfoMap, getNationInfos } from './nation-info-lists';

describe('configureFlagBaseUrl', () => {
  // The base is module state that outlives a test, so each test hands the default back.
  afterEach(() => configureFlagBaseUrl(DEFAULT_FLAG_BASE_URL));

  it('builds the flag addresses from the configured base, without a doubled slash', () => {
    configureFlagBaseUrl('https://cdn.example/flags/');

    expect(getNationInfoMap().get('KR')?.flagUrl).toBe('https://cdn.example/flags/kr.svg');
    expect(getNationInfos()[0].flagUrl).toBe('https://cdn.example/flags/af.svg');
  });

  it('keeps the shared lists for the same base and rebuilds them for another', () => {
    configureFlagBaseUrl('https://cdn.example/flags');
    const first = getNationInfos();
    // The trailing slash is stripped before bases are compared, so this counts as the same base.
    configureFlagBaseUrl('https://cdn.example/flags/');
    expect(getNationInfos()).toBe(first);

    configureFlagBaseUrl('assets/flags');
    expect(getNationInfoMap().get('KR')?.flagUrl).toBe('assets/flags/kr.svg');
  });
});
