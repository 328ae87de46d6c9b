import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { escapeHtml } from '@paroni/client/core';
import { linkifyText } from '@paroni/client/ui';

/**
 * A message text as markup: every character escaped, so markup that a member typed shows as the
 * text it is, web addresses as links and line breaks kept. Only what this pipe adds is markup,
 * which is why it may be trusted.
 */
export function messageTextHtml(text: string): string {
  return linkifyText(text)
    .map(({ text: piece, href }) =>
      href === undefined ? escapeHtml(piece) : `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${escapeHtml(piece)}</a>`,
    )
    .join('')
    .replace(/\r?\n/g, '<br>');
}

/** Pipe `messageText`: a message text as escaped markup with links and line breaks. */
@Pipe({ name: 'messageText' })
export class MessageTextPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(messageTextHtml(text ?? ''));
  }
}
