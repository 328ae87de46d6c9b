/** The numbers 0 to count - 1, each passed through the mapper when one is given. */
export function range(count: number): number[];
export function range<T>(count: number, mapper: (index: number) => T): T[];
export function range<T>(count: number, mapper?: (index: number) => T): (number | T)[] {
  // Array.from clamps a negative or NaN length to 0, so bad counts give an empty list.
  return Array.from({ length: count }, (_, index) => (mapper ? mapper(index) : index));
}
