import { describe, expect, it } from 'vitest';
import { cssUrl } from './open-chat-cover.component';

describe('cssUrl', () => {
  it.each([
    ['a plain address', 'https://a.example/c.png', 'url("https://a.example/c.png")'],
    ['a quote that would end the value', 'x") ; background:url("//evil', 'url("x\\22 ) ; background:url(\\22 //evil")'],
    ['a backslash and a line break', 'a\\b\nc', 'url("a\\5c b\\a c")'],
  ])('quotes and escapes %s', (_, url, css) => expect(cssUrl(url)).toBe(css));
});
