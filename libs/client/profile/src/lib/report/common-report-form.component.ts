import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createReportCategoryFormControl,
  createReportReasonFormControl,
  REPORT_REASON_LABELS,
  ReportReason,
} from '@paroni/client/core';
import { VeskChatTextareaComponent } from '@paroni/client/ui';
import { REPORT_CHAT_ROOM_REASON_MAX_LENGTH } from './report-form-value';

/**
 * The report categories and the reason field, shared by the report form and the punish form. It
 * writes into the controls it is given; typing a reason means "other", so focusing the field
 * selects that category.
 */
@Component({
  selector: 'app-report-common-form',
  imports: [ReactiveFormsModule, IonList, IonItem, IonRadioGroup, IonRadio, TranslatePipe, VeskChatTextareaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="none">
      <ion-radio-group [formControl]="categoryFormControl()">
        @for (reason of reasons; track reason) {
          <ion-item>
            <ion-radio [value]="reason" justify="start" labelPlacement="end">{{ labels[reason] }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
    <app-vesk-chat-textarea
      class="reason"
      hasBorder
      [textareaFormControl]="reasonFormControl()"
      [minRows]="2"
      [maxRows]="2"
      [maxlength]="maxLength"
      [placeholder]="'@신고하신_사유를_입력해주세요@' | translate"
      (focused)="selectEtc()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --min-height: 44px;
      --padding-start: 4px;
    }
    .reason {
      margin: 8px 4px 0;
    }
  `,
})
export class CommonReportFormComponent {
  readonly categoryFormControl = input<FormControl<ReportReason>>(createReportCategoryFormControl());
  readonly reasonFormControl = input<FormControl<string | null>>(createReportReasonFormControl());

  protected readonly reasons = Object.values(ReportReason);
  protected readonly labels = REPORT_REASON_LABELS;
  protected readonly maxLength = REPORT_CHAT_ROOM_REASON_MAX_LENGTH;

  protected selectEtc(): void {
    this.categoryFormControl().setValue(ReportReason.etc);
  }
}
