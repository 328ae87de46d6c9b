/** The kinds of event a push notice reports; the client opens `targetPath` whatever the kind. */
export const PUSH_NOTIFICATION_TYPES = [
  'receivedChat',
  'receivedMessage',
  'recommendFriend',
  'postCreatedComment',
  'postLike',
  'commentLike',
] as const;

export type PushNotificationType = (typeof PUSH_NOTIFICATION_TYPES)[number];

/** One notice as a push socket delivers it (a JSON text message). */
export interface PushNotice {
  type: PushNotificationType;
  /** App path opened when the notice is tapped. */
  targetPath: string;
  title: string;
  body: string;
  /** Extra payload fields, all texts. */
  data?: Record<string, string>;
}

/** JSON schema of a notice handed to the server for delivery. */
export const pushNoticeSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['type', 'targetPath', 'title', 'body'],
  properties: {
    type: { type: 'string', enum: PUSH_NOTIFICATION_TYPES },
    // An app path: one leading "/", never "//" (which a browser would read as another host).
    targetPath: { type: 'string', maxLength: 500, pattern: '^/(?!/)\\S*$' },
    title: { type: 'string', maxLength: 200 },
    body: { type: 'string', maxLength: 1000 },
    data: {
      type: 'object',
      maxProperties: 20,
      propertyNames: { maxLength: 64 },
      additionalProperties: { type: 'string', maxLength: 1000 },
    },
  },
} as const;
