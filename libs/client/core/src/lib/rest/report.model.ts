import type { ReportReason, ReportTargetType } from '../common';

/** What a report is about: the kind and the ids it names. */
export interface ReportTarget {
  type: ReportTargetType;
  /** Room id, for a room or a message in it. */
  chatRoom?: string;
  chatMessage?: string;
  /** User id of the reported member. */
  user?: string;
  /** Post id, for a post or a comment on it. */
  boardPost?: string;
  postComment?: string;
}

/** Body of a report: the report form's value merged with its target. */
export interface ReportRequest extends ReportTarget {
  category: ReportReason;
  /** The reporter's own words; may be empty. */
  reason: string | null;
}

/** The stored report as the server answers it. */
export interface ReportResult {
  type: ReportTargetType;
  /** Set for a reported member. */
  userId?: string;
  /** Set for a reported message. */
  chatMessageId?: string;
  [field: string]: unknown;
}
