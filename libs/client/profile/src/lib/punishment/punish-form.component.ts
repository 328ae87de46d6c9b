/*
 * Collects an admin's decision about one member and emits it as a PunishRequest; it sends nothing
 * itself. Inputs supply the member, the punishment history and the target type, while the form
 * group holds what the admin enters. The title, the running state and the button's disabled state
 * are signals derived from these. On submit the form values are joined with the user and type
 * inputs, and whoever hosts the form acts on the punished or canceled output.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCheckbox, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createPunishDaysFormControl,
  createRemoveAllMessageFormControl,
  createRemoveFromAllRoomsFormControl,
  createReportCategoryFormControl,
  createReportReasonFormControl,
  punishmentTargetLabel,
  ReportTargetType,
} from '@paroni/client/core';
import { map, startWith } from 'rxjs';
import { CommonReportFormComponent } from '../report/common-report-form.component';
import type { PunishRequest } from './punish.model';

/** Whether a punishment ending at that time still runs now. */
export function isPunishmentRunning(endedAt: string | null | undefined, now = Date.now()): boolean {
  // A missing end and an unreadable one both become NaN, so they share one path and count as not
  // running.
  const end = endedAt ? Date.parse(endedAt) : Number.NaN;
  // The end itself is exclusive: with an end of 1000, a now of 999 is still running and a now of
  // 1000 is not.
  return !Number.isNaN(end) && now < end;
}

/**
 * The admin's punish form: the member, their punishment state, the days, the report categories
 * and reason, and the two removal switches. Its texts are fixed Korean texts for the operators.
 */
@Component({
  selector: 'app-punish-form',
  imports: [
    ReactiveFormsModule,
    DatePipe,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonCheckbox,
    CommonReportFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header mode="ios" class="ion-no-border">
      <ion-toolbar mode="ios">
        <ion-title>{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="body">
      <p class="line">User ID: {{ userId() }}</p>
      <p class="line">
        징계상태:
        @if (running()) {
          ~{{ punishedEndedAt() | date: 'yyyyMMdd' }}
        }
        (누적: {{ punishedCount() }})
      </p>
      <label class="days">
        징계기간
        <input type="number" min="1" inputmode="numeric" [formControl]="form.controls.punishDays" />
        <span>일&nbsp;</span>
      </label>
      <app-report-common-form [categoryFormControl]="form.controls.category" [reasonFormControl]="form.controls.reason" />
      <ion-checkbox class="check" labelPlacement="end" justify="start" [formControl]="form.controls.removeFromAllRooms">모든 방에서 퇴장시키기</ion-checkbox>
      <ion-checkbox class="check" labelPlacement="end" justify="start" [formControl]="form.controls.removeAllMessage">채팅방 모든 메시지 삭제</ion-checkbox>
    </div>
    <ion-toolbar mode="ios" class="footer">
      <div slot="end" class="buttons">
        <ion-button fill="clear" (click)="canceled.emit()">취소</ion-button>
        <ion-button fill="clear" color="primary" strong [disabled]="invalid()" (click)="submit()">징계</ion-button>
      </div>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .body {
      padding: 8px 16px;
    }
    .line {
      margin: 6px 0;
      font-size: 14px;
      overflow-wrap: anywhere;
    }
    .days {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 10px 0;
      font-size: 14px;
    }
    .days input {
      width: 72px;
      padding: 6px 8px;
      border: 1px solid #d7d8da;
      border-radius: 6px;
      font: inherit;
    }
    .footer {
      border-top: 1px solid #e4e4e4;
    }
    .buttons {
      display: flex;
    }
    .check {
      display: flex;
      margin: 10px 4px;
      font-size: 14px;
    }
  `,
})
export class PunishFormComponent {
  /**
   * Decides the title and is passed on unchanged in the request.
   */
  readonly type = input<ReportTargetType>(ReportTargetType.chatUser);
  readonly userId = input.required<string>();
  /**
   * Shown as the accumulated count only; it has no influence on the form or the request.
   */
  readonly punishedCount = input(0);
  /**
   * May be absent or null, in which case the status line shows just the count.
   */
  readonly punishedEndedAt = input<string | null | undefined>();
  /** The filled-in punishment. */
  readonly punished = output<PunishRequest>();
  /** The admin gave up. */
  readonly canceled = output<void>();

  /**
   * The factories bring each control's start value and validators, so the rules for a valid form
   * are not visible here. The template binds the controls by these keys, and submit reads them by
   * the same names.
   */
  protected readonly form = new FormGroup({
    punishDays: createPunishDaysFormControl(),
    reason: createReportReasonFormControl(),
    category: createReportCategoryFormControl(),
    removeFromAllRooms: createRemoveFromAllRoomsFormControl(),
    removeAllMessage: createRemoveAllMessageFormControl(),
  });
  /**
   * Yields a translation key, not finished text; the template passes it through the translate
   * pipe.
   */
  protected readonly title = computed(() => punishmentTargetLabel(this.type()));
  /**
   * The clock is no signal: the comparison is made when the value is first read and again only
   * after punishedEndedAt changes.
   */
  protected readonly running = computed(() => isPunishmentRunning(this.punishedEndedAt()));
  /**
   * statusChanges does not report the status a form starts with, so startWith supplies it and the
   * button is right from the first rendering. Anything but VALID disables the button, which
   * includes PENDING and DISABLED. The initialValue is replaced at once, as startWith emits
   * synchronously, but it keeps the signal's type a plain boolean.
   */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(startWith(this.form.status), map((status) => status !== 'VALID')), {
    initialValue: true,
  });

  protected submit(): void {
    // Guards the output itself, so an invalid form emits nothing even when submit is reached by
    // another way than the button.
    if (this.form.invalid) return;
    // getRawValue includes disabled controls, so every field is present in the result and in its
    // type; value would make them optional.
    const value = this.form.getRawValue();
    // The member and the type come from the inputs, so the admin cannot change them in the form.
    // The form is not reset afterwards; closing it is left to the host.
    this.punished.emit({
      punishDays: value.punishDays,
      reason: value.reason,
      category: value.category,
      removeFromAllRooms: value.removeFromAllRooms,
      removeAllMessage: value.removeAllMessage,
      user: this.userId(),
      type: this.type(),
    });
  }
}
