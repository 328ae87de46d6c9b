import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { VeskChatUserSettingApiService } from './vesk-chat-user-setting-api.service';
import type { VeskChatUserSetting } from './vesk-chat-user-setting.model';

/** The member's settings for the route data keys `setting`, `postNotification` and `recommendedFriendsNotification`. */
export const userSettingResolver: ResolveFn<VeskChatUserSetting> = () => inject(VeskChatUserSettingApiService).fetchMe();
