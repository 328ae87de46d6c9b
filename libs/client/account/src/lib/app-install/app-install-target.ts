/** Where the app-install page sends a visitor: a store link, or a path inside the app. */
export function appInstallTarget(options: {
  isDesktop: boolean;
  isIos: boolean;
  isAndroid: boolean;
  appStoreUrl: string;
  playStoreUrl: string;
  emptyStoreUrl?: string;
  /** The page's query string, with or without its "?". */
  search: string;
}): string {
  const { isDesktop, isIos, isAndroid } = options;
  const store = !isDesktop && isIos ? options.appStoreUrl : !isDesktop && isAndroid ? options.playStoreUrl : undefined;
  const target = store || options.emptyStoreUrl || '/';
  if (target === '/') return target;
  // The store learns where the visitor came from: the whole query string, as one value.
  const url = new URL(target, 'http://app.invalid');
  url.searchParams.set('referrer', options.search.replace(/^\?/, ''));
  return target.startsWith('/') ? `${url.pathname}${url.search}${url.hash}` : url.toString();
}
