import { booleanAttribute, ChangeDetectionStrategy, Component, input, numberAttribute } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AutoFocusDirective } from './auto-focus.directive';
import { FormatPhoneNumberDirective } from './format-phone-number.directive';

/** The look of a text input: full size, compact without label, or compact with label. */
export type TextInputSizeType = 'normal' | 'small' | 'small-v2';

type InputMode = IonInput['inputmode'];

/** The app's labelled single-line field, bound to a form control. */
@Component({
  selector: 'app-vesk-chat-text-input',
  imports: [IonInput, ReactiveFormsModule, AutoFocusDirective, FormatPhoneNumberDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'sizeType()',
    '[class.has-border]': 'hasBorder()',
  },
  template: `
    <ion-input
      mode="ios"
      labelPlacement="stacked"
      enterkeyhint="send"
      clearInputIcon="close-circle"
      [formControl]="inputFormControl()"
      [label]="sizeType() === 'small' ? undefined : label()"
      [placeholder]="placeholder()"
      [clearInput]="clearInput()"
      [counter]="counter()"
      [maxlength]="maxlength()"
      [minlength]="minlength()"
      [min]="min()"
      [max]="max()"
      [type]="$any(type())"
      [inputmode]="inputMode()"
      [errorText]="errorText()"
      [value]="value() ?? inputFormControl().value"
      [readonly]="readonly()"
      [autoFocus]="300"
      [enabledAutoFocus]="autofocus()"
      formatPhoneNumber
      [enableFormatPhoneNumber]="enableFormatPhoneNumber()"
      nationNumber="+82"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input {
      --padding-start: 12px;
      --padding-end: 12px;
      --highlight-color-focused: var(--ion-color-primary);
      font-size: 16px;
    }
    :host(.has-border) ion-input {
      border: 1px solid var(--ion-color-light-shade, #d7d8da);
      border-radius: 8px;
    }
    :host(.small) ion-input,
    :host(.small-v2) ion-input {
      min-height: 40px;
      font-size: 14px;
      --padding-top: 6px;
      --padding-bottom: 6px;
    }
  `,
})
export class VeskChatTextInputComponent {
  /** The control the field edits. */
  readonly inputFormControl = input.required<FormControl>();
  /** Label shown above the field. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  /** Whether a clear button shows while the field has a value. */
  readonly clearInput = input(false, { transform: booleanAttribute });
  /** Whether the field's own character counter shows. */
  readonly counter = input(false, { transform: booleanAttribute });
  readonly maxlength = input(20, { transform: (value: unknown) => numberAttribute(value, 20) });
  readonly minlength = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  readonly min = input<number>();
  readonly max = input<number>();
  /** The input type, also used as the keyboard's input-mode hint. */
  readonly type = input('text');
  readonly errorText = input<string>();
  readonly value = input<string>();
  /** Whether the field is read-only. */
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Whether the field takes the focus shortly after it is shown. */
  readonly autofocus = input(true, { transform: booleanAttribute });
  /** Whether the value is rewritten into a Korean national phone number as the user pauses. */
  readonly enableFormatPhoneNumber = input(false, { transform: booleanAttribute });
  readonly sizeType = input<TextInputSizeType>('normal');
  /** Whether a thin light border surrounds the field. */
  readonly hasBorder = input(true, { transform: booleanAttribute });

  constructor() {
    addIcons({ closeCircle });
  }

  protected inputMode(): InputMode {
    return this.type() as InputMode;
  }
}
