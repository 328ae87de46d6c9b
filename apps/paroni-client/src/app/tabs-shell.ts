// The tab shell as a file of its own, so the root route loads it lazily: its tab bar and icons
// then stay out of the first download, which only needs them once the guards have passed. The
// tab list comes with it for the prefetch of the tabs' pages, which runs once the shell is up.
export { getTabInfos, TabsPage } from '@paroni/client/core';
