import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonDatetime, IonInput, IonPopover } from '@ionic/angular/standalone';
import type { ICellEditorAngularComp } from 'ag-grid-angular';
import type { ICellEditorParams } from 'ag-grid-community';
import { readCellDate } from '../grid/value-formatters';
import { uniqueId } from '@paroni/client/core';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time as the picker reads and writes it: local time, without offset. */
export function toPickerValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const INPUT_FORMAT = new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' });

/** The grid's date-time editor: an input that opens a calendar with time, and a button that clears. */
@Component({
  selector: 'app-date-cell-editor',
  imports: [IonInput, IonPopover, IonDatetime],
  template: `
    <button type="button" class="date-cell-clear" aria-label="clear" (click)="clear()">x</button>
    <ion-input [id]="triggerId" readonly placeholder="Date Time" [value]="text()" />
    <ion-popover [trigger]="triggerId" triggerAction="click" [keepContentsMounted]="true" size="auto">
      <ng-template>
        <ion-datetime presentation="date-time" [showDefaultButtons]="true" [value]="pickerValue()" (ionChange)="picked($event.detail.value)" />
      </ng-template>
    </ion-popover>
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateCellEditorComponent implements ICellEditorAngularComp {
  protected readonly triggerId = uniqueId('date-cell-editor-');
  private readonly value = signal<Date | null>(null);
  protected readonly text = computed(() => {
    const value = this.value();
    return value ? INPUT_FORMAT.format(value) : '';
  });
  protected readonly pickerValue = computed(() => toPickerValue(this.value() ?? new Date()));

  agInit(params: ICellEditorParams): void {
    this.value.set(readCellDate(params.value) ?? new Date());
  }

  /** The edited date-time, or nothing after a clear. */
  getValue(): Date | null {
    return this.value();
  }

  /** Shown over the grid, so the calendar is not clipped by the row. */
  isPopup(): boolean {
    return true;
  }

  protected picked(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    const date = text ? readCellDate(text) : undefined;
    if (date) this.value.set(date);
  }

  protected clear(): void {
    this.value.set(null);
  }
}
