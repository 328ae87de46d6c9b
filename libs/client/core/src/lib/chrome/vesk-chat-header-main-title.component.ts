import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The largest title (28 px, bold): the title of the tab pages. */
@Component({
  selector: 'app-vesk-chat-header-main-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'heading', 'aria-level': '1' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      font-size: 28px;
      font-weight: 700;
      text-align: left;
    }
  `,
})
export class VeskChatHeaderMainTitleComponent {}
