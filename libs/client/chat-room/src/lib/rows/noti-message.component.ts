import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The floating label over the list that a new message arrived out of view. */
@Component({
  selector: 'app-noti-message',
  host: { role: 'button' },
  template: `{{ label() }}`,
  styles: `
    :host {
      position: absolute; left: 50%; transform: translateX(-50%); z-index: 10;
      bottom: calc(5px + var(--message-form-height, 0px));
      padding: 6px 12px; border-radius: 14px; font-size: 13px; cursor: pointer; white-space: nowrap;
      background: rgba(30, 30, 30, 0.85); color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotiMessageComponent {
  readonly label = input.required<string>();
}
