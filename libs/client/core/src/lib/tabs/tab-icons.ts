import { albums, albumsOutline, chatbubbles, chatbubblesOutline, mail, mailOutline } from './tab-ionicons';
import {
  iconAirplane,
  iconAirplaneOutline,
  iconChatting,
  iconChattingOutline,
  iconFriends,
  iconFriendsOutline,
  iconKelmo,
  iconKelmoOutline,
  iconMyInfo,
  iconMyInfoOutline,
  iconWaitingRoom,
  iconWaitingRoomOutline,
  iconZarni,
  iconZarniOutline,
  SVG_DATA_URI_PREFIX,
} from '../icons';

/** The drawings of the tab icons by the names the tab rows use. */
const TAB_ICON_URIS: Readonly<Record<string, string>> = {
  mail,
  'mail-outline': mailOutline,
  chatbubbles,
  'chatbubbles-outline': chatbubblesOutline,
  albums,
  'albums-outline': albumsOutline,
  'icon-chatting': iconChatting,
  'icon-chatting-outline': iconChattingOutline,
  'icon-kelmo': iconKelmo,
  'icon-kelmo-outline': iconKelmoOutline,
  'icon-zarni': iconZarni,
  'icon-zarni-outline': iconZarniOutline,
  'icon-my-info': iconMyInfo,
  'icon-my-info-outline': iconMyInfoOutline,
  'icon-airplane': iconAirplane,
  'icon-airplane-outline': iconAirplaneOutline,
  'icon-friends': iconFriends,
  'icon-friends-outline': iconFriendsOutline,
  'icon-waiting-room': iconWaitingRoom,
  'icon-waiting-room-outline': iconWaitingRoomOutline,
};

/**
 * The SVG markup of a tab icon, "" for an unknown name. Every drawing is a constant of this
 * code base, written as markup after the data URI's prefix with only "#" percent-encoded.
 */
export function tabIconMarkup(name: string): string {
  const uri = TAB_ICON_URIS[name];
  return uri?.startsWith(SVG_DATA_URI_PREFIX) ? uri.slice(SVG_DATA_URI_PREFIX.length).replaceAll('%23', '#') : '';
}
