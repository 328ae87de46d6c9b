/** The platform a client runs on, as the server records it. */
export enum PlatformType {
  android = 'android',
  ios = 'ios',
  web = 'web',
}
