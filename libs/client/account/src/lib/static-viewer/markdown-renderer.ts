/** Turns markdown into HTML that holds nothing that can run script. */
export type MarkdownRenderer = (markdown: string) => string;

let renderer: MarkdownRenderer | undefined;
let loading: Promise<MarkdownRenderer> | undefined;

/**
 * Loads the markdown renderer and the HTML sanitiser on first use: both are heavy and only the
 * static pages need them, so they stay out of every other download.
 */
export function loadMarkdownRenderer(): Promise<MarkdownRenderer> {
  loading ??= Promise.all([import('marked'), import('dompurify')]).then(([{ marked }, { default: DOMPurify }]) => {
    renderer = (markdown: string) => {
      const html = marked.parse(markdown, { async: false });
      // Script elements, event-handler attributes and script URLs go; text, lists, links and images stay.
      return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
    };
    return renderer;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

/** The renderer once `loadMarkdownRenderer` has resolved, else undefined. */
export function loadedMarkdownRenderer(): MarkdownRenderer | undefined {
  return renderer;
}
