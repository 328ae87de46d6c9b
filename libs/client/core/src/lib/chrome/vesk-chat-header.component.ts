import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Header bar of a page: one row spread to both ends, kept below the top safe-area inset. */
@Component({
  selector: 'app-vesk-chat-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  styles: `
    :host {
      display: flex;
      flex-direction: row;
      justify-content: space-between;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      padding-top: var(--ion-safe-area-top, env(safe-area-inset-top, 0px));
      min-height: calc(55px + var(--ion-safe-area-top, env(safe-area-inset-top, 0px)));
    }
  `,
})
export class VeskChatHeaderComponent {}
