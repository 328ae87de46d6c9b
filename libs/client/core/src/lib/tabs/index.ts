/** The tab shell page (`app-tabs`) of the root route. */
export { TabsPage } from './tabs.page';
/** State of the tab shell, provided by the shell page. */
export { TabsService } from './tabs.service';
/** The badge numbers of the tab bar. */
export type { TabCounts } from './tabs.service';
/** Bottom margin of the list banner above the tab bar, 55 px. */
export { TAB_BANNER_MARGIN } from './tabs.service';
/** Presses on the selected tab (`mouseDownTabButton$`), for the tab pages' scroll-up and refresh. */
export { TabTapService } from './tab-tap.service';
/** The nine tab rows keyed by their path entry's name. */
export { TAB_INFOS } from './tab-info';
/** The tab rows in display order for app kind, sign-in state and phase. */
export { getTabInfos } from './tab-info';
/** One button of the tab bar. */
export type { TabInfo } from './tab-info';
