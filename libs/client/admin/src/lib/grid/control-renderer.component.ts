import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { AdminGridContext } from './admin-grid-context';
import { ControlActionType } from './control-action-type';

/** Switches of the row-action cell; each button shows only when its switch is on. */
export interface ControlRendererParams {
  enableRemove?: boolean;
  enableCopy?: boolean;
  enableAdd?: boolean;
  enableEdit?: boolean;
  enablePunish?: boolean;
  enableRevokePunish?: boolean;
}

interface ControlButton {
  readonly action: ControlActionType;
  readonly text: string;
  readonly enabledBy: keyof ControlRendererParams;
}

/** The buttons in the order they always show. */
const CONTROL_BUTTONS: readonly ControlButton[] = [
  { action: ControlActionType.remove, text: '삭제', enabledBy: 'enableRemove' },
  { action: ControlActionType.copy, text: '복사', enabledBy: 'enableCopy' },
  { action: ControlActionType.add, text: '추가', enabledBy: 'enableAdd' },
  { action: ControlActionType.edit, text: '수정', enabledBy: 'enableEdit' },
  { action: ControlActionType.punish, text: '징계', enabledBy: 'enablePunish' },
  { action: ControlActionType.revokePunish, text: '징계취소', enabledBy: 'enableRevokePunish' },
];

/** The row-action cell: small buttons that hand their action code and the cell's parameters to the page. */
@Component({
  selector: 'control-component',
  template: `
    @for (button of buttons(); track button.action) {
      <button type="button" class="admin-cell-button" (click)="act(button.action)">{{ button.text }}</button>
    }
  `,
  styleUrl: './admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlRendererComponent implements ICellRendererAngularComp {
  protected readonly buttons = signal<readonly ControlButton[]>([]);
  private params: (ICellRendererParams & ControlRendererParams) | undefined;

  agInit(params: ICellRendererParams & ControlRendererParams): void {
    this.params = params;
    this.buttons.set(CONTROL_BUTTONS.filter((button) => params[button.enabledBy] === true));
  }

  /** Stays as created: the buttons hand on the parameters, and so the row, they were made with. */
  refresh(): boolean {
    return true;
  }

  protected act(action: ControlActionType): void {
    const params = this.params;
    const parent = (params?.context as AdminGridContext | undefined)?.componentParent;
    if (!params || !parent) return;
    parent.onActionControl?.(params, action);
  }
}
