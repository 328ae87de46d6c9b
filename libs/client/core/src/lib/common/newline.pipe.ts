import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { escapeHtml, stripTags as dropTags } from './escape-html';

/**
 * Text that users wrote, with its line breaks kept, as trusted HTML. The text is escaped
 * before anything is trusted, so the only markup in the result is the inserted line breaks.
 */
@Pipe({ name: 'newline' })
export class NewlinePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined = '', stripTags = true): SafeHtml {
    const source = text ?? '';
    const escaped = escapeHtml(stripTags ? dropTags(source) : source);
    return this.sanitizer.bypassSecurityTrustHtml(escaped.replace(/\r?\n/g, '<br>'));
  }
}
