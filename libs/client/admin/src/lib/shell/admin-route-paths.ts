/** One entry of the admin path table. */
export interface AdminRoutePath {
  /** Page title, only on the sibling app kinds' pages. */
  readonly name?: string;
  /** Path relative to "/admin" ("admin" for the console itself). */
  readonly path: string;
  /** Absolute path. */
  readonly fullPath: string;
}

function child(path: string, name?: string): AdminRoutePath {
  return name === undefined ? { path, fullPath: `/admin/${path}` } : { name, path, fullPath: `/admin/${path}` };
}

/** The admin console's paths, shared by the route table, the menu and the pages. */
export const ADMIN_ROUTE_PATHS = {
  admin: { path: 'admin', fullPath: '/admin' },
  adminUsers: child('users'),
  adminChatRooms: child('chat-rooms'),
  adminChatMessages: child('chat-messages'),
  adminQuestions: child('questions'),
  adminReports: child('reports'),
  adminCategories: child('categories'),
  adminStats: child('stats'),
  adminVeskChatUsers: child('vesk-chat-users'),
  adminAppConfig: child('app-config'),
  adminKelmoQuestions: child('kelmo/questions', '문의 관리'),
  adminMatchingResults: child('match/results', '매칭 관리'),
  adminKelmoPolls: child('kelmo/polls', '투표 관리'),
  adminKelmoHallOfFames: child('kelmo/hall-of-fames', '명예의 전당'),
  adminKelmoRules: child('kelmo/hall-rules', '켈모 법칙'),
  adminKelmoPerformers: child('kelmo/performers', '출연자 관리'),
  adminKelmoNameRanking: child('kelmo/name-rankings', '이름별 순위'),
  adminZarniIdolMatches: child('zarni/idol-matches', 'ZARNI매치관리'),
  adminZarniIdolGroups: child('zarni/idol-groups', 'ZARNI그룹관리'),
  adminZarniIdolMembers: child('zarni/idol-members', 'ZARNI멤버관리'),
  adminZarniPhotos: child('zarni-photos', 'ZARNI Photo'),
} as const satisfies Record<string, AdminRoutePath>;
