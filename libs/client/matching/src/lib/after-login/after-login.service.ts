import { inject, Injectable } from '@angular/core';
import {
  AppConfig,
  AppStateService,
  ChatAuthService,
  type CurrentChatUser,
  VeskChatUserSettingApiService,
} from '@paroni/client/core';
import { concatMap, defer, filter, map, type Observable, of, take } from 'rxjs';
import { AlarmForNewUserModalService } from './alarm-for-new-user-modal.service';

/**
 * After a sign-in: applies the recommended-friend choice made in the agreements to the member's
 * settings, or, without one, asks once per device whether the member wants those alerts.
 */
@Injectable({ providedIn: 'root' })
export class AfterLoginService {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly appState = inject(AppStateService);
  private readonly settingsApi = inject(VeskChatUserSettingApiService);
  private readonly alarmModal = inject(AlarmForNewUserModalService);
  private readonly appConfig = inject(AppConfig);

  /**
   * One run of the check for the first signed-in member with a nickname; later changes of the
   * member are not followed. Emits that member once every step has finished, then completes.
   */
  readonly init$: Observable<CurrentChatUser> = defer(() => this.chatAuth.currentChatUser$).pipe(
    filter((user): user is CurrentChatUser => !!user?.id && !!user.username),
    take(1),
    concatMap((user) =>
      this.appState.getItem('enabledRecommendedFriendFromAgreement').pipe(
        concatMap((choice) => (typeof choice === 'boolean' ? this.checkLoginChoiceState(choice) : this.checkInitialDeviceState())),
        map(() => user),
      ),
    ),
  );

  /** Saves the choice of the agreements and forgets it; a member who declined is offered the sheet. */
  checkLoginChoiceState(choice: boolean): Observable<unknown> {
    return this.settingsApi.updateMe({ enableReceivedRecommendFriend: choice }).pipe(
      concatMap(() => this.appState.removeItem('enabledRecommendedFriendFromAgreement')),
      concatMap(() => (!choice && this.appConfig.enabledReferralFriendNotification ? this.alarmModal.open() : of(undefined))),
    );
  }

  /** Asks this device once, unless the member's alerts are on already; the device is marked either way. */
  checkInitialDeviceState(): Observable<unknown> {
    return this.appState.getItem('initializedRecommendedFriendAlarm').pipe(
      concatMap((initialized) => {
        if (initialized === true || !this.appConfig.enabledReferralFriendNotification) return of(undefined);
        return this.settingsApi.fetchMe().pipe(
          concatMap((setting) => (setting.enableReceivedRecommendFriend === true ? of(undefined) : this.alarmModal.open())),
          concatMap(() => this.appState.setItem('initializedRecommendedFriendAlarm', true)),
        );
      }),
    );
  }
}
