/*
 * Turns one status string into a coloured label. The same input drives both halves: as the host's
 * class it selects the colour rule, and through the status pipe it becomes a translation key and
 * then the shown text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { QuestionStatus } from '@paroni/client/core';
import { QuestionStatusPipe } from './question-status.pipe';

/** The badge of an inquiry's answer state. */
@Component({
  selector: 'app-question-status',
  imports: [TranslatePipe, QuestionStatusPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'status()' },
  template: `{{ status() | questionStatus | translate }}`,
  styles: `
    :host {
      display: inline-block;
      flex: none;
      padding: 2px 8px;
      border-radius: 12px;
      font-size: 12px;
      line-height: 18px;
      white-space: nowrap;
    }
    :host(.answered) {
      color: #3478f6;
      border: 1px solid #3478f6;
    }
    :host(.unanswered) {
      color: #8a8a8e;
      background: #eeeef0;
      border: 1px solid #eeeef0;
    }
  `,
})
export class QuestionStatusComponent {
  /**
   * Typed as a plain string, so a value outside the enum still binds. It then matches neither
   * colour rule and the pipe gives an empty key.
   */
  readonly status = input<string>(QuestionStatus.unanswered);
}
