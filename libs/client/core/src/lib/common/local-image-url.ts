/** Whether the URL is an inline image (a freshly picked picture not yet uploaded). */
export function isDataImageUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('data:image');
}

/** Whether the URL points at an in-memory blob of this page (a local picture not yet uploaded). */
export function isBlobUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.startsWith('blob:');
}
