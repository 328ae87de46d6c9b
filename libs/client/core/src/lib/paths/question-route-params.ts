/** Which view the support-inquiry page shows. */
export enum QuestionPageType {
  form = 'form',
  list = 'list',
  view = 'view',
}

/** Query key of the support-inquiry page holding its `QuestionPageType`. */
export const QUESTION_VIEW_TYPE_QUERY_PARAM = 'questionViewType';

/** Route parameter of one support inquiry. */
export const QUESTION_ID_ROUTE_PARAM = 'questionId';
