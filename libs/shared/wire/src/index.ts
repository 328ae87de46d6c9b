/** The country codes a profile may hold, and their type. */
export { COUNTRY_CODES, type CountryCode } from './country-codes';
/** Report categories, target kinds, the reason limit, and the report bodies and answer. */
export {
  REPORT_REASON_MAX_LENGTH,
  REPORT_REASONS,
  REPORT_TARGET_TYPES,
  ReportRequestSchema,
  type ReportRequestBody,
  UserReportRequestSchema,
  type UserReportRequestBody,
  StoredReportSchema,
  type StoredReport,
} from './reports';
/** The punishment body, its answer and a member's punishment history in short. */
export {
  PUNISH_DAYS_MAX,
  RecentPunishedInfoSchema,
  type RecentPunishedInfo,
  PunishRequestSchema,
  type PunishRequestBody,
  PunishmentRecordSchema,
  type PunishmentRecord,
} from './punishments';
