import type { ChatInfo } from '@paroni/client/core';

/**
 * Appends a next page to the rows: a row that comes again leaves its old place and takes its new
 * place and values at the end, so ids stay unique. Answers a new array, which the list's signal
 * needs to see a change.
 */
export function mergeNextPage(rows: readonly ChatInfo[], page: readonly ChatInfo[]): ChatInfo[] {
  const incoming = new Set(page.map((row) => row.id));
  const kept = rows.filter((row) => !incoming.has(row.id));
  const seen = new Set<string>();
  // A page that repeats an id within itself keeps its last copy.
  const pageRows = [...page].reverse().filter((row) => !seen.has(row.id) && seen.add(row.id)).reverse();
  return [...kept, ...pageRows];
}
