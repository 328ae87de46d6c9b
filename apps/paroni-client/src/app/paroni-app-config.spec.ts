/*
 * Pins the values this client sets over the shared configuration, those it inherits, and the two
 * helpers that derive a value from the build descriptor. The configuration is resolved through
 * Angular's injector as in the app, while the helpers are called directly with descriptors and ids
 * made up here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ADMIN_MENUS, AppConfig, type ClientDescriptor } from '@paroni/client/core';
import { CLIENT_DESCRIPTOR } from '../environments/client-descriptor';
import { ParoniAppConfig, playStoreDetailsUrl, videoChatBannerUnitId } from './paroni-app-config';

describe('ParoniAppConfig', () => {
  let config: ParoniAppConfig;

  beforeEach(() => {
    // `useExisting` makes `AppConfig` an alias of the one `ParoniAppConfig` instance. With
    // `useClass` there would be two instances, and a change synced into one would not show in the
    // other.
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: AppConfig, useExisting: ParoniAppConfig }],
    });
    config = TestBed.inject(ParoniAppConfig);
  });

  it('is the app configuration in place of AppConfig', () => {
    expect(TestBed.inject(AppConfig)).toBe(config);
  });

  it('sets this app’s values', () => {
    expect(config).toMatchObject({
      appType: 'paroni',
      serviceName: '@파로니@',
      loginTitle: '@파로니@',
      loginDescription: '@비혼주의_친구들_모두_모여라@',
      bannerPlaceHolder: '@파로니_비혼_친구_만들기_소개팅@',
    });
    expect(config.loginAppIconUrl).toBe('icons/app-icon.svg');
    expect(config.adminMenus).toBe(ADMIN_MENUS);
    expect(config.appStoreUrl()).toBe(CLIENT_DESCRIPTOR.appStoreUrl ?? '');
    expect(config.playStoreUrl()).toBe(`https://play.google.com/store/apps/details?id=${CLIENT_DESCRIPTOR.appId}`);
  });

  it('keeps the shared defaults elsewhere', () => {
    expect(config).toMatchObject({
      homeFullPath: '/chat-rooms',
      loginPath: '/login',
      admobBannerListAppId: '',
      admobBannerChatRoomAppId: '',
      enableNationNumber: true,
      agreementAge: 14,
    });
  });

  it('lets the server replace the store links', () => {
    // The link built from the app id is only the signal's starting value, so it has to be read
    // again after a sync.
    config.syncConfig({ playStoreUrl: 'https://play.test/paroni' });
    expect(config.playStoreUrl()).toBe('https://play.test/paroni');
  });
});

describe('videoChatBannerUnitId', () => {
  // The two blocks get different ids so that a pick from the wrong one shows; the real descriptor
  // has the same value in both.
  const descriptor = {
    ...CLIENT_DESCRIPTOR,
    ios: { admobBannerVideoChatAppId: 'ios-unit' },
    android: { admobBannerVideoChatAppId: 'android-unit' },
  } satisfies ClientDescriptor;

  // Only `ios` selects the iOS block, so `web` falls through to `android-unit`. A missing block
  // and a block without the id both end as an empty string.
  it.each([
    ['ios', descriptor, 'ios-unit'],
    ['android', descriptor, 'android-unit'],
    ['web', descriptor, 'android-unit'],
    ['ios', { ...descriptor, ios: undefined }, ''],
    ['android', { ...descriptor, android: {} }, ''],
  ])('on %s picks %#', (platform, source, expected) => {
    expect(videoChatBannerUnitId(source, platform)).toBe(expected);
  });
});

describe('playStoreDetailsUrl', () => {
  it('puts the app id into the query', () => {
    expect(playStoreDetailsUrl('com.paroni.app')).toBe('https://play.google.com/store/apps/details?id=com.paroni.app');
  });
});
