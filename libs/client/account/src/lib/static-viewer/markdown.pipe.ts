import { Pipe, type PipeTransform } from '@angular/core';
import { escapeHtml } from '@paroni/client/core';
import { loadedMarkdownRenderer } from './markdown-renderer';

/**
 * Markdown in, sanitised HTML out, synchronously. Its page loads the renderer before it shows
 * any text; until then the text comes out escaped, never as markup.
 */
@Pipe({ name: 'markdown' })
export class MarkdownPipe implements PipeTransform {
  transform(markdown: string | null | undefined): string {
    const text = markdown ?? '';
    const render = loadedMarkdownRenderer();
    return render ? render(text) : escapeHtml(text);
  }
}
