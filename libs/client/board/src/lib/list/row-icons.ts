import { iconCommentOutline, iconLike, iconLikeOutline } from '@paroni/client/core';
import { iconMask } from '@paroni/client/ui';
import { statsChartOutline } from 'ionicons/icons';

/**
 * The icons of the rows' action bars as mask images for plain elements: every row has three, and
 * as icon web components each was set up and styled again whenever a row was rendered.
 */
export const ROW_ICONS = {
  like: iconMask(iconLike),
  likeOutline: iconMask(iconLikeOutline),
  comment: iconMask(iconCommentOutline),
  views: iconMask(statsChartOutline),
} as const;
