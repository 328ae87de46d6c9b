/*
 * Covers the whole viewport with an alert that shows why the start failed and offers another try.
 * Both the reason and the retry action come from the single `failure` input, and the component
 * holds no state of its own. The heading and the button label go through the translate pipe, but
 * the reason is printed as it was given. A click only calls `retry`: taking this view away again
 * is up to whoever put it there.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { StartFailure } from '@paroni/client/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands in for the first page when it could not open: what went wrong, and a button that tries again. */
@Component({
  selector: 'app-start-failure',
  imports: [TranslatePipe],
  template: `
    <section class="start-failure" role="alert" aria-labelledby="start-failure-title">
      <h1 id="start-failure-title">{{ '@경고@' | translate }}</h1>
      <p class="reason">{{ failure().reason }}</p>
      <button type="button" (click)="failure().retry()">{{ '@확인@' | translate }}</button>
    </section>
  `,
  styles: `
    .start-failure {
      position: fixed;
      inset: 0;
      /* Above the start-up preloader, which stays until its own time-out when no page opens. */
      z-index: 100001;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      padding: calc(var(--ion-safe-area-top, 0px) + 24px) 24px calc(var(--ion-safe-area-bottom, 0px) + 24px);
      background: #fff;
      color: #222;
      text-align: center;
    }
    h1 {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
    .reason {
      margin: 0;
      max-width: 100%;
      font-size: 14px;
      color: #666;
      overflow-wrap: anywhere;
    }
    button {
      margin-top: 12px;
      min-width: 160px;
      min-height: 44px;
      padding: 0 24px;
      border: 0;
      border-radius: 22px;
      background: #5891ff;
      color: #fff;
      font: inherit;
      font-size: 16px;
      font-weight: 600;
    }
    button:focus-visible {
      outline: 2px solid #1d4ed8;
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartFailureComponent {
  /**
   * Required, because the template reads `reason` without a fallback. The click handler reads the
   * input anew, so after a replacement the button runs the newer failure's `retry`.
   */
  readonly failure = input.required<StartFailure>();
}
