import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One choice of a plain select: the value that travels and the text shown. */
export interface PlainSelectOption {
  value: string;
  label: string;
}

/**
 * A native drop-down with its label, for the editors' forms. It stays apart from the forms
 * library on purpose: inside a form the library's own select directives would apply, and they
 * would be part of every page's first download.
 */
@Component({
  selector: 'app-plain-select',
  template: `
    <label class="form-select">
      <span>{{ label() }}</span>
      <select (change)="changed.emit($any($event.target).value)">
        @for (option of options(); track option.value) {
          <option [value]="option.value" [selected]="option.value === value()">{{ option.label }}</option>
        }
      </select>
    </label>
  `,
  styleUrl: './kelmo-form-select.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlainSelectComponent {
  /** The text before the drop-down. */
  readonly label = input('');
  /** The choices, in order. */
  readonly options = input<readonly PlainSelectOption[]>([]);
  /** The chosen value. */
  readonly value = input<string>('');
  /** A value the user picked. */
  readonly changed = output<string>();
}
