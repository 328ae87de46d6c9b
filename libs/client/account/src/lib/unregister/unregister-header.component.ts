/*
 * Draws a two-line header from one input, the title, above a fixed company line. It translates
 * nothing itself, so the pages using it pass a title that is already translated.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { VeskChatHeaderComponent, VeskChatHeaderTitleComponent } from '@paroni/client/core';

/** Header of the removal pages: the service's name with the company below it. */
@Component({
  selector: 'app-unregister-header',
  imports: [VeskChatHeaderComponent, VeskChatHeaderTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-vesk-chat-header class="header">
      <div class="titles">
        <app-vesk-chat-header-title>{{ title() }}</app-vesk-chat-header-title>
        <span class="company">TAVRIK Inc.</span>
      </div>
    </app-vesk-chat-header>
  `,
  styles: `
    :host {
      display: block;
    }
    .header {
      padding-left: 20px;
      padding-right: 20px;
    }
    .titles {
      display: flex;
      flex-direction: column;
      padding: 16px 0 8px;
    }
    .company {
      font-size: 13px;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class UnregisterHeaderComponent {
  /**
   * Required: a template that uses this header without binding a title fails to compile, so no
   * default or empty case is handled here.
   */
  readonly title = input.required<string>();
}
