/**
 * Moves the first element for which the predicate holds to index 0, in place, and returns the
 * same list; without a match the list is returned unchanged. Callers that must keep a shared
 * list's order pass a copy.
 */
export function moveToFront<T>(list: T[], predicate: (element: T, index: number) => boolean): T[] {
  const index = list.findIndex(predicate);
  if (index > 0) {
    list.unshift(...list.splice(index, 1));
  }
  return list;
}
