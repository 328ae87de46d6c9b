/*
 * Displays an inquiry that the parent has already loaded; it fetches nothing and keeps no state.
 * Content and answer go through the newline pipe and are bound as HTML, so the line breaks a
 * member typed can show. An inquiry without a status counts as "unanswered", and the answer block
 * appears only when there is answer text.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NewlinePipe, type Question } from '@paroni/client/core';
import { QuestionStatusComponent } from '../question/question-status.component';
import { QUESTION_TIME_FORMAT } from '../question/question-time';

/** One inquiry: title, status, time, the text and the operator's answer. */
@Component({
  selector: 'app-question-view',
  imports: [DatePipe, NewlinePipe, QuestionStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="top">
      <h2 class="title">{{ question().title }}</h2>
      <app-question-status [status]="question().status ?? 'unanswered'" />
    </div>
    <time class="time" [attr.datetime]="question().createdAt">{{ question().createdAt | date: timeFormat }}</time>
    <p class="content" [innerHTML]="question().content | newline"></p>
    @if (question().answer) {
      <p class="answer" [innerHTML]="question().answer | newline"></p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .top {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .title {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
      word-break: break-all;
    }
    .time {
      display: block;
      margin-top: 6px;
      font-size: 13px;
      color: #8a8a8e;
    }
    .content {
      margin: 16px 0;
      font-size: 15px;
      line-height: 1.5;
      word-break: break-all;
    }
    .answer {
      margin: 0;
      padding: 14px;
      border-radius: 8px;
      background: #f2f2f5;
      font-size: 15px;
      line-height: 1.5;
      word-break: break-all;
    }
  `,
})
export class QuestionViewComponent {
  /**
   * Required, so the template can read its fields without checking for a missing question.
   */
  readonly question = input.required<Question>();
  /**
   * Held as a field because a template can only reach members of its class, not imported
   * constants.
   */
  protected readonly timeFormat = QUESTION_TIME_FORMAT;
}
