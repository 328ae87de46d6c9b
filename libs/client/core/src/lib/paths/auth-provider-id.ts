/** Firebase Authentication provider ids. */
export enum AuthProviderId {
  APPLE = 'apple.com',
  KAKAO = 'oidc.kakao',
  KAKAO_WEB = 'oidc.kakao-web',
  GOOGLE = 'google.com',
  PHONE = 'phone',
  PASSWORD = 'password',
  FACEBOOK = 'facebook.com',
  TWITTER = 'twitter.com',
  GITHUB = 'github.com',
}

/** Both Kakao provider ids: the native app's and the web's. */
export const KAKAO_PROVIDER_IDS: readonly AuthProviderId[] = [AuthProviderId.KAKAO, AuthProviderId.KAKAO_WEB];

/** Korean name of a sign-in provider the app offers; empty for every other provider. */
export function providerDisplayName(providerId: string): string {
  switch (providerId) {
    case AuthProviderId.KAKAO:
    case AuthProviderId.KAKAO_WEB:
      return '카카오';
    case AuthProviderId.APPLE:
      return '애플';
    case AuthProviderId.GOOGLE:
      return '구글';
    default:
      return '';
  }
}
