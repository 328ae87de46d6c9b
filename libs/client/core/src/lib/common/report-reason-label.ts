import { REPORT_REASON_LABELS, ReportReason } from './report-reason';

/** Translation key shown for an "etc" report whose user typed nothing. */
const ETC_FALLBACK_LABEL = '@기타@';

/** The text shown for a report: the typed text for "etc", else the category's label. */
export function reportReasonLabel(reason: ReportReason, text?: string | null): string {
  if (reason === ReportReason.etc) {
    return text ? text : ETC_FALLBACK_LABEL;
  }
  return REPORT_REASON_LABELS[reason];
}
