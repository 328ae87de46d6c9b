import { isEmpty, type VeskChatUser } from '../common';
import { type AppType, needsAppTypeProfileInfo } from '../paths';

/** Whether the own profile still lacks gender, nickname or the app kind's own field. */
export function isProfileIncomplete(profile: VeskChatUser, appType: AppType | string): boolean {
  return isEmpty(profile.gender) || isEmpty(profile.user?.username) || needsAppTypeProfileInfo(profile, appType);
}
