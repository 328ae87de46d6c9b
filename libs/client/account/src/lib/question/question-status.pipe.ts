import { Pipe, type PipeTransform } from '@angular/core';
import { QuestionStatus } from '@paroni/client/core';

const STATUS_KEYS: Readonly<Record<string, string>> = {
  [QuestionStatus.answered]: '@답변_완료@',
  [QuestionStatus.unanswered]: '@미답변@',
};

/** The translation key of an inquiry's status; "" for a status this app does not know. */
@Pipe({ name: 'questionStatus' })
export class QuestionStatusPipe implements PipeTransform {
  transform(status: string | null | undefined): string {
    return (status && STATUS_KEYS[status]) || '';
  }
}
