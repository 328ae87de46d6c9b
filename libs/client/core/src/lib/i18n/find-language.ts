/** The element of `codes` equal to `code` (exactly, case included), or undefined. */
export function findLanguage<T extends string>(
  code: string | null | undefined,
  codes: readonly T[],
): T | undefined {
  return codes.find((candidate) => candidate === code);
}
