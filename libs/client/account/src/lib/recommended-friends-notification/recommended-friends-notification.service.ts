import { inject, Injectable } from '@angular/core';
import { handleError, VeskChatUserSettingApiService, type VeskChatUserSetting } from '@paroni/client/core';
import { defer, Observable, Subject } from 'rxjs';
import { settingSaves, type SettingKey } from '../setting-saves/setting-saves';

/** The keys this page owns. */
export const RECOMMENDED_FRIEND_KEYS: readonly SettingKey[] = ['enableOtherGender', 'enableOnlySameAge', 'enableReceivedRecommendFriend'];

/** Saves the recommended-friend switches of the page that provides it. */
@Injectable()
export class RecommendedFriendsNotificationService {
  private readonly settingApi = inject(VeskChatUserSettingApiService);
  private readonly changes = new Subject<VeskChatUserSetting>();

  /** Hands the form's full values over for saving. */
  update(values: VeskChatUserSetting): void {
    this.changes.next(values);
  }

  /** The saving stream, started with the record the page opened with and how to put the page back after a failure. */
  init$(initial: VeskChatUserSetting, restore: (saved: VeskChatUserSetting) => void): Observable<unknown> {
    return defer(() =>
      this.changes.pipe(
        settingSaves({
          keys: RECOMMENDED_FRIEND_KEYS,
          initial,
          skipUnchanged: true,
          save: (values) => this.settingApi.updateMe(values),
          restore,
          failureText: '',
          from: 'RecommendedFriendsNotificationService update$',
        }),
      ),
    ).pipe(handleError());
  }
}
