import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The small title (20 px, semibold): settings and inquiry pages, forms in modals. */
@Component({
  selector: 'app-vesk-chat-header-small-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'heading', 'aria-level': '1' },
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      font-size: 20px;
      font-weight: 600;
    }
  `,
})
export class VeskChatHeaderSmallTitleComponent {}
