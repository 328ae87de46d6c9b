import { AppType, PATH_MAP } from '../paths';

/** One button of the tab bar. */
export interface TabInfo {
  /** Route path of the tab, below the shell. */
  readonly tabPath: string;
  /** Translation key or fixed text; also the row's key. */
  readonly label: string;
  /** Icon while not selected. */
  readonly icon: string;
  /** Icon while selected. */
  readonly iconSelected: string;
  /** Badge number; 0 shows no badge. */
  readonly count: number;
  /** Whether the icon is drawn at 30 px. */
  readonly bigSize?: boolean;
  /** Whether the icon is drawn at 28 px. */
  readonly bigSizeV2?: boolean;
}

/** The nine tab rows, keyed by the `name` of their path entry. */
export const TAB_INFOS: Readonly<Record<string, TabInfo>> = {
  [PATH_MAP.apply.name]: {
    tabPath: 'apply',
    label: PATH_MAP.apply.name,
    icon: 'mail-outline',
    iconSelected: 'mail',
    count: 0,
    bigSize: true,
  },
  [PATH_MAP.chatting.name]: {
    tabPath: 'chatting',
    label: PATH_MAP.chatting.name,
    icon: 'icon-chatting-outline',
    iconSelected: 'icon-chatting',
    count: 0,
  },
  [PATH_MAP.kelmo.name]: {
    tabPath: 'contents',
    label: PATH_MAP.kelmo.name,
    icon: 'icon-kelmo-outline',
    iconSelected: 'icon-kelmo',
    count: 0,
  },
  [PATH_MAP.zarni.name]: {
    tabPath: 'contents',
    label: PATH_MAP.zarni.name,
    icon: 'icon-zarni-outline',
    iconSelected: 'icon-zarni',
    count: 0,
  },
  [PATH_MAP.myProfile.name]: {
    tabPath: 'my-profile',
    label: PATH_MAP.myProfile.name,
    icon: 'icon-my-info-outline',
    iconSelected: 'icon-my-info',
    count: 0,
  },
  [PATH_MAP.test.name]: {
    tabPath: 'test',
    label: PATH_MAP.test.name,
    icon: 'icon-airplane-outline',
    iconSelected: 'icon-airplane',
    count: 0,
  },
  [PATH_MAP.chatRooms.name]: {
    tabPath: 'chat-rooms',
    label: PATH_MAP.chatRooms.name,
    icon: 'chatbubbles-outline',
    iconSelected: 'chatbubbles',
    count: 0,
    bigSizeV2: true,
  },
  [PATH_MAP.waitingRoom.name]: {
    tabPath: 'waiting-room',
    label: PATH_MAP.waitingRoom.name,
    icon: 'icon-friends-outline',
    iconSelected: 'icon-friends',
    count: 0,
  },
  [PATH_MAP.boardPosts.name]: {
    tabPath: 'posts',
    label: PATH_MAP.boardPosts.name,
    icon: 'albums-outline',
    iconSelected: 'albums',
    count: 0,
    bigSizeV2: true,
  },
};

const GUEST_TABS = [PATH_MAP.chatRooms, PATH_MAP.boardPosts, PATH_MAP.waitingRoom];
const MEMBER_TABS = [...GUEST_TABS, PATH_MAP.chatting, PATH_MAP.apply];

/** The tab rows in display order for the app kind, the sign-in state and the phase. */
export function getTabInfos(appType: AppType | string, signedIn: boolean, isLocalPhase: boolean): TabInfo[] {
  const zarni = appType === AppType.zarni;
  const entries = signedIn
    ? [...MEMBER_TABS, ...(zarni ? [PATH_MAP.zarni] : []), PATH_MAP.myProfile]
    : [...GUEST_TABS, ...(zarni ? [PATH_MAP.zarni] : [])];
  const names = [...entries.map((entry) => entry.name), ...(isLocalPhase ? [PATH_MAP.test.name] : [])];
  return names.map((name) => TAB_INFOS[name]);
}
