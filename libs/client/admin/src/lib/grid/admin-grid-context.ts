import type { ICellRendererParams } from 'ag-grid-community';
import type { ControlActionType } from './control-action-type';

/** What a cell may call on the page that hosts its grid; each page implements the ones its cells need. */
export interface AdminGridParent {
  /** A row action was pressed; codes a page does not handle do nothing. */
  onActionControl?(params: ICellRendererParams, action: ControlActionType): void;
  /** An image was chosen in the upload cell of the row at that display position. */
  setFileWithNode?(selection: { rowIndex: number; file: File }): void;
  /** A name in a member's block list was pressed. */
  removeRejectUser?(selection: { userId: string; rejectedUser: { id: string; username?: string } }): void;
}

/** The object every admin grid carries as its context, through which cells reach their page. */
export interface AdminGridContext<P = AdminGridParent> {
  /** The hosting page. */
  componentParent: P;
  /** The list's total on the server, once known; the row numbers count down from it. */
  totalCount?: number;
}
