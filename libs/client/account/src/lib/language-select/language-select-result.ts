import type { LanguageOption } from '@paroni/client/core';

/** How the language picker closed: with a row ("select") or without ("close", or a navigation). */
export interface LanguageSelectResult {
  data?: LanguageOption;
  role?: string;
}
