import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The screen shown while the installed version waits for its update; it has no way onward. */
@Component({
  selector: 'app-version-up-waiting-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="label">버전업 대기중</p>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      background: #fff;
    }
    .label {
      margin: 0;
      font-size: 18px;
    }
  `,
})
export class VersionUpWaitingPage {}
