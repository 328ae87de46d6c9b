/**
 * A CSS url() of an address, quoted and escaped: a quote, backslash or line break in the address
 * cannot end the string and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, (char) => `\\${char}`).replace(/[\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
