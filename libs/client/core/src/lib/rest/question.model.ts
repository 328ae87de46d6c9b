import type { MyQuestionsQuery as MyQuestionsQueryRecord, Question as QuestionRecord, QuestionCreate } from '@paroni/shared/wire';
import type { SortOrder } from '../common';

/** The fields a member sends with a new inquiry, defined once with the server's schema. */
export type QuestionRequest = QuestionCreate;

/**
 * A support inquiry (defined once with the server's schema); the fields the server sets are
 * optional, so the form's value reads as one too.
 */
export type Question = QuestionRequest &
  Partial<Pick<QuestionRecord, 'id' | 'status' | 'answer' | 'createdAt'>> & {
    /** The asking user. */
    writer?: { username?: string; [field: string]: unknown };
  };

/** Query of the own inquiries. */
export type MyQuestionsQuery = Omit<MyQuestionsQueryRecord, 'order' | 'size'> & { order: SortOrder; size: number };

/** A page of the own inquiries. */
export interface QuestionListResult {
  items: Question[];
  /** Whether more inquiries follow. */
  hasNext: boolean;
}
