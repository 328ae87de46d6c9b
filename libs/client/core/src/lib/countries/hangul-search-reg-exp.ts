const SYLLABLE_FIRST = 0xac00;
const SYLLABLE_LAST = 0xd7a3;
const FINALS_PER_SYLLABLE = 28;
const SYLLABLES_PER_INITIAL = 588;
// Only these compatibility jamo begin a syllable; compound finals such as ㄳ match themselves.
const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';

function toPiece(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= SYLLABLE_FIRST && code <= SYLLABLE_LAST) {
    if ((code - SYLLABLE_FIRST) % FINALS_PER_SYLLABLE !== 0) {
      return char;
    }
    // A syllable still being typed may get any final consonant next.
    return `[${char}-${String.fromCharCode(code + FINALS_PER_SYLLABLE - 1)}]`;
  }
  const initial = INITIALS.indexOf(char);
  if (initial >= 0) {
    const first = SYLLABLE_FIRST + SYLLABLES_PER_INITIAL * initial;
    return `[${char}${String.fromCharCode(first)}-${String.fromCharCode(first + SYLLABLES_PER_INITIAL - 1)}]`;
  }
  return char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * A pattern that finds the search text's characters in order with anything between them, where
 * an open syllable also stands for itself with any final consonant and a lone initial consonant
 * for every syllable it begins. Case-sensitive: callers lower-case both sides.
 */
export function createHangulSearchRegExp(text: string): RegExp {
  return new RegExp(text.split('').map(toPiece).join('.*?'));
}
