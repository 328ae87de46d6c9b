import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** A "<" opening a tag or closing tag, up to the next ">"; a lone "<" is left alone. */
const TAG_PATTERN = /<[A-Za-z/][^>]*>/g;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Text that users wrote, with its line breaks kept, as trusted HTML. The text is escaped
 * before anything is trusted, so the only markup in the result is the inserted line breaks.
 */
@Pipe({ name: 'newline' })
export class NewlinePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined = '', stripTags = true): SafeHtml {
    const source = text ?? '';
    const visible = stripTags ? source.replace(TAG_PATTERN, '') : source;
    const escaped = visible.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
    return this.sanitizer.bypassSecurityTrustHtml(escaped.replace(/\r?\n/g, '<br>'));
  }
}
