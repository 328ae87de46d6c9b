import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';

/** The text sizes offered and how the select names them. */
export const FONT_SIZE_LABELS: readonly { label: string; value: number }[] = [
  { label: '100%', value: 1 },
  { label: '150%', value: 1.5 },
  { label: '200%', value: 2 },
];

/** The text-size select of the settings list; its texts are fixed Korean, as on the admin side. */
@Component({
  selector: 'app-vesk-chat-font-size-form',
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-select label="글자 크기" placeholder="글자 크기" cancelText="취소" okText="선택" [formControl]="fontSizeFormControl()">
      @for (option of options; track option.value) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class VeskChatFontSizeFormComponent {
  readonly fontSizeFormControl = input.required<FormControl<number>>();

  protected readonly options = FONT_SIZE_LABELS;
}
