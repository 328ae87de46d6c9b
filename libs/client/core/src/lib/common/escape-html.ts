const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A "<" opening a tag or closing tag, up to the next ">"; a lone "<" is kept as typed. */
const TAG_PATTERN = /<[A-Za-z/][^>]*>/g;

/** The text with every character that HTML reads as markup escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** The text with every tag typed into it dropped; a lone "<" is kept. */
export function stripTags(text: string): string {
  return text.replace(TAG_PATTERN, '');
}
