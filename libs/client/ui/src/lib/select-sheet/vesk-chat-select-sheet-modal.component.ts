import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  forwardRef,
  inject,
  input,
  model,
  OnInit,
  output,
  signal,
  type Type,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { CheckboxCustomEvent, IonRippleEffect } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  catchActionFailure,
  controlValue$,
  getUniqueNationInfos,
  handleError,
  OverlayEventService,
  removeWhere,
  SelectItem,
} from '@paroni/client/core';
import { defer, exhaustMap, filter, from, map, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { componentLoader, LOAD_FAILED_TEXT, LoadedComponentDirective, loadedInput } from '../lazy';
import { NationSelectModalService } from '../pickers/nation-select-modal.service';
import { SELECT_SHEET_HOST, type SelectSheetHost } from './select-sheet-host';

/** What a select sheet chooses: one value, several values, or a number range. */
export type SelectSheetType = 'single' | 'multi' | 'range';

/** The trigger of a select sheet: a read-only field, a small button, or none ("none"). */
export type SelectSheetButtonType = 'normal' | 'small' | string;

const REST_COUNT_KEY = '@(label)_외_(restCount)개@';

// The field's code (the inputs, with phone formatting) comes with the pages that show it, and
// the sheet's code when it is first opened, not with the trigger, which is on first screens.
const readOnlyField = componentLoader(() =>
  import('../inputs/vesk-chat-text-input.component').then((module) => module.VeskChatTextInputComponent),
);
const sheetPanel = componentLoader(() => import('./select-sheet-panel.component').then((module) => module.SelectSheetPanelComponent));

function isBlankRangeSide(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

function rangeSideText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The app's choice control: a trigger bound to a form control that opens a bottom sheet of radio
 * buttons, checkboxes or a number range, or, in country mode, the full-screen country picker.
 * The sheet edits working copies; the bound controls change only on apply or reset.
 */
@Component({
  selector: 'app-vesk-chat-select-sheet-modal',
  imports: [TranslatePipe, IonRippleEffect, LoadedComponentDirective],
  providers: [{ provide: SELECT_SHEET_HOST, useExisting: forwardRef(() => VeskChatSelectSheetModalComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vesk-chat-select-sheet-modal.component.html',
  styleUrl: './vesk-chat-select-sheet-modal.component.scss',
})
export class VeskChatSelectSheetModalComponent implements OnInit, SelectSheetHost {
  private readonly translateService = inject(TranslateService);
  private readonly overlayEventService = inject(OverlayEventService);
  private readonly nationSelectModalService = inject(NationSelectModalService);

  /** The bound value: the chosen value, the list of values, the range start, or a country code. */
  readonly inputFormControl = input.required<FormControl>();
  /** The range end. */
  readonly endFormControl = input<FormControl>();
  readonly selectType = input<SelectSheetType>('single');
  readonly buttonType = input<SelectSheetButtonType>('normal');
  /** Whether the country picker opens in place of the sheet. */
  readonly enableNationSelect = input(false, { transform: booleanAttribute });
  readonly items = input<readonly SelectItem<unknown>[]>([]);
  /** Field label, button text while nothing is chosen, and sheet title. */
  readonly label = input<string>();
  readonly description = input<string>();
  readonly placeholder = input<string>();
  readonly selectButtonText = input<string>();
  readonly resetButtonText = input('초기화');
  /** Whether the sheet offers a reset button. */
  readonly hasReset = input(false, { transform: booleanAttribute });
  readonly startPlaceholder = input<string>();
  readonly endPlaceholder = input<string>();
  readonly startMin = input<number>();
  readonly startMax = input<number>();
  readonly endMin = input<number>();
  readonly endMax = input<number>();
  /** A fixed height for the sheet's content, such as "240px". */
  readonly fixHeight = input<string>();
  /** Whether the sheet (or, in country mode, the picker) is open. */
  readonly isOpenModal = model(false);
  /** Emits when the trigger is tapped. */
  readonly clicked = output<void>();
  /** Emits the applied value: the value, the list, or "start~end". */
  readonly applied = output<unknown>();

  readonly singleFormControl = new FormControl<unknown>('', { nonNullable: true });
  readonly singleEndFormControl = new FormControl<unknown>('', { nonNullable: true });
  protected readonly multiFormControl = new FormControl<unknown[]>([], { nonNullable: true });
  protected readonly multiValues = toSignal(this.multiFormControl.valueChanges, { initialValue: [] as unknown[] });
  readonly isSheetOpen = computed(() => this.isOpenModal() && !this.enableNationSelect());
  /** The sheet, once its code has arrived at a first opening; it is built then, and kept. */
  protected readonly panel = signal<Type<unknown> | undefined>(undefined);
  /** The normal trigger's read-only field, once its code has arrived. */
  protected readonly field = signal<Type<unknown> | undefined>(readOnlyField.loaded());
  protected readonly fieldBindings = [
    loadedInput('inputFormControl', this.inputFormControl),
    loadedInput('label', this.label),
    loadedInput('placeholder', this.placeholder),
    loadedInput('readonly', () => true),
    loadedInput('autofocus', () => false),
  ];
  protected readonly displayValue = computed(() => this.convertDisplayValue());

  private readonly boundValue = toSignal(toObservable(this.inputFormControl).pipe(switchMap(controlValue$)));
  private readonly boundEndValue = toSignal(toObservable(this.endFormControl).pipe(switchMap(controlValue$)));
  private readonly language = toSignal(
    this.translateService.onLangChange.pipe(map(({ lang }): string | null => lang)),
    { initialValue: this.translateService.getCurrentLang() },
  );
  private readonly nationSelectTrigger = new Subject<void>();
  private readonly sheetTrigger = new Subject<void>();

  constructor() {
    effect(() => {
      if (this.isOpenModal()) {
        untracked(() => this.opened());
      }
    });
    this.openNationSelect$().pipe(takeUntilDestroyed()).subscribe();
    this.openSheet$().pipe(takeUntilDestroyed()).subscribe();
  }

  ngOnInit(): void {
    this.syncFormControl();
    this.loadField();
  }

  /** The trigger was tapped: opens the sheet. */
  onClick(): void {
    this.loadField();
    this.isOpenModal.set(true);
    this.clicked.emit();
  }

  /** Writes the sheet's choice into the bound controls and closes the sheet. */
  onSelect(): void {
    const control = this.inputFormControl();
    switch (this.selectType()) {
      case 'multi': {
        const values = [...this.multiFormControl.value];
        control.setValue(values);
        this.applied.emit(values);
        break;
      }
      case 'range': {
        const start = this.singleFormControl.value;
        const end = this.singleEndFormControl.value;
        control.setValue(start);
        this.endFormControl()?.setValue(end);
        this.applied.emit(`${rangeSideText(start)}~${rangeSideText(end)}`);
        break;
      }
      default: {
        const value = this.singleFormControl.value;
        control.setValue(value);
        this.applied.emit(value);
      }
    }
    this.isOpenModal.set(false);
  }

  /** Clears the bound controls and closes the sheet; emits no `applied`. */
  onReset(): void {
    const control = this.inputFormControl();
    switch (this.selectType()) {
      case 'multi':
        control.setValue([]);
        this.multiFormControl.setValue([]);
        break;
      case 'range':
        control.reset();
        this.endFormControl()?.reset();
        this.singleFormControl.setValue('');
        this.singleEndFormControl.setValue('');
        break;
      default:
        control.reset();
        this.singleFormControl.setValue('');
    }
    this.isOpenModal.set(false);
  }

  /** The sheet has closed, by any means. */
  didDismiss(): void {
    this.isOpenModal.set(false);
    // After the sheet's own leave, so a banner does not come back over a sheet still animating out.
    setTimeout(() => this.overlayEventService.close());
  }

  /** The text that stands for the bound value. */
  convertDisplayValue(): string {
    this.language();
    const value = this.boundValue();
    switch (this.selectType()) {
      case 'range':
        return this.rangeDisplayValue(value, this.boundEndValue());
      case 'multi':
        return Array.isArray(value) ? this.multiDisplayValue(value) : this.labelOf(value);
      default:
        return this.labelOf(value);
    }
  }

  /** Copies the bound values into the working controls. */
  syncFormControl(): void {
    const value = this.inputFormControl().value;
    switch (this.selectType()) {
      case 'multi':
        this.multiFormControl.setValue(Array.isArray(value) ? [...value] : []);
        break;
      case 'range':
        this.singleFormControl.setValue(value ?? '');
        this.singleEndFormControl.setValue(this.endFormControl()?.value ?? '');
        break;
      default:
        this.singleFormControl.setValue(value ?? '');
    }
  }

  /** Whether the multi working list holds the value. */
  hasValue(value: unknown): boolean {
    return this.multiValues().includes(value);
  }

  /** Adds the option's value to the working list when ticked, removes it when unticked. */
  onChangeCheckbox(event: CheckboxCustomEvent, value: unknown): void {
    const values = [...this.multiFormControl.value];
    if (event.detail.checked) {
      if (!values.includes(value)) {
        values.push(value);
      }
    } else {
      removeWhere(values, (entry) => entry === value);
    }
    // A new list each time: the same list would pass the equality checks and the ticks go stale.
    this.multiFormControl.setValue(values);
  }

  private opened(): void {
    this.syncFormControl();
    this.nationSelectTrigger.next();
    // The country picker announces itself through the modal presenter, and closes that way too.
    if (!this.enableNationSelect()) {
      this.sheetTrigger.next();
    }
  }

  /**
   * Builds the sheet at its first opening, once its code has arrived, and announces the overlay
   * only then. A download that fails says so and leaves the trigger closed, with no overlay
   * announced; the next tap fetches the code again.
   */
  private openSheet$(): Observable<unknown> {
    return this.sheetTrigger.pipe(
      exhaustMap(() =>
        defer(() => {
          const loaded = this.panel() ?? sheetPanel.loaded();
          return loaded ? of(loaded) : from(sheetPanel.load());
        }).pipe(
          tap((panel) => {
            if (!this.isOpenModal()) return;
            this.panel.set(panel);
            this.overlayEventService.open();
          }),
          catchActionFailure({ from: 'openSelectSheet', alertText: LOAD_FAILED_TEXT, restore: () => this.isOpenModal.set(false) }),
        ),
      ),
    );
  }

  /** The normal trigger's field, where it shows one; a failed download waits for the next tap or instance. */
  private loadField(): void {
    if (this.field() || this.buttonType() !== 'normal' || this.enableNationSelect()) return;
    readOnlyField.load().then(
      (field) => this.field.set(field),
      (error: unknown) => console.error(error),
    );
  }

  private openNationSelect$(): Observable<unknown> {
    return this.nationSelectTrigger.pipe(
      filter(() => this.enableNationSelect()),
      exhaustMap(() =>
        // Deferred, so that a picker that fails as it is asked for is guarded like one that fails later.
        defer(() => this.nationSelectModalService.open(getUniqueNationInfos(), this.inputFormControl().value)).pipe(
          tap(({ role, data }) => {
            this.isOpenModal.set(false);
            if (role === 'select' && data?.country) {
              this.inputFormControl().setValue(data.country);
              this.syncFormControl();
            }
          }),
          // The picker's code could not be downloaded: said, and the trigger is closed again.
          catchActionFailure({ from: 'openNationSelect', alertText: LOAD_FAILED_TEXT, restore: () => this.isOpenModal.set(false) }),
        ),
      ),
      handleError(),
    );
  }

  private labelOf(value: unknown): string {
    return this.items().find((item) => item.value === value)?.label ?? '';
  }

  private multiDisplayValue(values: readonly unknown[]): string {
    if (values.length === 0) {
      return '';
    }
    const label = this.labelOf(values[0]);
    if (values.length === 1) {
      return label;
    }
    return this.translateService.instant(REST_COUNT_KEY, { label, restCount: values.length - 1 });
  }

  private rangeDisplayValue(start: unknown, end: unknown): string {
    if (isBlankRangeSide(start) && isBlankRangeSide(end)) {
      return '';
    }
    if (rangeSideText(start) === rangeSideText(end)) {
      return rangeSideText(start);
    }
    return `${rangeSideText(start)}~${rangeSideText(end)}`;
  }
}
