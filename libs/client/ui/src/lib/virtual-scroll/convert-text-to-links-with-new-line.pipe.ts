import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { convertTextToLinksWithNewLine } from './linkify-text';

/**
 * A user's text with links and line breaks, trusted for `[innerHTML]`. Trusting is safe
 * because the text is escaped first: the only markup in the result is what the conversion
 * adds (links to http, https and ftp addresses, and line breaks).
 */
@Pipe({ name: 'convertTextToLinksWithNewLine' })
export class ConvertTextToLinksWithNewLinePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(convertTextToLinksWithNewLine(text ?? ''));
  }
}
