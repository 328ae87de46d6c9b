/*
 * Checks how the build's chunk list is read out of a page and turned into modulepreload links.
 * Each test builds a separate document with its own data block and passes it in, so the runner's
 * own page is neither read nor given hints.
 */
import { FIRST_SCREEN_CHUNKS_ID, firstScreenChunks, prefetchFirstScreen } from './first-screen-prefetch';

/** A page whose data block holds the given text, as the build writes it. */
function pageWithList(text: string | null): Document {
  const page = document.implementation.createHTMLDocument('');
  if (text !== null) {
    const block = page.createElement('script');
    block.type = 'application/json';
    block.id = FIRST_SCREEN_CHUNKS_ID;
    block.textContent = text;
    page.body.appendChild(block);
  }
  return page;
}

const hints = (page: Document) =>
  [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

describe('first screen prefetch', () => {
  it.each([
    ['the build list', '["chunk-a.js","chunk-B_2.js"]', ['chunk-a.js', 'chunk-B_2.js']],
    ['no list (development server)', null, []],
    ['a list that is not JSON', '["chunk-a.js"', []],
    ['something other than a list', '{"a":"chunk-a.js"}', []],
    ['an entry that is no chunk file name', '["chunk-a.js","https://elsewhere.example/x.js"]', []],
    ['a path out of the folder', '["../chunk-a.js"]', []],
  ])('reads %s', (_case, text, expected) => {
    // One bad entry empties the whole result: beside the outside address, the well-formed
    // `chunk-a.js` is dropped too.
    expect(firstScreenChunks(pageWithList(text))).toEqual(expected);
  });

  // Trailing slashes are cut before the lookup: `/chat-rooms/` becomes `/chat-rooms`, while `/`
  // becomes an empty string and falls back to `/`.
  it.each(['/', '/check-redirect', '/chat-rooms/'])('hints every listed chunk at once on %s', (path) => {
    const page = pageWithList('["chunk-a.js","chunk-b.js"]');
    prefetchFirstScreen(path, page);
    expect(hints(page)).toEqual(['chunk-a.js', 'chunk-b.js']);
  });

  it('hints nothing on another address, whose code the start page does not need', () => {
    const page = pageWithList('["chunk-a.js"]');
    prefetchFirstScreen('/board-posts', page);
    expect(hints(page)).toEqual([]);
  });
});
