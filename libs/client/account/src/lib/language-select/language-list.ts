import { createHangulSearchRegExp, type LanguageOption } from '@paroni/client/core';
import { moveToFront } from '@paroni/client/ui';

/** Height of a language row: taller in the Korean UI, whose font needs more room. */
export function languageRowHeight(isKo: boolean): number {
  return isKo ? 57 : 43;
}

/**
 * The rows of the picker: the preferred code moved to the front of `options` (in place, so the
 * caller's list keeps that order for its next opening), then narrowed by the search text, whose
 * characters must appear in order in the code or the native name. Typed characters are escaped
 * by the pattern builder, so "(" or "." search for themselves.
 */
export function filterLanguageOptions(
  options: LanguageOption[],
  preferredCode: string | undefined,
  search: string,
): readonly LanguageOption[] {
  moveToFront(options, (option) => option.value === preferredCode);
  const text = search.toLowerCase();
  // A new list each time: the rows are compared by reference and the reordered list is the same one.
  if (!text) return [...options];
  const pattern = createHangulSearchRegExp(text);
  return options.filter((option) => pattern.test(option.value.toLowerCase()) || pattern.test(option.label.toLowerCase()));
}
