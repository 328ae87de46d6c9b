import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type FormControl, FormGroup } from '@angular/forms';
import { IonButton, ModalController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AnalyticsDirective,
  createSwitchFormControl,
  GAEventType,
  GenderType,
  handleError,
  reportToErrorHandler,
  VeskChatUserApiService,
  VeskChatUserSettingApiService,
} from '@paroni/client/core';
import { VeskChatSwitchComponent } from '@paroni/client/ui';
import { catchError, EMPTY, exhaustMap, from, merge, Subject, switchMap, tap } from 'rxjs';

/** Role of the sheet's close after a successful save. */
export const ALARM_CONFIRM_ROLE = 'confirm';
/** Role of the sheet's close by its close button. */
export const ALARM_CANCEL_ROLE = 'cancel';

/**
 * Content of the recommended-friend alert sheet: two conditions, close, and "get alerts". The
 * switches are bound through their values, not the forms' directives: those sit in the first
 * download and would be kept there for this sheet alone.
 */
@Component({
  selector: 'app-alarm-for-new-user',
  imports: [IonButton, TranslatePipe, AnalyticsDirective, VeskChatSwitchComponent],
  template: `
    <div class="alarm ion-padding">
      <h2 class="title">{{ '@조건에_맞는_사람이_있을_때_알림을_보내드릴게요@' | translate }}</h2>
      <app-vesk-chat-switch class="toggle" [capitalize]="false" [checked]="otherGender()" (checkedChange)="setSwitch(form.controls.enableOtherGender, $event)">
        {{ (gender() === male ? '@여자만@' : '@남자만@') | translate }}
      </app-vesk-chat-switch>
      <app-vesk-chat-switch class="toggle" [capitalize]="false" [checked]="sameAge()" (checkedChange)="setSwitch(form.controls.enableOnlySameAge, $event)">
        {{ '@내_또래만@' | translate }}
      </app-vesk-chat-switch>
      <div class="buttons">
        <ion-button class="button" fill="outline" color="medium" analytics [analyticsName]="closeEvent" (click)="close()">
          {{ '@닫기@' | translate }}
        </ion-button>
        <ion-button class="button" color="primary" analytics [analyticsName]="receiveEvent" (click)="save()">
          {{ '@알림받기@' | translate }}
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .title {
      margin: 8px 0 20px;
      font-size: 18px;
      font-weight: 700;
      line-height: 1.4;
      word-break: keep-all;
    }
    .toggle {
      --padding-block: 6px;
    }
    .buttons {
      display: flex;
      gap: 8px;
      margin-top: 20px;
    }
    .button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlarmForNewUserComponent {
  private readonly modalController = inject(ModalController);
  private readonly users = inject(VeskChatUserApiService);
  private readonly settingsApi = inject(VeskChatUserSettingApiService);

  protected readonly form = new FormGroup({
    enableReceivedRecommendFriend: createSwitchFormControl(true),
    enableOtherGender: createSwitchFormControl(true),
    enableOnlySameAge: createSwitchFormControl(true),
  });
  /** The member's gender; male until the profile says otherwise, which words the first toggle. */
  protected readonly gender = signal<GenderType>(GenderType.male);
  protected readonly otherGender = signal(true);
  protected readonly sameAge = signal(true);
  protected readonly male = GenderType.male;
  protected readonly closeEvent = GAEventType.clickCloseAlarm;
  protected readonly receiveEvent = GAEventType.clickReceiveAlarm;

  private readonly saves = new Subject<void>();

  constructor() {
    // Two streams under one subscription, each failing on its own: a profile that cannot be read
    // leaves the male wording, and the save button keeps working.
    merge(
      this.users.fetchMe().pipe(
        tap((profile) => {
          if (profile.gender) this.gender.set(profile.gender);
        }),
        catchError((error: unknown) => {
          reportToErrorHandler(error);
          return EMPTY;
        }),
      ),
      this.saves.pipe(
        // One save at a time: taps while one runs are ignored.
        exhaustMap(() =>
          this.settingsApi.updateMe(this.form.getRawValue()).pipe(
            switchMap(() => from(this.modalController.dismiss(undefined, ALARM_CONFIRM_ROLE))),
            // Caught here rather than by resubscribing, which waits: the next tap must save at once.
            catchError((error: unknown) => {
              reportToErrorHandler(error);
              return EMPTY;
            }),
          ),
        ),
        handleError(),
      ),
    )
      .pipe(takeUntilDestroyed())
      .subscribe();
  }

  protected setSwitch(control: FormControl<boolean>, checked: boolean): void {
    control.setValue(checked);
    (control === this.form.controls.enableOtherGender ? this.otherGender : this.sameAge).set(checked);
  }

  protected close(): void {
    void this.modalController.dismiss(undefined, ALARM_CANCEL_ROLE);
  }

  protected save(): void {
    this.saves.next();
  }
}
