/*
 * Binds three switches to one form and keeps them in step with a settings record. On start the
 * record fills the form; after that a form change sets whether the two narrowing switches can be
 * used and hands the values to the service. A failed save returns through a callback that fills
 * the form again. Writes made by code are silent, so they are not mistaken for a member's change
 * and saved.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonItem, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createSwitchFormControl,
  HistoryService,
  PATH_MAP,
  reportToErrorHandler,
  VeskChatBackButtonComponent,
  VeskChatFooterComponent,
  VeskChatHeaderComponent,
  VeskChatHeaderSmallTitleComponent,
  type VeskChatUser,
  type VeskChatUserSetting,
} from '@paroni/client/core';
import { merge, tap } from 'rxjs';
import { VeskChatSwitchComponent } from '@paroni/client/ui';
import { RecommendedFriendsNotificationService } from './recommended-friends-notification.service';

/** Page of the recommended-friend notices: one main switch and two that narrow it. */
@Component({
  selector: 'app-recommended-friends-notification',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    
    IonList,
    IonItem,
    VeskChatSwitchComponent,
    TranslatePipe,
    VeskChatHeaderComponent,
    VeskChatBackButtonComponent,
    VeskChatHeaderSmallTitleComponent,
    VeskChatFooterComponent,
  ],
  providers: [RecommendedFriendsNotificationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-vesk-chat-header class="header">
        <app-vesk-chat-back-button (clicked)="back()" />
        <app-vesk-chat-header-small-title class="title">{{ '@추천친구_알림@' | translate }}</app-vesk-chat-header-small-title>
      </app-vesk-chat-header>
    </ion-header>
    <ion-content>
      <ion-list lines="none" mode="ios">
        <ion-item mode="ios">
          <app-vesk-chat-switch [formControl]="formGroup.controls.enableReceivedRecommendFriend">{{ '@추천친구_가입_시_알림@' | translate }}</app-vesk-chat-switch>
        </ion-item>
        <ion-item mode="ios">
          <app-vesk-chat-switch [formControl]="formGroup.controls.enableOtherGender">{{ genderLabel() | translate }}</app-vesk-chat-switch>
        </ion-item>
        <ion-item mode="ios">
          <app-vesk-chat-switch [formControl]="formGroup.controls.enableOnlySameAge">{{ '@내_또래만@' | translate }}</app-vesk-chat-switch>
        </ion-item>
      </ion-list>
    </ion-content>
    <app-vesk-chat-footer />
  `,
  styles: `
    .header {
      justify-content: flex-start;
      gap: 8px;
      padding: 0 12px;
    }
  `,
})
export class RecommendedFriendsNotificationPage implements OnInit {
  private readonly service = inject(RecommendedFriendsNotificationService);
  private readonly historyService = inject(HistoryService);
  private readonly destroyRef = inject(DestroyRef);

  /** The settings record, resolved by the route. */
  readonly recommendedFriendsNotification = input<VeskChatUserSetting>({});
  /** The own profile, resolved by the route. */
  readonly veskChatUser = input<VeskChatUser | null>(null);

  /**
   * The control names are also the record's keys, so values pass between form and record without a
   * mapping. Renaming one breaks both directions.
   */
  protected readonly formGroup = new FormGroup({
    enableOtherGender: createSwitchFormControl(true),
    enableOnlySameAge: createSwitchFormControl(true),
    enableReceivedRecommendFriend: createSwitchFormControl(true),
  });
  protected readonly genderLabel = computed(() => (this.veskChatUser()?.gender === 'male' ? '@여자만@' : '@남자만@'));

  /**
   * The inputs are read here because route values are not yet bound while the constructor runs.
   */
  ngOnInit(): void {
    const record = this.recommendedFriendsNotification();
    this.applyRecord(record);
    // The service's stream comes first so that it listens before a form change can call update; a
    // Subject drops values nobody is subscribed to.
    merge(
      this.service.init$(record, (saved) => this.applyRecord(saved)),
      this.formGroup.valueChanges.pipe(
        tap(() => {
          // The raw value includes disabled controls. The emitted value would leave out both
          // narrowing switches whenever the main one is off.
          const values = this.formGroup.getRawValue();
          this.toggleNarrowingSwitches(values.enableReceivedRecommendFriend);
          this.service.update(values);
        }),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: reportToErrorHandler });
  }

  protected back(): void {
    this.historyService.back(PATH_MAP.mySetting.fullPath).subscribe({ error: reportToErrorHandler });
  }

  /** Shows the record's values without announcing a change; missing keys leave their switch on. */
  private applyRecord(record: VeskChatUserSetting): void {
    const { enableOtherGender, enableOnlySameAge, enableReceivedRecommendFriend } = record;
    // Undefined entries are filtered out because patchValue would write them over the value shown.
    // A record of { enableOtherGender: false } therefore moves that switch alone.
    this.formGroup.patchValue(
      Object.fromEntries(
        Object.entries({ enableOtherGender, enableOnlySameAge, enableReceivedRecommendFriend }).filter(([, value]) => value !== undefined),
      ),
      { emitEvent: false },
    );
    // The silent patch above does not reach the valueChanges handler, so the enabled state has to
    // be brought up to date here.
    this.toggleNarrowingSwitches(this.formGroup.getRawValue().enableReceivedRecommendFriend);
  }

  /**
   * Disabling keeps a control's value, so turning the main switch on again brings back the earlier
   * choices. An undefined main value counts as off.
   */
  private toggleNarrowingSwitches(enabled: boolean | undefined): void {
    for (const control of [this.formGroup.controls.enableOtherGender, this.formGroup.controls.enableOnlySameAge]) {
      if (enabled) {
        // Enabling announces a change on the whole group even when the control was enabled
        // already. As this runs inside the group's own change handler, an event here would call it
        // again without end.
        control.enable({ emitEvent: false });
      } else {
        control.disable({ emitEvent: false });
      }
    }
  }
}
