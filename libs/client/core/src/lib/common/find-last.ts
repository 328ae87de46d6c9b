/** The last element for which the predicate holds, or undefined. */
export function findLast<T>(
  list: readonly T[],
  predicate: (element: T, index: number, list: readonly T[]) => boolean,
): T | undefined {
  for (let index = list.length - 1; index >= 0; index--) {
    if (predicate(list[index], index, list)) {
      return list[index];
    }
  }
  return undefined;
}
