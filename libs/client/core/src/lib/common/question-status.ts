/** State of a support inquiry. */
export enum QuestionStatus {
  unanswered = 'unanswered',
  answered = 'answered',
}
