/** Page of the step-by-step profile setup, loaded lazily by the route table. */
export * from './lib/vesk-chat-user-edit/vesk-chat-user-edit.page';
/** Page of the profile editor, loaded lazily by the route table. */
export * from './lib/my-profile-edit/my-profile-edit.page';
/** Page of another member's profile, loaded lazily by the route table or shown in a modal. */
export * from './lib/vesk-chat-profile/vesk-chat-profile.page';
/** Page of the own profile tab, loaded lazily by the route table. */
export * from './lib/my-profile/my-profile.page';
/** `app-vesk-chat-profile-ui`: the read-only view of one member's profile. */
export * from './lib/profile-view/vesk-chat-profile-ui.component';
/** A tapped profile photo with the list of photos to page through. */
export type { ProfileImageViewed } from './lib/profile-view/profile-photo-urls';
/** Opens another member's profile in a full-screen modal. */
export * from './lib/vesk-chat-profile/vesk-chat-profile-modal.service';
/** Where a profile was opened from. */
export * from './lib/vesk-chat-profile/profile-open-from-type';
/** `app-vesk-chat-more-button`: the "more" icon button of headers. */
export * from './lib/vesk-chat-profile/vesk-chat-more-button.component';
/** The shared report flow of rooms, messages, members, posts and comments. */
export * from './lib/report/report.service';
/** The shared block flow. */
export * from './lib/report/reject.service';
/** Opens the full-screen report form. */
export * from './lib/report/report-form-modal.service';
/** `app-report-common-form`: the report categories and the reason field. */
export * from './lib/report/common-report-form.component';
/** `app-report-form`: the full-screen report page. */
export * from './lib/report/report-form.component';
/** Longest reason the report and punish forms take, 150. */
export * from './lib/report/report-form-value';
/** The admin's shared punish flow. */
export * from './lib/punishment/punishment.service';
/** Admin REST client of members: the profile list, blocks and punishments. */
export * from './lib/punishment/one-on-one-chat-user-admin-api.service';
/** `app-punish-form`: the admin's punish form. */
export * from './lib/punishment/punish-form.component';
/** The punishment body, the punishment history in short, and the admin list. */
export type {
  OneOnOneChatUserAdminItem,
  OneOnOneChatUserAdminList,
  PunishRequest,
  RecentPunishedInfo,
} from './lib/punishment/punish.model';
