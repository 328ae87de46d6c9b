/**
 * Removes, in place, every element for which the predicate holds and returns the removed
 * elements in their original order. Walking from the end keeps the indexes of the elements
 * still to be tested unchanged, so the predicate sees each element's original index.
 */
export function removeWhere<T>(list: T[], predicate: (element: T, index: number, list: T[]) => boolean): T[] {
  const removed: T[] = [];
  for (let index = list.length - 1; index >= 0; index--) {
    if (predicate(list[index], index, list)) {
      removed.unshift(...list.splice(index, 1));
    }
  }
  return removed;
}
