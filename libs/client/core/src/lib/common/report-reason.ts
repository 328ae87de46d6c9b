/** Category of a report; the report form lists them in this order. */
export enum ReportReason {
  lewdness = 'lewdness',
  profanity = 'profanity',
  aggressiveness = 'aggressiveness',
  illegality = 'illegality',
  advertising = 'advertising',
  /** The user types the reason. */
  etc = 'etc',
}

/** Korean label of each report category. These are shown as they stand, not translated. */
export const REPORT_REASON_LABELS: Readonly<Record<ReportReason, string>> = {
  [ReportReason.lewdness]: '선정성',
  [ReportReason.profanity]: '욕설, 비방',
  [ReportReason.aggressiveness]: '폭력성',
  [ReportReason.illegality]: '불법성',
  [ReportReason.advertising]: '도배, 광고',
  [ReportReason.etc]: '기타 (직접 입력)',
};
