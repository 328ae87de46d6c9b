/** The kind of event a remote notice reports; the client opens every kind alike. */
export enum PushNotificationType {
  receivedChat = 'receivedChat',
  receivedMessage = 'receivedMessage',
  recommendFriend = 'recommendFriend',
  postCreatedComment = 'postCreatedComment',
  postLike = 'postLike',
  commentLike = 'commentLike',
}

/** The data map the server puts into a remote notice; all strings. */
export interface PushNoticePayload {
  type?: string;
  /** The app path to open when the notice is tapped. */
  targetPath?: string;
  title?: string;
  body?: string;
}

/** A remote notice as it reaches the app. */
export interface PushNotice {
  id?: string;
  title?: string;
  body?: string;
  data?: PushNoticePayload & Record<string, unknown>;
}

/** A tap on a remote notice. */
export interface PushNoticeAction {
  actionId: string;
  notification: PushNotice;
}

/** A notice the app schedules itself. */
export interface LocalNotice {
  /** The scheduling time in ms since the epoch. */
  id: number;
  title: string;
  body: string;
  schedule: { at: Date };
  extra: { targetPath?: string; type?: string };
  sound: string;
}

/** A tap on a local notice. */
export interface LocalNoticeAction {
  actionId: string;
  notification: LocalNotice;
}

/** A permission state; "prompt" kinds mean the user has not decided yet. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** An Android notification channel. */
export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  /** 1 (min) to 5 (max); 4 is high. */
  importance?: 1 | 2 | 3 | 4 | 5;
  /** -1 secret, 0 private, 1 public. */
  visibility?: -1 | 0 | 1;
  vibration?: boolean;
}

/** The channel of the Android phone app's notices. */
export const ANDROID_NOTIFICATION_CHANNEL: PushChannel = {
  id: 'tavrik_notification_channel',
  name: 'tavrik_notification_channel',
  description: 'TAVRIK notification channel',
  importance: 4,
  visibility: 1,
  vibration: true,
};

/** The answer of a token request; the token is "" when none can or may be obtained. */
export interface PushRegistrationResult {
  token: string;
}

/** Script file of the web push service worker, at the site root. */
export const PUSH_SERVICE_WORKER_URL = '/firebase-messaging-sw.js';

/** Scope of the web push service worker, kept apart from any other worker of the site. */
export const PUSH_SERVICE_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';
