import { configureFlagBaseUrl, getNationInfoMap, getNationInfos } from './nation-info-lists';

// The base is module state read once; this file's tests depend on their order.
describe('configureFlagBaseUrl', () => {
  it('builds the flag addresses from the configured base, without a doubled slash', () => {
    configureFlagBaseUrl('https://cdn.example/flags/');

    expect(getNationInfoMap().get('KR')?.flagUrl).toBe('https://cdn.example/flags/kr.svg');
    expect(getNationInfos()[0].flagUrl).toBe('https://cdn.example/flags/af.svg');
  });

  it('accepts the same base again but refuses another once the table is built', () => {
    expect(() => configureFlagBaseUrl('https://cdn.example/flags')).not.toThrow();
    expect(() => configureFlagBaseUrl('assets/flags')).toThrow();
    expect(getNationInfoMap().get('KR')?.flagUrl).toBe('https://cdn.example/flags/kr.svg');
  });
});
