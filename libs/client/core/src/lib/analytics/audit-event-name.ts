import { AuditEventType } from './analytics.model';
import { GAEventType } from './ga-event-type';

/** The event name of an audit event, such as "userAudit_deniedPush". */
export function auditEventName(type: AuditEventType): string {
  return `${GAEventType.userAudit}_${type}`;
}
