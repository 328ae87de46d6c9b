import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Footer bar of a page: one row spread to both ends, kept above the bottom safe-area inset. */
@Component({
  selector: 'app-vesk-chat-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  styles: `
    :host {
      position: relative;
      z-index: 10;
      display: flex;
      flex-direction: row;
      justify-content: space-between;
      align-items: center;
      box-sizing: border-box;
      width: 100%;
      padding-bottom: var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px));
    }
  `,
})
export class VeskChatFooterComponent {}
