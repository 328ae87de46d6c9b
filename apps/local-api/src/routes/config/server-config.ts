import type { ServerConfig } from '@paroni/shared/wire';

export type { ServerConfig };

/** The configuration a fresh database starts with; the privacy links point at this server's pages. */
export function defaultServerConfig(publicBaseUrl: string): ServerConfig {
  return {
    isUnderMaintenance: false,
    minimumVersion: '0.0.0',
    appStoreUrl: 'https://apps.apple.com/app/id0000000000',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.paroni.app',
    privacyAndAgreementUrl: `${publicBaseUrl}/static/privacy-and-agreement.html`,
    privacyPolicyUrl: `${publicBaseUrl}/static/privacy-policy.html`,
    showGenderBirthSkipByAndroid: false,
    showGenderBirthSkipByIOS: false,
    showGenderBirthSkipByWeb: false,
  };
}
