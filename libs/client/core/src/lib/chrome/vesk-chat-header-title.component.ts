import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The middle title (24 px, bold): registration steps, sheets and the account-removal pages. */
@Component({
  selector: 'app-vesk-chat-header-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'heading', 'aria-level': '1' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      font-size: 24px;
      font-weight: 700;
      text-align: left;
    }
  `,
})
export class VeskChatHeaderTitleComponent {}
