import { ReportTargetType } from './report-target-type';

/**
 * Translation key naming what a punishment is about. Only rooms and messages have their own
 * wording; everything else punishes the writer, so it reads as a profile punishment.
 */
export function punishmentTargetLabel(targetType: ReportTargetType | string): string {
  switch (targetType) {
    case ReportTargetType.chatRoom:
      return '@채팅방_징계@';
    case ReportTargetType.chatMessage:
      return '@메시지_징계@';
    default:
      return '@프로필_징계@';
  }
}
