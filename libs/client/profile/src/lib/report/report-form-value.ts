import type { ReportReason } from '@paroni/client/core';

/** Longest reason the report and punish forms take. */
export const REPORT_CHAT_ROOM_REASON_MAX_LENGTH = 150;

/** What the report form gives: the category, and the reporter's words ("" when untouched). */
export interface ReportFormValue {
  category: ReportReason;
  reason: string | null;
}
