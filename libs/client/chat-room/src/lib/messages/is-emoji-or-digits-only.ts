const DIGITS = /^[0-9]+$/;
// One or more emoji units: a presentation emoji, an emoji with the variation selector, or a
// modifier base with its optional skin tone. Joiners inside a family emoji are not units, so
// such a cluster counts as text; that only offers a translation that is not needed.
const EMOJI_UNITS = /^(?:\p{Emoji_Presentation}|\p{Emoji}\uFE0F|\p{Emoji_Modifier_Base}\p{Emoji_Modifier}?)+$/u;

let segmenter: Intl.Segmenter | undefined;

/** Whether a text is made only of emoji and digits, so there is nothing to translate. */
export function isEmojiOrDigitsOnly(text: string): boolean {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(text)) {
    if (!DIGITS.test(segment) && !EMOJI_UNITS.test(segment)) return false;
  }
  return true;
}
