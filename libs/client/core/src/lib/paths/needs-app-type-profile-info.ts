import { isEmpty, type VeskChatUser } from '../common';
import { DEFAULT_COUNTRY_CODE } from '../countries';
import { AppType, LOCATION_APP_TYPES } from './app-type';

/** The profile fields that decide whether an app kind's own field is filled in. */
export type AppTypeProfileFields = Pick<VeskChatUser, 'mbti' | 'artist' | 'countryCode' | 'location'>;

/**
 * Whether the profile still lacks the field its app kind requires. The Korean region is asked
 * only of members in Korea (or of unknown country), so a profile abroad needs no region.
 */
export function needsAppTypeProfileInfo(profile: AppTypeProfileFields, appType: AppType | string): boolean {
  if (appType === AppType.tolvu) {
    return isEmpty(profile.mbti);
  }
  if (appType === AppType.zarni) {
    return isEmpty(profile.artist);
  }
  if ((LOCATION_APP_TYPES as readonly string[]).includes(appType)) {
    const inKorea = isEmpty(profile.countryCode) || profile.countryCode === DEFAULT_COUNTRY_CODE;
    return inKorea && isEmpty(profile.location);
  }
  return false;
}
