/** The last element of a list or the last character of a string; undefined without a length. */
export function last<T>(list: ArrayLike<T> | null | undefined): T | undefined {
  if (list === null || list === undefined || typeof list.length !== 'number') {
    return undefined;
  }
  return list[list.length - 1];
}
