/*
 * Builds a grid header cell out of up to four buttons and passes a click on to the page that owns
 * the grid. The grid calls `agInit` with the column's parameters, which decide the buttons and are
 * kept for later. A click then reads the page from the grid context in those kept parameters, so
 * `agInit` has to run before `act` can reach anyone.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { IHeaderAngularComp } from 'ag-grid-angular';
import type { IHeaderParams } from 'ag-grid-community';
import type { AdminGridContext } from '../../grid/admin-grid-context';
import { ControlActionType } from '../../grid/control-action-type';

/** Switches of the header's action buttons. */
export interface ControlHeaderParams {
  enableRemove?: boolean;
  enableCopy?: boolean;
  enableAdd?: boolean;
  enableEdit?: boolean;
}

/**
 * The order here is the order on screen, and `enabledBy` ties each button to one switch of
 * `ControlHeaderParams`.
 */
const HEADER_BUTTONS: readonly { action: ControlActionType; text: string; enabledBy: keyof ControlHeaderParams }[] = [
  { action: ControlActionType.remove, text: '삭제', enabledBy: 'enableRemove' },
  { action: ControlActionType.copy, text: '복사', enabledBy: 'enableCopy' },
  { action: ControlActionType.add, text: '추가', enabledBy: 'enableAdd' },
  { action: ControlActionType.edit, text: '수정', enabledBy: 'enableEdit' },
];

/** A header cell with row-action buttons that name no row. */
@Component({
  selector: 'app-custom-header',
  template: `
    @for (button of buttons(); track button.action) {
      <button type="button" class="admin-cell-button" (click)="act(button.action)">{{ button.text }}</button>
    }
  `,
  styleUrl: '../../grid/admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlHeaderComponent implements IHeaderAngularComp {
  protected readonly buttons = signal<typeof HEADER_BUTTONS>([]);
  private params: (IHeaderParams & ControlHeaderParams) | undefined;

  agInit(params: IHeaderParams & ControlHeaderParams): void {
    this.params = params;
    // Only a literal `true` shows a button, so an absent switch hides it: `{ enableAdd: true,
    // enableCopy: false }` leaves just 추가.
    this.buttons.set(HEADER_BUTTONS.filter((button) => params[button.enabledBy] === true));
  }

  refresh(params: IHeaderParams & ControlHeaderParams): boolean {
    this.agInit(params);
    // True tells the grid that this instance took the new parameters; false would make it build a
    // new header component.
    return true;
  }

  protected act(action: ControlActionType): void {
    const params = this.params;
    // The grid context is untyped, hence the cast. Without a context, a page or an
    // `onActionControl` on it, the click does nothing.
    const parent = (params?.context as AdminGridContext | undefined)?.componentParent;
    // The header names no row: the page gets the header's own parameters.
    parent?.onActionControl?.(params as never, action);
  }
}
