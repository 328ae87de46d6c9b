import { albums, albumsOutline, chatbubbles, chatbubblesOutline, mail, mailOutline } from './tab-ionicons';
import {
  iconChatting,
  iconChattingOutline,
  iconFriends,
  iconFriendsOutline,
  iconMyInfo,
  iconMyInfoOutline,
  iconWaitingRoom,
  iconWaitingRoomOutline,
  SVG_DATA_URI_PREFIX,
} from '../icons';

/**
 * The drawings of the tab icons a guest's or a member's tab bar shows, by the names the tab rows
 * use; they come with the bar. The others (see other-tab-icons.ts) are fetched when first shown.
 */
const TAB_ICON_URIS: Readonly<Record<string, string>> = {
  mail,
  'mail-outline': mailOutline,
  chatbubbles,
  'chatbubbles-outline': chatbubblesOutline,
  albums,
  'albums-outline': albumsOutline,
  'icon-chatting': iconChatting,
  'icon-chatting-outline': iconChattingOutline,
  'icon-my-info': iconMyInfo,
  'icon-my-info-outline': iconMyInfoOutline,
  'icon-friends': iconFriends,
  'icon-friends-outline': iconFriendsOutline,
  'icon-waiting-room': iconWaitingRoom,
  'icon-waiting-room-outline': iconWaitingRoomOutline,
};

function markupOf(uri: string | undefined): string {
  return uri?.startsWith(SVG_DATA_URI_PREFIX) ? uri.slice(SVG_DATA_URI_PREFIX.length).replaceAll('%23', '#') : '';
}

/**
 * The SVG markup of a tab icon of the everyday set, "" for any other name. Every drawing is a
 * constant of this code base, written as markup after the data URI's prefix with only "#"
 * percent-encoded.
 */
export function tabIconMarkup(name: string): string {
  return markupOf(TAB_ICON_URIS[name]);
}

/** The SVG markup of any tab icon, fetching the drawings outside the everyday set; "" for an unknown name. */
export async function loadTabIconMarkup(name: string): Promise<string> {
  if (name in TAB_ICON_URIS) return tabIconMarkup(name);
  const { OTHER_TAB_ICON_URIS } = await import('./other-tab-icons');
  return markupOf(OTHER_TAB_ICON_URIS[name]);
}
