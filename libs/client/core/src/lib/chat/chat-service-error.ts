/** The chat service's error form. */
export interface TalkPlusErrorBody {
  message: string;
  /** Four digits, a `TalkPlusErrorCode` value. */
  code: string;
  error: unknown;
  requestId: string;
}

/** Whether a failure has the chat service's error form: `message`, `code`, `error` and `requestId`. */
export function isTalkPlusError(error: unknown): error is TalkPlusErrorBody {
  if (typeof error !== 'object' || error === null) return false;
  const value = error as Partial<Record<keyof TalkPlusErrorBody, unknown>>;
  return typeof value.message === 'string' && typeof value.code === 'string' && 'error' in value && typeof value.requestId === 'string';
}

/** A failure the chat service answered in its error form, with the HTTP status. */
export class ChatServiceError extends Error implements TalkPlusErrorBody {
  readonly code: string;
  readonly error: unknown;
  readonly requestId: string;

  constructor(
    readonly status: number,
    body: TalkPlusErrorBody,
  ) {
    super(body.message);
    this.name = 'ChatServiceError';
    this.code = body.code;
    this.error = body.error;
    this.requestId = body.requestId;
  }
}

/** A failed chat-service call whose answer was not in the service's error form (a proxy, a crash). */
export class ChatServiceHttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceHttpError';
  }
}
