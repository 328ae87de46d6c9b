/*
 * Compares the exact markup made from a message text.
 */
import { describe, expect, it } from 'vitest';
import { messageTextHtml } from './message-text.pipe';

describe('messageTextHtml', () => {
  // Strings are matched whole, so a changed link attribute or its order fails the web address
  // case.
  it.each([
    ['markup shows as text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a script address is no link', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a web address is a link', 'see https://a.example/x', 'see <a href="https://a.example/x" target="_blank" rel="noopener noreferrer">https://a.example/x</a>'],
    ['line breaks are kept', 'a\nb', 'a<br>b'],
  ])('%s', (_, text, html) => expect(messageTextHtml(text)).toBe(html));
});
