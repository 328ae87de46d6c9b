/*
 * Compile-time checks that hold the client's enums, request bodies and answers against the shared
 * wire types. The expectations compare types only, so a mismatch shows up in type checking and not
 * as a wrong value at run time.
 */
import type { ReportReason, ReportTargetType, ReportRequest, ReportResult } from '@paroni/client/core';
import type {
  PunishRequestBody,
  ReportReasonValue,
  ReportRequestBody,
  ReportTargetTypeValue,
  StoredReport,
} from '@paroni/shared/wire';
import type { PunishRequest } from './punish.model';

describe('report and punishment records', () => {
  // The app reads these as enums: they must list exactly the server's values.
  it('reads report categories and target kinds as enums of exactly the server values', () => {
    // The template literal turns the enum into the union of its string values; the enum type
    // itself would not equal a plain string union.
    expectTypeOf<`${ReportReason}`>().toEqualTypeOf<ReportReasonValue>();
    expectTypeOf<`${ReportTargetType}`>().toEqualTypeOf<ReportTargetTypeValue>();
  });

  it('sends bodies the server takes and reads the answers it gives', () => {
    // One direction is enough for a body: the client's type may be narrower than what the server
    // takes, never wider.
    expectTypeOf<PunishRequest>().toExtend<PunishRequestBody>();
    expectTypeOf<ReportRequest>().toExtend<ReportRequestBody>();
    expectTypeOf<StoredReport['type']>().toEqualTypeOf<`${ReportResult['type']}`>();
  });
});
