import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import {
  createReportCategoryFormControl,
  createReportReasonFormControl,
  REPORT_REASON_LABELS,
  ReportReason,
  uniqueId,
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
  imports: [ReactiveFormsModule, TranslatePipe, VeskChatTextareaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="reasons" role="radiogroup">
      @for (reason of reasons; track reason) {
        <label class="reason-option">
          <input type="radio" [name]="groupName" [value]="reason" [formControl]="categoryFormControl()" />
          <span>{{ labels[reason] }}</span>
        </label>
      }
    </div>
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
    .reasons {
      display: flex;
      flex-direction: column;
    }
    .reason-option {
      display: flex;
      align-items: center;
      gap: 14px;
      min-height: 44px;
      padding: 0 4px;
      font-size: 16px;
      cursor: pointer;
    }
    .reason-option input {
      width: 20px;
      height: 20px;
      margin: 0;
      accent-color: var(--ion-color-primary, #3880ff);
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
  // Native radios group by name; each form on screen needs its own group.
  protected readonly groupName = uniqueId('report-category-');

  protected selectEtc(): void {
    this.categoryFormControl().setValue(ReportReason.etc);
  }
}
