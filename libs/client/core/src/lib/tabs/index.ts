/** The tab shell page (`app-tabs`) of the root route. */
export * from './tabs.page';
/** State of the tab shell, provided by the shell page. */
export * from './tabs.service';
/** Presses on the selected tab (`mouseDownTabButton$`), for the tab pages' scroll-up and refresh. */
export * from './tab-tap.service';
/** The nine tab rows keyed by their path entry's name. */
export * from './tab-info';
