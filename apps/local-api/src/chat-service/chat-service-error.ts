/** The chat service's error codes that this stand-in answers. */
export const ChatErrorCode = {
  InvalidParams: '1002',
  InternalServerError: '1003',
  Unauthorized: '1006',
  LoginRequired: '1007',
  ChannelNotFound: '2003',
  UserNotChannelMember: '2005',
  CannotSendMessageInFrozenChannel: '2025',
  SessionTokenInvalid: '3002',
  InvalidLoginToken: '3009',
  SenderNotChannelMember: '4000',
  MsgSizeLimitExceeded: '4001',
  BothMsgTextDataMissing: '4002',
  FileUploadFail: '6000',
  FileSizeLimitExceeded: '6001',
} as const;

export type ChatErrorCode = (typeof ChatErrorCode)[keyof typeof ChatErrorCode];

/** A failure the chat-service routes answer as `{ message, code, error, requestId }` with its status. */
export class ChatServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ChatErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export const invalidParams = (message: string) => new ChatServiceError(400, ChatErrorCode.InvalidParams, message);
