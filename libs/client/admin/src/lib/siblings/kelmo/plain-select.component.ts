import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** One choice of a plain select: the value that travels and the text shown. */
export interface PlainSelectOption {
  value: string;
  label: string;
}

/**
 * The choices a drop-down shows for a value: the given ones, and, when the value is none of them
 * and a label for that case is given, a first choice of that label that keeps the value (a native
 * drop-down would otherwise show its first choice as if it were chosen).
 */
export function shownOptions(options: readonly PlainSelectOption[], value: string, unknownLabel: string): readonly PlainSelectOption[] {
  if (!unknownLabel || options.some((option) => option.value === value)) return options;
  return [{ value, label: unknownLabel }, ...options];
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
        @for (option of shown(); track option.value) {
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
  /** The text of a value that is none of the choices; without it such a value shows as the first choice. */
  readonly unknownLabel = input('');
  /** A value the user picked. */
  readonly changed = output<string>();

  protected readonly shown = computed(() => shownOptions(this.options(), this.value(), this.unknownLabel()));
}
