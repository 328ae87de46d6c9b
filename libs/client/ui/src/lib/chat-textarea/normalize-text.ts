/** The text as it is sent: without leading and trailing blanks and line ends. */
export function normalizeText(text: string | null | undefined): string {
  return (text ?? '').trim();
}
