/** Characters that take no room when shown: zero-width spaces and joiners, word joiner, BOM, soft hyphen, Hangul fillers. */
const INVISIBLE = /[\u00ad\u034f\u115f\u1160\u180e\u200b-\u200d\u2060-\u2064\ufeff\u3164\uffa0]/gu;
/** Overrides and isolates that reorder the text around them. */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/u;
/** A surrogate code unit that is not part of a pair. */
const LONE_SURROGATE = /[\ud800-\udfff]/u;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/u;

/**
 * Why a text shown to other members (a nickname, a status line) is refused, or undefined when
 * it is fine: it must show something, and may not reorder or hide what is around it.
 */
export function displayTextProblem(field: string, value: string): string | undefined {
  if (LONE_SURROGATE.test(value)) return `${field} holds a broken character (a lone surrogate)`;
  if (CONTROL.test(value)) return `${field} may not hold control characters`;
  if (BIDI_CONTROLS.test(value)) return `${field} may not hold characters that change the text direction`;
  if (value.replace(INVISIBLE, '').trim() === '') return `${field} must hold visible characters`;
  return undefined;
}
