import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';
import type { MessageData } from '../messages/chat-message-record';

/** What the composer asks the room to send. */
export interface MessageSendRequest {
  text?: string;
  file?: File;
  data?: MessageData;
  /** Whether the request runs in the one-at-a-time invitation queue. */
  exhaustive?: boolean;
}

/** Whether a request carries anything to send: a text, a file or a data entry. */
export function hasSendContent(request: MessageSendRequest): boolean {
  return !!request.text || !!request.file || Object.keys(request.data ?? {}).length > 0;
}

/** The sends the room refused before showing them; the composer gives their text back. */
export const REFUSED_SENDS = new InjectionToken<Observable<MessageSendRequest>>('REFUSED_SENDS');
