const ID = '([A-Za-z0-9_-]{11})';
const PREFIX = '(?:https?:\\/\\/)?(?:www\\.)?';

// The forms in the order they are tried at one position; the first that fits wins.
const FORMS = [
  // youtube.com/<segment>/<anything>/<id>: the last "/" followed by an id.
  `${PREFIX}youtube\\.com\\/[^/\\s]+\\/\\S*\\/${ID}`,
  // The id right after /v/, /e/, /embed/ or /shorts/.
  `${PREFIX}youtube\\.com\\/(?:v|e|embed|shorts)\\/${ID}`,
  // A watch link, whatever comes before v=.
  `${PREFIX}youtube\\.com\\/\\S*?[?&]v=${ID}`,
  // The short-link domain.
  `${PREFIX}youtu\\.be\\/${ID}`,
].map((form) => new RegExp(`^(?:${form})`));

/** The YouTube video id of the first YouTube link in the text, or null. */
export function extractYoutubeVideoId(text: string | null | undefined): string | null {
  if (!text) return null;
  for (let start = 0; start < text.length; start += 1) {
    const rest = text.slice(start);
    for (const form of FORMS) {
      const match = form.exec(rest);
      if (match?.[1]) return match[1];
    }
  }
  return null;
}
