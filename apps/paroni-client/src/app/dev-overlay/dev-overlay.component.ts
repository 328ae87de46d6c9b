/*
 * Draws two small labels fixed over the top of the page: the status text on the left, the phone
 * number and a logout button on the right. Everything shown comes in through inputs, and a press
 * of the button is only passed on through `loggedOut`, so the signing out is left to the parent.
 * Clicks go through the left label to the page beneath, while the right one takes them for its
 * button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PhoneNumberPipe } from '@paroni/client/ui';

/** The development builds' status lines: phase, version, host, country, and the signed-in phone. */
@Component({
  selector: 'app-dev-overlay',
  imports: [PhoneNumberPipe],
  template: `
    <div class="dev-overlay dev-overlay-right">
      @if (phoneNumber()) {
        <span>{{ phoneNumber() | phoneNumber }}</span>
      }
      @if (loggedIn()) {
        <button type="button" (click)="loggedOut.emit()">로그아웃</button>
      }
    </div>
    <div class="dev-overlay dev-overlay-left">{{ statusLine() }}</div>
  `,
  styles: `
    .dev-overlay {
      position: fixed;
      top: var(--ion-safe-area-top, 0);
      z-index: 100001;
      padding: 1px 4px;
      font-size: 10px;
      line-height: 1.3;
      color: #fff;
      /* Dark enough for the small white text over a white page (4.5:1). */
      background: rgba(0, 0, 0, 0.6);
      pointer-events: none;
    }
    .dev-overlay-left {
      left: 0;
    }
    .dev-overlay-right {
      right: 0;
      display: flex;
      gap: 4px;
      align-items: center;
      pointer-events: auto;
    }
    .dev-overlay-right:empty {
      display: none;
    }
    /* A tap target of a finger's height, though the line is lower; the margin keeps the box's height. */
    button {
      min-height: 24px;
      margin: -6px 0;
      padding: 0 4px;
      font-size: 10px;
      color: #fff;
      background: transparent;
      border: 1px solid rgba(255, 255, 255, 0.6);
      border-radius: 3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevOverlayComponent {
  readonly phoneNumber = input('');
  /**
   * Shows the button regardless of `phoneNumber`, so a member without a phone can still log out.
   */
  readonly loggedIn = input(false);
  readonly statusLine = input('');
  readonly loggedOut = output<void>();
}
