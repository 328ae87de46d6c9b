/*
 * Pins which label a report reason and a punishment target give. Both functions are pure, so each
 * table row is a complete case.
 */
import { punishmentTargetLabel } from './punishment-target-label';
import { ReportReason } from './report-reason';
import { reportReasonLabel } from './report-reason-label';
import { ReportTargetType } from './report-target-type';

describe('reportReasonLabel', () => {
  // An empty string counts as nothing typed, just like undefined. Text passed with a category
  // other than "etc" is ignored.
  it.each([
    [ReportReason.etc, '욕을 했어요', '욕을 했어요'],
    [ReportReason.etc, '', '@기타@'],
    [ReportReason.etc, undefined, '@기타@'],
    [ReportReason.profanity, 'ignored', '욕설, 비방'],
    [ReportReason.advertising, undefined, '도배, 광고'],
  ])('of %s with %j is %j', (reason, text, expected) => {
    expect(reportReasonLabel(reason, text)).toBe(expected);
  });
});

describe('punishmentTargetLabel', () => {
  // The last three targets have no case of their own and share the default label.
  it.each([
    [ReportTargetType.chatRoom, '@채팅방_징계@'],
    [ReportTargetType.chatMessage, '@메시지_징계@'],
    [ReportTargetType.chatUser, '@프로필_징계@'],
    [ReportTargetType.boardPost, '@프로필_징계@'],
    [ReportTargetType.postComment, '@프로필_징계@'],
  ])('of %s is %s', (target, expected) => {
    expect(punishmentTargetLabel(target)).toBe(expected);
  });
});
