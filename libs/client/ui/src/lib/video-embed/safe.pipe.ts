import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl, SafeScript, SafeStyle, SafeUrl } from '@angular/platform-browser';

/** The kinds of trust `safe` can grant. */
export type SafeValueType = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/**
 * Marks a value as trusted so the sanitiser lets it through untouched. Use it only on values the
 * app builds itself (configured frame and page addresses); never on text that a user or a server
 * record supplied, which must go through the sanitiser.
 */
@Pipe({ name: 'safe' })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(
    value: string | null | undefined,
    type: SafeValueType | string,
  ): SafeHtml | SafeStyle | SafeScript | SafeUrl | SafeResourceUrl | undefined {
    if (!value) {
      return undefined;
    }
    switch (type) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(value);
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(value);
      case 'script':
        return this.sanitizer.bypassSecurityTrustScript(value);
      case 'url':
        return this.sanitizer.bypassSecurityTrustUrl(value);
      case 'resourceUrl':
        return this.sanitizer.bypassSecurityTrustResourceUrl(value);
      default:
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }
}
