let counter = 0;

/** The prefix followed by a counter that starts at 1 and rises by one per call for the run. */
export function uniqueId(prefix = ''): string {
  counter += 1;
  return `${prefix}${counter}`;
}
