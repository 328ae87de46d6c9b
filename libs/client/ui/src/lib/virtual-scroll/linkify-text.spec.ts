/*
 * Checks how a user's text becomes HTML at three levels: the finished string, the pieces
 * linkifyText cuts, and the value the pipe marks as trusted. The tables compare exact strings, so
 * escaping, attribute order and line breaks all count. Only the pipe needs Angular's TestBed; the
 * other tests call plain functions.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ConvertTextToLinksWithNewLinePipe } from './convert-text-to-links-with-new-line.pipe';
import { convertTextToLinksWithNewLine, linkifyText } from './linkify-text';

const link = (href: string, text = href) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

describe('convertTextToLinksWithNewLine', () => {
  it.each([
    ['see http://a.com now', `see ${link('http://a.com')} now`],
    ['HTTPS://A.com/x?q=1&r=2', link('HTTPS://A.com/x?q=1&amp;r=2')],
    ['ftp://files.example.org/pub', link('ftp://files.example.org/pub')],
    ['visit www.paroni.kr.', `visit ${link('https://www.paroni.kr', 'www.paroni.kr')}.`],
    ['(http://a.com/b),', `(${link('http://a.com/b')}),`],
    ['http://a.com/검색결과', link('http://a.com/검색결과')],
    ['http:// a.com', 'http:// a.com'],
    ['xhttp://a.com', 'xhttp://a.com'],
    ['a.com/path', 'a.com/path'],
    ['first http://a.com second https://b.com', `first ${link('http://a.com')} second ${link('https://b.com')}`],
  ])('links %j', (text, html) => {
    expect(convertTextToLinksWithNewLine(text)).toBe(html);
  });

  it.each([
    ['file:///etc/passwd', 'file:///etc/passwd'],
    ['file://www.host.com/x', 'file://www.host.com/x'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['javascript://%0aalert(1)', 'javascript://%0aalert(1)'],
  ])('never links %j', (text, html) => {
    expect(convertTextToLinksWithNewLine(text)).toBe(html);
  });

  // Line breaks are inserted after escaping, or their own tags would be escaped too.
  it.each([
    ['<b>bold</b> text', 'bold text'],
    ['<a href="javascript:alert(1)">click</a>', 'click'],
    ['<img src=x onerror=alert(1)>', ''],
    ['1 < 2 and 3 <4', '1 &lt; 2 and 3 &lt;4'],
    ['"quoted" & \'single\' >', '&quot;quoted&quot; &amp; &#39;single&#39; &gt;'],
    ['two\nlines\r\nthree', 'two<br>lines<br>three'],
  ])('escapes or drops markup in %j', (text, html) => {
    expect(convertTextToLinksWithNewLine(text)).toBe(html);
  });

  it('keeps quotation marks inside an address out of the attribute', () => {
    // Quotation marks are not blanks, so the whole input is one address, escaped in both the href
    // and the shown text.
    expect(convertTextToLinksWithNewLine('http://a.com/"onmouseover="x(1')).toBe(
      link('http://a.com/&quot;onmouseover=&quot;x(1'),
    );
  });

  it('splits a text into its plain pieces and addresses', () => {
    expect(linkifyText('go www.x.kr!')).toEqual([
      { text: 'go ' },
      { text: 'www.x.kr', href: 'https://www.x.kr' },
      { text: '!' },
    ]);
  });

  it('the pipe trusts the converted HTML and reads an absent text as empty', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ConvertTextToLinksWithNewLinePipe] });
    const pipe = TestBed.inject(ConvertTextToLinksWithNewLinePipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = pipe.transform('hi\nwww.a.kr');
    expect(sanitizer.sanitize(1, trusted)).toBe(`hi<br>${link('https://www.a.kr', 'www.a.kr')}`);
    expect(sanitizer.sanitize(1, pipe.transform(undefined))).toBe('');
  });
});
