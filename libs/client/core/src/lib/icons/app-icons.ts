// Every icon of the set by its registry name; only the set's own checks read the whole table.
import { iconAirplane } from './set/airplane';
import { iconAirplaneOutline } from './set/airplane-outline';
import { iconAlramOff } from './set/alram-off';
import { iconChatting } from './set/chatting';
import { iconChattingOutline } from './set/chatting-outline';
import { iconCommentOutline } from './set/comment-outline';
import { iconFriends } from './set/friends';
import { iconFriendsOutline } from './set/friends-outline';
import { iconKelmo } from './set/kelmo';
import { iconKelmoOutline } from './set/kelmo-outline';
import { iconZarni } from './set/zarni';
import { iconZarniOutline } from './set/zarni-outline';
import { iconLike } from './set/like';
import { iconLikeOutline } from './set/like-outline';
import { iconLockClosed } from './set/lock-closed';
import { iconMyInfo } from './set/my-info';
import { iconMyInfoOutline } from './set/my-info-outline';
import { iconOwner } from './set/owner';
import { iconProfileEdit } from './set/profile-edit';
import { iconReport } from './set/report';
import { iconSendSquare } from './set/send-square';
import { iconSetting } from './set/setting';
import { iconTranslate } from './set/translate';
import { iconVolumeMute } from './set/volume-mute';
import { iconVolumeUnmute } from './set/volume-unmute';
import { iconWaitingRoom } from './set/waiting-room';
import { iconWaitingRoomOutline } from './set/waiting-room-outline';

/** The app's own icons by registry name, for registering several at once. */
export const APP_ICONS = {
  iconAirplane,
  iconAirplaneOutline,
  iconAlramOff,
  iconChatting,
  iconChattingOutline,
  iconCommentOutline,
  iconFriends,
  iconFriendsOutline,
  iconKelmo,
  iconKelmoOutline,
  iconZarni,
  iconZarniOutline,
  iconLike,
  iconLikeOutline,
  iconLockClosed,
  iconMyInfo,
  iconMyInfoOutline,
  iconOwner,
  iconProfileEdit,
  iconReport,
  iconSendSquare,
  iconSetting,
  iconTranslate,
  iconVolumeMute,
  iconVolumeUnmute,
  iconWaitingRoom,
  iconWaitingRoomOutline,
} as const;

/** Registry name of one of the app's own icons. */
export type AppIconName = keyof typeof APP_ICONS;
