/*
 * Checks which address a visitor gets for each kind of device, and that the query string travels
 * along as one encoded referrer value.
 */
import { appInstallTarget } from './app-install-target';

/**
 * The second address already has a query, so its referrer must be joined with "&" where the first
 * one takes "?".
 */
const STORES = { appStoreUrl: 'https://apps.example/app/id1', playStoreUrl: 'https://play.example/details?id=paroni' };
const phone = { isDesktop: false, isIos: false, isAndroid: false };

describe('appInstallTarget', () => {
  it.each([
    ['an iPhone', { ...phone, isIos: true }, '?from=banner&x=1', 'https://apps.example/app/id1?referrer=from%3Dbanner%26x%3D1'],
    ['an iPhone without a query', { ...phone, isIos: true }, '', 'https://apps.example/app/id1?referrer='],
    ['an Android phone', { ...phone, isAndroid: true }, '?a=b', 'https://play.example/details?id=paroni&referrer=a%3Db'],
    ['a desktop', { isDesktop: true, isIos: false, isAndroid: false }, '?a=b', '/'],
    ['a device that is neither', phone, '?a=b', '/'],
  ])('sends %s to the right place', (_name, device, search, expected) => {
    expect(appInstallTarget({ ...device, ...STORES, search })).toBe(expected);
  });

  it('keeps a configured fallback store link, with the referrer', () => {
    // Neither phone flag is set, so no store is picked and the fallback applies.
    expect(appInstallTarget({ ...phone, ...STORES, emptyStoreUrl: 'https://paroni.example/get', search: 'q=1' })).toBe(
      'https://paroni.example/get?referrer=q%3D1',
    );
  });
});
