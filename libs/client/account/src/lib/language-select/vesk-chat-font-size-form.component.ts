import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import { startWith } from 'rxjs';

/** The text sizes offered and how the select names them. */
export const FONT_SIZE_LABELS: readonly { label: string; value: number }[] = [
  { label: '100%', value: 1 },
  { label: '150%', value: 1.5 },
  { label: '200%', value: 2 },
];

/**
 * The text-size select of the settings list. A native select: Ionic's select and alert sit in
 * Ionic's standalone module, which is part of the first download, and using them here would
 * move their code there for a row this app keeps hidden.
 */
@Component({
  selector: 'app-vesk-chat-font-size-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="row">
      <span>글자 크기</span>
      <select [value]="selected()" (change)="choose($event)">
        <option value="" disabled>글자 크기</option>
        @for (option of options; track option.value) {
          <option [value]="option.value">{{ option.label }}</option>
        }
      </select>
    </label>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 44px;
    }
  `,
})
export class VeskChatFontSizeFormComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  readonly fontSizeFormControl = input.required<FormControl<number>>();

  protected readonly options = FONT_SIZE_LABELS;
  protected readonly selected = signal('');

  ngOnInit(): void {
    const control = this.fontSizeFormControl();
    control.valueChanges.pipe(startWith(control.value), takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.selected.set(FONT_SIZE_LABELS.some((option) => option.value === value) ? String(value) : '');
    });
  }

  protected choose(event: Event): void {
    this.fontSizeFormControl().setValue(Number((event.target as HTMLSelectElement).value));
  }
}
