import type { AdminMenu } from '../config/admin-menu.model';

/** The admin side-menu entries that every app kind shares. */
export const ADMIN_COMMON_MENUS: readonly AdminMenu[] = [
  { title: '사용자 관리', url: '/admin/users', icon: 'mail' },
  { title: '채팅방 관리', url: '/admin/chat-rooms', icon: 'paper-plane' },
  { title: '메시지 관리', url: '/admin/chat-messages', icon: 'heart' },
  { title: '문의하기', url: '/admin/questions', icon: 'heart' },
  { title: '신고하기', url: '/admin/reports', icon: 'heart' },
];

/** This app's admin side menu: the shared entries, then app config and the one-to-one chat pages. */
export const ADMIN_MENUS: readonly AdminMenu[] = [
  ...ADMIN_COMMON_MENUS,
  { title: '앱관리', url: '/admin/app-config', icon: 'heart' },
  { title: 'OneOnOne 사용자 관리', url: '/admin/vesk-chat-users', icon: 'heart' },
  { title: 'OneOnOne 통계', url: '/admin/stats', icon: 'heart' },
];
