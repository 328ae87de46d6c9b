/*
 * Shows one inquiry from a single input and keeps no state of its own. An inquiry without a status
 * is shown as 'unanswered', and one without a creation time gets an empty time text, since the
 * date pipe returns null for a missing value.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Question } from '@paroni/client/core';
import { QuestionStatusComponent } from '../question/question-status.component';
import { QUESTION_TIME_FORMAT } from '../question/question-time';

/** One row of the inquiry list: title, status and time. */
@Component({
  selector: 'app-question-item',
  imports: [DatePipe, QuestionStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="top">
      <span class="title">{{ item().title }}</span>
      <app-question-status [status]="item().status ?? 'unanswered'" />
    </div>
    <time class="time" [attr.datetime]="item().createdAt">{{ item().createdAt | date: timeFormat }}</time>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 4px;
      min-width: 0;
      flex: 1;
    }
    .top {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .title {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-size: 16px;
      font-weight: 500;
    }
    .time {
      font-size: 13px;
      color: #8a8a8e;
    }
  `,
})
export class QuestionItemComponent {
  /**
   * Required, because the template reads its fields without a guard.
   */
  readonly item = input.required<Question>();
  /**
   * Makes the imported format readable in the template, where the date pipe takes it.
   */
  protected readonly timeFormat = QUESTION_TIME_FORMAT;
}
