/** Page of the step-by-step profile setup, loaded lazily by the route table. */
export { VeskChatUserEditPage } from './lib/vesk-chat-user-edit/vesk-chat-user-edit.page';
/** Page of the profile editor, loaded lazily by the route table. */
export { MyProfileEditPage } from './lib/my-profile-edit/my-profile-edit.page';
/** Page of another member's profile, loaded lazily by the route table or shown in a modal. */
export { VeskChatProfilePage } from './lib/vesk-chat-profile/vesk-chat-profile.page';
/** Page of the own profile tab, loaded lazily by the route table. */
export { MyProfilePage } from './lib/my-profile/my-profile.page';
/** `app-vesk-chat-profile-ui`: the read-only view of one member's profile. */
export { VeskChatProfileUiComponent } from './lib/profile-view/vesk-chat-profile-ui.component';
/** A tapped profile photo with the list of photos to page through. */
export type { ProfileImageViewed } from './lib/profile-view/profile-photo-urls';
/** Opens another member's profile in a full-screen modal. */
export { VeskChatProfileModalService } from './lib/vesk-chat-profile/vesk-chat-profile-modal.service';
/** What the opener of the profile modal tells it. */
export type { VeskChatProfileModalOptions } from './lib/vesk-chat-profile/vesk-chat-profile-modal.service';
/** Where a profile was opened from. */
export { ProfileOpenFromType } from './lib/vesk-chat-profile/profile-open-from-type';
/** The actions of the profile's more sheet. */
export { ProfileMoreActionType } from './lib/vesk-chat-profile/profile-open-from-type';
/** The opener's banishment of a member, run from the profile modal over an open room. */
export type { BanishHandler } from './lib/vesk-chat-profile/profile-open-from-type';
/** `app-vesk-chat-more-button`: the "more" icon button of headers. */
export { VeskChatMoreButtonComponent } from './lib/vesk-chat-profile/vesk-chat-more-button.component';
/** The shared report flow of rooms, messages, members, posts and comments. */
export { ReportService } from './lib/report/report.service';
/** The shared block flow. */
export { RejectService } from './lib/report/reject.service';
/** Opens the full-screen report form. */
export { ReportFormModalService } from './lib/report/report-form-modal.service';
/** `app-report-common-form`: the report categories and the reason field. */
export { CommonReportFormComponent } from './lib/report/common-report-form.component';
/** `app-report-form`: the full-screen report page. */
export { ReportFormComponent } from './lib/report/report-form.component';
/** The report form's value. */
export type { ReportFormValue } from './lib/report/report-form-value';
/** Longest reason the report and punish forms take, 150. */
export { REPORT_CHAT_ROOM_REASON_MAX_LENGTH } from './lib/report/report-form-value';
/** The admin's shared punish flow. */
export { PunishmentService } from './lib/punishment/punishment.service';
/** Admin REST client of members: the profile list, blocks and punishments. */
export { OneOnOneChatUserAdminApiService } from './lib/punishment/one-on-one-chat-user-admin-api.service';
/** `app-punish-form`: the admin's punish form. */
export { PunishFormComponent } from './lib/punishment/punish-form.component';
/** The punishment body, the punishment history in short, and the admin list. */
export type {
  OneOnOneChatUserAdminItem,
  OneOnOneChatUserAdminList,
  PunishRequest,
  RecentPunishedInfo,
} from './lib/punishment/punish.model';
