import type { Type } from '@angular/core';
import { PATH_MAP } from '@paroni/client/core';

/** Loads a page's component class. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The page behind each button of the tab bar, keyed by its path entry. The route table and the
 * background prefetch of the tabs' pages load through these same imports, so both ask for the
 * same chunks; only the route table adds the reload on a failure.
 */
export const TAB_PAGES = {
  chatRooms: () => import('@paroni/client/matching').then((m) => m.ChatRoomsPage),
  boardPosts: () => import('@paroni/client/board').then((m) => m.BoardPostsPage),
  waitingRoom: () => import('@paroni/client/matching').then((m) => m.loadWaitingRoomPage()),
  chatting: () => import('@paroni/client/matching').then((m) => m.loadChattingPage()),
  apply: () => import('@paroni/client/matching').then((m) => m.loadApplyChatPage()),
  myProfile: () => import('@paroni/client/profile').then((m) => m.MyProfilePage),
  contents: () => import('@paroni/client/account').then((m) => m.ContentsViewerPage),
  test: () => import('@paroni/client/account').then((m) => m.TestPage),
} satisfies Partial<Record<keyof typeof PATH_MAP, PageLoader>>;

