/** Hides the last group of a number shown in blank-separated groups when it has four digits. */
export function maskLastFourDigits(text: string): string {
  if (!text) {
    return text;
  }
  return text.replace(/ \d{4}$/, ' ****');
}
