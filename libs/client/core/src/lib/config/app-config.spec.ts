/*
 * Checks how the links of a server answer are merged into the app's configuration. Every test
 * starts from known links, calls syncConfig once or more, and compares the link signals. Filled
 * fields replace a link; anything else leaves it alone.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig, DEFAULT_PRIVACY_AND_AGREEMENT_URL, DEFAULT_PRIVACY_POLICY_URL } from './app-config';
import type { ServerConfig } from './server-config.model';

describe('AppConfig.syncConfig', () => {
  let config: AppConfig;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    config = TestBed.inject(AppConfig);
    // The store links are empty by default. Without these values a link that was wrongly blanked
    // would look the same as one that was kept.
    config.appStoreUrl.set('https://apps.test/old');
    config.playStoreUrl.set('https://play.test/old');
  });

  // Reads the signals anew on each call, in the order that the expected lists below use.
  function links() {
    return [config.privacyAndAgreementUrl(), config.privacyPolicyUrl(), config.appStoreUrl(), config.playStoreUrl()];
  }

  it('takes every filled link of the server', () => {
    config.syncConfig({
      privacyAndAgreementUrl: 'https://s.test/consent',
      privacyPolicyUrl: 'https://s.test/policy',
      appStoreUrl: 'https://apps.test/new',
      playStoreUrl: 'https://play.test/new',
      isUnderMaintenance: true,
    });
    expect(links()).toEqual([
      'https://s.test/consent',
      'https://s.test/policy',
      'https://apps.test/new',
      'https://play.test/new',
    ]);
  });

  // The null row needs a cast because the type does not allow null there, yet JSON can carry it;
  // the check for a string type rejects it. A null or undefined answer is treated as a record
  // without fields.
  it.each<[string, Partial<ServerConfig> | null | undefined]>([
    ['absent fields', { isUnderMaintenance: false }],
    ['empty fields', { privacyAndAgreementUrl: '', privacyPolicyUrl: '', appStoreUrl: '', playStoreUrl: '' }],
    ['null fields', { privacyPolicyUrl: null, appStoreUrl: null } as unknown as Partial<ServerConfig>],
    ['an empty answer', null],
    ['no answer', undefined],
  ])('keeps the links on %s', (_, serverConfig) => {
    config.syncConfig(serverConfig);
    expect(links()).toEqual([
      DEFAULT_PRIVACY_AND_AGREEMENT_URL,
      DEFAULT_PRIVACY_POLICY_URL,
      'https://apps.test/old',
      'https://play.test/old',
    ]);
  });

  // The second call must keep the synced link, not return to the default address.
  it('keeps a link set earlier when a later answer lacks it', () => {
    config.syncConfig({ privacyPolicyUrl: 'https://s.test/policy' });
    config.syncConfig({});
    expect(config.privacyPolicyUrl()).toBe('https://s.test/policy');
  });
});
