/** Airplane, filled, current colour; the local-phase test tab while selected. */
export { iconAirplane } from './icon-set';
/** Airplane, outlined, current colour; the local-phase test tab. */
export { iconAirplaneOutline } from './icon-set';
/** Bell with a slash, light grey; a chat room whose alarm is muted. */
export { iconAlramOff } from './icon-set';
/** Round speech bubble, filled, current colour; the chatting tab while selected. */
export { iconChatting } from './icon-set';
/** Round speech bubble, outlined, current colour; the chatting tab. */
export { iconChattingOutline } from './icon-set';
/** Small speech bubble, outlined, current colour; comment counts. */
export { iconCommentOutline } from './icon-set';
/** Two people, filled, current colour; the waiting-room tab while selected. */
export { iconFriends } from './icon-set';
/** Two people, outlined, current colour; the waiting-room tab. */
export { iconFriendsOutline } from './icon-set';
/** Bitmap picture; the contents tab of the kelmo app kind while selected. */
export { iconKelmo } from './icon-set';
/** Bitmap picture, outline variant; the contents tab of the kelmo app kind. */
export { iconKelmoOutline } from './icon-set';
/** Bold capital letter, filled, current colour; the zarni contents tab while selected. */
export { iconZarni } from './icon-set';
/** Bold capital letter, outline, current colour; the zarni contents tab. */
export { iconZarniOutline } from './icon-set';
/** Thumbs up, filled, current colour; a liked post. */
export { iconLike } from './icon-set';
/** Thumbs up, outlined, current colour; a post not yet liked. */
export { iconLikeOutline } from './icon-set';
/** Closed padlock, light grey; a chat room with a pass code. */
export { iconLockClosed } from './icon-set';
/** Person in a filled circle, current colour with a white person; my-profile tab selected. */
export { iconMyInfo } from './icon-set';
/** Person in a circle, outline, current colour; the my-profile tab. */
export { iconMyInfoOutline } from './icon-set';
/** Star in a filled circle, 24 px; a chat room the user owns. */
export { iconOwner } from './icon-set';
/** Pencil over a square, grey; the my-profile header button to the editor. */
export { iconProfileEdit } from './icon-set';
/** Alarm bell with an exclamation mark, white; the report button of an open room. */
export { iconReport } from './icon-set';
/** Upward arrow in a rounded square, current colour; the share button. */
export { iconSendSquare } from './icon-set';
/** Gear, grey; the my-profile header button to the settings. */
export { iconSetting } from './icon-set';
/** Script character beside a capital A, current colour; translate buttons. */
export { iconTranslate } from './icon-set';
/** Loudspeaker with a slash, 24 px, current colour; a muted video. */
export { iconVolumeMute } from './icon-set';
/** Loudspeaker with sound waves, 24 px, current colour; a video with sound. */
export { iconVolumeUnmute } from './icon-set';
/** House, filled, current colour. */
export { iconWaitingRoom } from './icon-set';
/** House, outlined, current colour. */
export { iconWaitingRoomOutline } from './icon-set';
/** The app's own icons by registry name, for registering several at once. */
export { APP_ICONS } from './icon-set';
/** Registry name of one of the app's own icons. */
export type { AppIconName } from './icon-set';
/** Start of every icon data URI, "data:image/svg+xml;utf8,". */
export { SVG_DATA_URI_PREFIX } from './svg-data-uri';
/** The data URI of SVG markup, with "#" percent-encoded. */
export { svgDataUri } from './svg-data-uri';
/** The icon element's kebab-case name of a registry key ("icon-chatting-outline"). */
export { iconElementName } from './svg-data-uri';
