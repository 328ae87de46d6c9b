/*
 * Checks which addresses are opened and how the temporary link looks when it is pressed. Each test
 * first replaces the anchor's click with a recorder, so nothing navigates, and then reads the
 * recorded links.
 */
import { vi } from 'vitest';
import { openUrlInNewTab } from './open-url-in-new-tab';

describe('openUrlInNewTab', () => {
  afterEach(() => vi.restoreAllMocks());

  function clickedLinks(): HTMLAnchorElement[] {
    const links: HTMLAnchorElement[] = [];
    // A regular function, not an arrow, so that `this` is the pressed link; the array keeps it
    // readable after its removal from the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    return links;
  }

  it.each(['https://images.example.com/a.jpg', 'http://127.0.0.1:3000/storages/objects/a.png'])('opens %s cut off from the app, and leaves no link behind', (url) => {
    const links = clickedLinks();
    expect(openUrlInNewTab(url)).toBe(true);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ href: url, target: '_blank', rel: 'noopener noreferrer' });
    expect(document.querySelectorAll('a[rel="noopener noreferrer"]')).toHaveLength(0);
  });

  it('keeps a given target', () => {
    const links = clickedLinks();
    openUrlInNewTab('https://example.com/', 'preview');
    expect(links[0]?.target).toBe('preview');
  });

  // The first three parse as valid URLs, so the scheme list refuses them, not a parse error.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', '', null, undefined])('refuses %j', (url) => {
    const links = clickedLinks();
    expect(openUrlInNewTab(url)).toBe(false);
    expect(links).toHaveLength(0);
  });
});
