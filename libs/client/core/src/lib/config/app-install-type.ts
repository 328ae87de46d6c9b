/** Layout of the app-install banner of the mobile web. */
export enum AppInstallType {
  v1 = 'v1',
  v2 = 'v2',
}
