/*
 * Covers how Markdown becomes HTML and how a content name becomes a path. The pipe is never handed
 * the renderer, yet its output changes once loadMarkdownRenderer() has resolved, so the two share
 * state, and the first test relies on running before anything here has loaded it.
 */
import { loadMarkdownRenderer } from './markdown-renderer';
import { MarkdownPipe } from './markdown.pipe';
import { serviceContentPath } from './static-viewer.page';

describe('markdown rendering', () => {
  it('escapes the text until the renderer has loaded, then renders it', async () => {
    const pipe = new MarkdownPipe();
    // Must be taken before the await; afterwards the same pipe would give rendered HTML.
    const before = pipe.transform('# <b>Title</b>');
    await loadMarkdownRenderer();
    expect(before).not.toContain('<b>');
    expect(pipe.transform('# Title')).toBe('<h1>Title</h1>\n');
  });

  // Each row holds a label, the Markdown and a pattern that must not survive in the output.
  it.each([
    ['a script element', '<script>alert(1)</script>text', /<script/i],
    ['an event-handler attribute', '<img src="x.png" onerror="alert(1)">', /onerror/i],
    ['a script link', '[link](javascript:alert(1))', /javascript:/i],
    ['a script link in raw HTML', '<a href="javascript:alert(1)">link</a>', /javascript:/i],
  ])('removes %s', async (_name, markdown, forbidden) => {
    const render = await loadMarkdownRenderer();
    expect(render(markdown)).not.toMatch(forbidden);
  });

  it('keeps headings, lists, formatting, links and images', async () => {
    const render = await loadMarkdownRenderer();
    const html = render('## Head\n\n- **bold** [link](https://a.example/) ![pic](https://a.example/p.png)');
    expect(html).toContain('<h2>Head</h2>');
    expect(html).toContain('<strong>bold</strong>');
    expect(html).toContain('<a href="https://a.example/">link</a>');
    expect(html).toContain('<img src="https://a.example/p.png" alt="pic">');
  });
});

describe('serviceContentPath', () => {
  // The slash in "../config" becomes %2F, giving "..%2Fconfig", so the name cannot climb out of
  // its folder.
  it.each([
    ['agreement', undefined, '/service-contents/agreement'],
    ['../config', undefined, '/service-contents/..%2Fconfig'],
    ['a?b#c', undefined, '/service-contents/a%3Fb%23c'],
    ['privacy', 'https://docs.example', 'https://docs.example/service-contents/privacy'],
  ])('puts %j into one path segment', (name, prefix, expected) => {
    expect(serviceContentPath(name, prefix)).toBe(expected);
  });
});
