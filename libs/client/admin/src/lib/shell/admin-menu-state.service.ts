import { Injectable, signal } from '@angular/core';

/** Whether the admin side menu stands beside the content, told by the shell, read by the pages' menu buttons. */
@Injectable({ providedIn: 'root' })
export class AdminMenuState {
  private readonly besideContent = signal(false);

  /** Whether the menu shows beside the content (wide screens); then no page needs a button to open it. */
  readonly splitPaneVisible = this.besideContent.asReadonly();

  /** The shell's split pane changed between beside and over the content. */
  setSplitPaneVisible(visible: boolean): void {
    this.besideContent.set(visible);
  }
}
