/** Admin side-menu entries shared by every app kind. */
export { ADMIN_COMMON_MENUS } from './admin-menus';
/** This app's admin side menu. */
export { ADMIN_MENUS } from './admin-menus';
