/*
 * Renders a member's block list as buttons inside a grid cell. The grid calls agInit with the
 * cell's data, which fills the signal the template reads and keeps the owner's id and the grid
 * context for later. A press combines that id with the chosen entry and calls the page through the
 * context; no request is sent from here.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ICellRendererAngularComp } from 'ag-grid-angular';
import type { ICellRendererParams } from 'ag-grid-community';
import type { AdminGridContext } from '../grid/admin-grid-context';
import type { OneOnOneChatUserRow, RejectUser } from './one-on-one-chat-user-row.model';

/** The block-list cell: one button per blocked member; a press asks the page to lift that block. */
@Component({
  selector: 'reject-users-value-component',
  template: `
    @for (rejectUser of rejectUsers(); track rejectUser.id) {
      <button type="button" class="admin-cell-button" (click)="remove(rejectUser)">{{ rejectUser.username }}</button>
    }
  `,
  styleUrl: '../grid/admin-cells.scss',
  host: { class: 'admin-cell-buttons' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RejectUsersRendererComponent implements ICellRendererAngularComp {
  protected readonly rejectUsers = signal<readonly RejectUser[]>([]);
  private userId = '';
  private context: AdminGridContext | undefined;

  agInit(params: ICellRendererParams<OneOnOneChatUserRow, RejectUser[] | undefined>): void {
    // A missing or non-array value becomes an empty list, so the cell shows no buttons.
    this.rejectUsers.set(Array.isArray(params.value) ? params.value : []);
    // The blocker's id; the pressed entry supplies the blocked member's id.
    this.userId = params.data?.userId ?? '';
    this.context = params.context as AdminGridContext | undefined;
  }

  /** Keeps its buttons. */
  refresh(): boolean {
    return true;
  }

  protected remove(rejectedUser: RejectUser): void {
    // Both optional steps matter: without a context, or on a page that has no removeRejectUser, a
    // press does nothing.
    this.context?.componentParent.removeRejectUser?.({ userId: this.userId, rejectedUser });
  }
}
