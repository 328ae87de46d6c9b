// The tab shell as a file of its own, so the root route loads it lazily: its tab bar and icons
// then stay out of the first download, which only needs them once the guards have passed.
export { TabsPage } from '@paroni/client/core';
