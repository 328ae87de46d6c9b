/*
 * Pins the exact text cssUrl returns, then checks that a DOM style keeps it as a single value.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  // The line break is code 10, so it becomes \a plus a space; without that space the following b
  // would be read as another hex digit.
  it.each([
    ['a plain address', 'https://img.example/a.png', 'url("https://img.example/a.png")'],
    ['a quote that would end the string', 'https://x/a.png"); background: url("https://evil/', 'url("https://x/a.png\\"); background: url(\\"https://evil/")'],
    ['a backslash', 'https://x/a\\b.png', 'url("https://x/a\\\\b.png")'],
    ['a line break', 'https://x/a\nb.png', 'url("https://x/a\\a b.png")'],
  ])('quotes and escapes %s', (_name, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('keeps an escaped address one value that the browser reads back unchanged', () => {
    // Unescaped, this would close the string and form a valid list of two images.
    const address = 'https://x/a.png") , url("https://evil/b.png';
    const element = document.createElement('div');
    element.style.setProperty('background-image', cssUrl(address));
    expect(element.style.getPropertyValue('background-image')).toBe(cssUrl(address));
  });
});
