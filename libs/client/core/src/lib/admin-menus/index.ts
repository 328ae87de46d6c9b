/** Admin side-menu entries shared by every app kind. */
export * from './admin-menus';
