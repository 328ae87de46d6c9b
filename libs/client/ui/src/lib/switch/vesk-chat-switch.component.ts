import { ChangeDetectionStrategy, Component, forwardRef, input, model, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * An on/off switch in the iOS look, its projected content as its label: bound to a form control,
 * or through `checked` where the forms' directives would weigh more than the page (they sit in the
 * first download and would take what they use there with them). A native switch of our own rather
 * than Ionic's toggle, which Ionic's standalone module would likewise keep in the first download.
 * `--padding-block` pads the row inside its height.
 */
@Component({
  selector: 'app-vesk-chat-switch',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VeskChatSwitchComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="row">
      <span class="label" [class.capitalized]="capitalize()"><ng-content /></span>
      <input
        type="checkbox"
        role="switch"
        [checked]="checked()"
        [disabled]="disabled()"
        (change)="changed($event)"
        (blur)="onTouched()"
      />
    </label>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 44px;
      padding-block: var(--padding-block, 0);
      cursor: pointer;
    }
    .label {
      flex: 1;
      min-width: 0;
    }
    .capitalized::first-letter {
      text-transform: uppercase;
    }
    input {
      appearance: none;
      position: relative;
      flex: none;
      width: 51px;
      height: 31px;
      margin: 0;
      border-radius: 16px;
      background: var(--ion-color-step-150, #e9e9eb);
      transition: background-color 0.2s;
      cursor: pointer;
    }
    input::before {
      content: '';
      position: absolute;
      top: 2px;
      left: 2px;
      width: 27px;
      height: 27px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06);
      transition: transform 0.2s;
    }
    input:checked {
      background: var(--ion-color-primary, #0054e9);
    }
    input:checked::before {
      transform: translateX(20px);
    }
    input:disabled {
      opacity: 0.4;
      cursor: default;
    }
    input:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0054e9);
      outline-offset: 2px;
    }
    :host(.disabled) .row {
      cursor: default;
    }
  `,
  host: { '[class.disabled]': 'disabled()' },
})
export class VeskChatSwitchComponent implements ControlValueAccessor {
  /** Whether the label's first letter is shown in capitals. */
  readonly capitalize = input(true);
  readonly checked = model(false);
  protected readonly disabled = signal(false);
  private onChange: (value: boolean) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.checked.set(value === true);
  }

  registerOnChange(onChange: (value: boolean) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected changed(event: Event): void {
    const value = (event.target as HTMLInputElement).checked;
    this.checked.set(value);
    this.onChange(value);
  }
}
