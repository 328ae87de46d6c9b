/** The server configuration (GET /config), as far as the app reads or writes it. */
export interface ServerConfig {
  /** Whether every page is sent to the maintenance page. */
  isUnderMaintenance: boolean;
  /** Semantic version below which a phone app must update. */
  minimumVersion: string;
  appStoreUrl: string;
  playStoreUrl: string;
  privacyAndAgreementUrl: string;
  privacyPolicyUrl: string;
  /** Whether the gender and birth-year step offers a skip button on Android. */
  showGenderBirthSkipByAndroid: boolean;
  /** Whether the gender and birth-year step offers a skip button on iOS. */
  showGenderBirthSkipByIOS: boolean;
  /** Whether the gender and birth-year step offers a skip button on the web. */
  showGenderBirthSkipByWeb: boolean;
}
