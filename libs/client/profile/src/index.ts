/** Page of the step-by-step profile setup, loaded lazily by the route table. */
export { VeskChatUserEditPage } from './lib/vesk-chat-user-edit/vesk-chat-user-edit.page';
/** Page of the profile editor, loaded lazily by the route table. */
export { MyProfileEditPage } from './lib/my-profile-edit/my-profile-edit.page';
/** Page of another member's profile, loaded lazily by the route table. */
export { VeskChatProfilePage } from './lib/vesk-chat-profile/vesk-chat-profile.page';
/** Page of the own profile tab, loaded lazily by the route table. */
export { MyProfilePage } from './lib/my-profile/my-profile.page';
