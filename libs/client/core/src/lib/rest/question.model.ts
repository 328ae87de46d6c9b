import type { PlatformType, QuestionStatus, SortOrder } from '../common';

/** A support inquiry; the client passes it through unread. */
export interface Question {
  id?: string;
  title: string;
  content: string;
  /** On phones the app version and build; empty in a browser. */
  appVersion: string;
  osVersion: string;
  platformType: PlatformType;
  deviceName: string;
  webViewVersion: string;
  status?: QuestionStatus;
  /** The operator's answer, once there is one. */
  answer?: string;
  createdAt?: string;
  /** The asking user. */
  writer?: { username?: string; [field: string]: unknown };
}

/** The fields a member sends with a new inquiry. */
export type QuestionRequest = Pick<
  Question,
  'title' | 'content' | 'appVersion' | 'osVersion' | 'platformType' | 'deviceName' | 'webViewVersion'
>;

/** Query of the own inquiries. */
export interface MyQuestionsQuery {
  order: SortOrder;
  size: number;
  /** `id` of the last inquiry shown, for a further page. */
  lastId?: string;
}

/** A page of the own inquiries. */
export interface QuestionListResult {
  items: Question[];
  /** Whether more inquiries follow. */
  hasNext: boolean;
}
