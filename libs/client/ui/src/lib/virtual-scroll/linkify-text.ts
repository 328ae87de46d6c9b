import { escapeHtml, stripTags } from '@paroni/client/core';

/** A piece of a user's text: plain text, or a web address with the address it links to. */
export interface TextPiece {
  readonly text: string;
  /** The link target; absent for plain text. */
  readonly href?: string;
}

/**
 * An address: a scheme and "://", or "www.", at a word boundary, running over the non-blank
 * characters that follow up to the last one that may end an address (ASCII letters and
 * digits, Hangul syllables and - + & @ # / % = ~ _ |). "file://" is matched only so that it
 * is consumed as a whole and left as text.
 */
const ADDRESS_PATTERN = /(?<![A-Za-z0-9_])(?:(?:https?|ftp|file):\/\/|www\.)\S*[A-Za-z0-9\uAC00-\uD7AF\-+&@#/%=~_|]/gi;

/** Only these schemes become links; file and any script-like scheme stay text. */
const LINKED_SCHEME = /^(?:https?|ftp):\/\//i;

/**
 * Splits a text into plain pieces and web addresses, left to right and without overlap. An
 * address written from "www." links to it over https; one with a scheme links as written.
 */
export function linkifyText(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS_PATTERN)) {
    const address = match[0];
    const start = match.index ?? 0;
    const isWww = /^www\./i.test(address);
    if (!isWww && !LINKED_SCHEME.test(address)) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: address, href: isWww ? `https://${address}` : address });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/**
 * A user's plain text as HTML: tags typed into it are dropped, everything else is escaped,
 * web addresses become links that open in a new window without access to this page
 * (rel "noopener noreferrer"), and line feeds become line breaks.
 */
export function convertTextToLinksWithNewLine(text: string): string {
  return linkifyText(stripTags(text))
    .map(({ text: piece, href }) =>
      href === undefined
        ? escapeHtml(piece)
        : `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${escapeHtml(piece)}</a>`,
    )
    .join('')
    .replace(/\r?\n/g, '<br>');
}
