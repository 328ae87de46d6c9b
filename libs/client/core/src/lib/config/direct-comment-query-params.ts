import { BoardPostFlag } from '../paths';

/** Query parameters of a post link that opens the post at its comments. */
export const DIRECT_COMMENT_QUERY_PARAMS = { [BoardPostFlag.directComment]: true } as const;
