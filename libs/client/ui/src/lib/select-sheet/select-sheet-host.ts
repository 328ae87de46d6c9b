import { InjectionToken, type Signal } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { CheckboxCustomEvent } from '@ionic/angular/standalone';
import type { SelectItem } from '@paroni/client/core';

/** What the sheet reads of the select control that opens it, and the actions it calls there. */
export interface SelectSheetHost {
  readonly isSheetOpen: Signal<boolean>;
  readonly fixHeight: Signal<string | undefined>;
  readonly label: Signal<string | undefined>;
  readonly description: Signal<string | undefined>;
  readonly selectType: Signal<'single' | 'multi' | 'range'>;
  readonly items: Signal<readonly SelectItem<unknown>[]>;
  readonly startMin: Signal<number | undefined>;
  readonly startMax: Signal<number | undefined>;
  readonly endMin: Signal<number | undefined>;
  readonly endMax: Signal<number | undefined>;
  readonly startPlaceholder: Signal<string | undefined>;
  readonly endPlaceholder: Signal<string | undefined>;
  readonly hasReset: Signal<boolean>;
  readonly resetButtonText: Signal<string>;
  readonly selectButtonText: Signal<string | undefined>;
  /** The working copies the sheet edits until apply. */
  readonly singleFormControl: FormControl<unknown>;
  readonly singleEndFormControl: FormControl<unknown>;
  hasValue(value: unknown): boolean;
  onChangeCheckbox(event: CheckboxCustomEvent, value: unknown): void;
  onSelect(): void;
  onReset(): void;
  didDismiss(): void;
}

/** The select control hosting a sheet, provided by the control itself. */
export const SELECT_SHEET_HOST = new InjectionToken<SelectSheetHost>('SELECT_SHEET_HOST');
