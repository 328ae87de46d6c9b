import { inject, Pipe, type PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { BoardCategory, LanguageMap } from './board.model';

/**
 * The map's text for the language; else for the fallback when one is given, else under the
 * map's first key; else "". An empty text counts as present.
 */
export function textForLanguage(map: LanguageMap | null | undefined, language: string | null | undefined, fallback?: string): string {
  if (!map) return '';
  if (language && Object.hasOwn(map, language)) return map[language] ?? '';
  if (fallback !== undefined) return Object.hasOwn(map, fallback) ? (map[fallback] ?? '') : '';
  const first = Object.keys(map)[0];
  return first === undefined ? '' : (map[first] ?? '');
}

function currentLanguageOf(translate: TranslateService): string | null {
  return translate.getCurrentLang() ?? translate.getFallbackLang() ?? null;
}

/** A language map as one text in the current language. */
@Pipe({ name: 'i18n' })
export class I18nPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(map: LanguageMap | null | undefined, fallback?: string): string {
    return textForLanguage(map, currentLanguageOf(this.translate), fallback);
  }
}

/** A category's name by its id among the categories; "" when none has the id. */
@Pipe({ name: 'displayCategory' })
export class DisplayCategoryPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(id: string | null | undefined, categories: readonly BoardCategory[] | null | undefined, fallback?: string): string {
    const category = categories?.find((item) => item.id === id);
    return category ? textForLanguage(category.name, currentLanguageOf(this.translate), fallback) : '';
  }
}
