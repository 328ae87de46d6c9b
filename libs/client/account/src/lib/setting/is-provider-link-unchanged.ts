/**
 * Whether a link request would change nothing: linking when one of the ids is linked already,
 * unlinking when none of them is linked.
 */
export function isProviderLinkUnchanged(
  providerIds: readonly string[],
  connect: boolean,
  linked: Readonly<Record<string, boolean>>,
): boolean {
  const anyLinked = providerIds.some((id) => linked[id] === true);
  return connect ? anyLinked : !anyLinked;
}
