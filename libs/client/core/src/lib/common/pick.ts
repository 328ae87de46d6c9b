/**
 * A new object with exactly the listed keys copied from the source; a key the source lacks is
 * present with the value undefined.
 */
export function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  // fromEntries defines own properties, so a key such as "__proto__" cannot reach the prototype.
  return Object.fromEntries(keys.map((key) => [key, source?.[key]])) as Pick<T, K>;
}
