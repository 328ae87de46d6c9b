import { iconCommentOutline, iconLike, iconLikeOutline } from '@paroni/client/core';
import { iconMarkup, iconMask } from '@paroni/client/ui';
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

/** The text colour of the timeline rows' action bar, and of a liked post's like (the primary colour). */
const ACTION_COLOUR = '#4e5968';
const LIKED_COLOUR = '#5891ff';

/**
 * An icon drawn in one colour as a background image. A mask image makes the browser keep a
 * masked layer per icon and sort it in with the rest at every frame of a scroll; the action bar
 * has three icons a row, so there it draws them as plain pictures in its known colours.
 */
function tinted(icon: string, colour: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(iconMarkup(icon, colour))}")`;
}

/** The timeline action bar's icons as background images in the bar's colours. */
export const ACTION_BAR_ICONS = {
  like: tinted(iconLike, LIKED_COLOUR),
  likeOutline: tinted(iconLikeOutline, ACTION_COLOUR),
  comment: tinted(iconCommentOutline, ACTION_COLOUR),
  views: tinted(statsChartOutline, ACTION_COLOUR),
} as const;
