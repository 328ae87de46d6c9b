import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import type { ICellEditorAngularComp } from 'ag-grid-angular';
import type { ICellEditorParams } from 'ag-grid-community';
import { readCellDate } from '../grid/value-formatters';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time as the picker reads and writes it: local time to the minute, without offset. */
export function toPickerValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The grid's date-time editor: the web view's own date-time field (calendar and time, in the
 * device's formats and labels), and a button that clears it.
 */
@Component({
  selector: 'app-date-cell-editor',
  template: `
    <button type="button" class="date-cell-clear" aria-label="clear" (click)="clear()">x</button>
    <input
      type="datetime-local"
      class="date-cell-input"
      placeholder="Date Time"
      aria-label="Date Time"
      [value]="pickerValue()"
      (click)="openPicker($event)"
      (change)="picked($any($event.target).value)"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-width: 220px;
      padding-left: 20px;
      background: var(--ion-background-color, #fff);
    }
    .date-cell-clear {
      position: absolute;
      top: 0;
      left: 0;
      padding: 0 4px;
      border: 0;
      background: transparent;
      font-size: 12px;
      line-height: 16px;
      cursor: pointer;
    }
    .date-cell-input {
      width: 100%;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateCellEditorComponent implements ICellEditorAngularComp {
  private readonly value = signal<Date | null>(null);
  protected readonly pickerValue = computed(() => {
    const value = this.value();
    return value ? toPickerValue(value) : '';
  });

  agInit(params: ICellEditorParams): void {
    this.value.set(readCellDate(params.value) ?? new Date());
  }

  /** The edited date-time, or nothing after a clear. */
  getValue(): Date | null {
    return this.value();
  }

  /** Shown over the grid, so the field is not clipped by the row. */
  isPopup(): boolean {
    return true;
  }

  protected openPicker(event: Event): void {
    (event.target as HTMLInputElement).showPicker?.();
  }

  protected picked(text: string): void {
    // An emptied field is a clear; only the "x" and a finished date change the value.
    const date = text ? readCellDate(text) : undefined;
    this.value.set(date ?? null);
  }

  protected clear(): void {
    this.value.set(null);
  }
}
