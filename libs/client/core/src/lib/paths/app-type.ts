/** The app kinds of the shared client library; `AppConfig.appType` names one (here "paroni"). */
export const AppType = {
  kelmo: 'kelmo',
  veskChat: 'vesk-chat',
  zarni: 'zarni',
  tolvu: 'tolvu',
  morvel: 'morvel',
  quenby: 'quenby',
  selvar: 'selvar',
  paroni: 'paroni',
  durra: 'durra',
  brevin: 'brevin',
  yomtel: 'yomtel',
  pastrel: 'pastrel',
} as const;

/** One app-kind identifier. */
export type AppType = (typeof AppType)[keyof typeof AppType];

/** The app kinds whose profiles carry a Korean region (`location`). */
export const LOCATION_APP_TYPES: readonly AppType[] = [
  AppType.brevin,
  AppType.veskChat,
  AppType.durra,
  AppType.paroni,
  AppType.selvar,
];
