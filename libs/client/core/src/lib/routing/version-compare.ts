/** One part of a version: a number, or a wildcard ("x", "X", "*") that equals anything. */
type VersionPart = number | '*';

interface ParsedVersion {
  readonly parts: readonly VersionPart[];
  readonly preRelease: readonly string[];
}

const MAX_PARTS = 4;

/** Reads "v1.2.3-beta.1+build" style text; undefined when it is not a version. */
export function parseVersion(text: string | null | undefined): ParsedVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim().replace(/^[v^~<>=\s]+/i, '');
  const [withoutBuild] = trimmed.split('+');
  const dash = withoutBuild.indexOf('-');
  const main = dash === -1 ? withoutBuild : withoutBuild.slice(0, dash);
  const preRelease = dash === -1 ? [] : withoutBuild.slice(dash + 1).split('.');
  const texts = main.split('.');
  if (main === '' || texts.length > MAX_PARTS || preRelease.some((part) => part === '')) return undefined;
  const parts: VersionPart[] = [];
  for (const part of texts) {
    if (/^[xX*]$/.test(part)) parts.push('*');
    else if (/^\d+$/.test(part)) parts.push(Number(part));
    else return undefined;
  }
  return { parts, preRelease };
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) {
    // A version without a tag ranks above the same version with one.
    return Math.sign(b.length - a.length);
  }
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const aNumeric = /^\d+$/.test(a[i]);
    const bNumeric = /^\d+$/.test(b[i]);
    if (aNumeric && bNumeric) {
      const diff = Number(a[i]) - Number(b[i]);
      if (diff !== 0) return Math.sign(diff);
    } else if (aNumeric !== bNumeric) {
      return aNumeric ? -1 : 1;
    } else if (a[i] !== b[i]) {
      return a[i] < b[i] ? -1 : 1;
    }
  }
  return Math.sign(a.length - b.length);
}

/** -1, 0 or 1 as version a is lower than, equal to or higher than version b. */
export function compareVersions(a: ParsedVersion, b: ParsedVersion): number {
  for (let i = 0; i < MAX_PARTS; i++) {
    const aPart = a.parts[i] ?? 0;
    const bPart = b.parts[i] ?? 0;
    if (aPart === '*' || bPart === '*') continue;
    if (aPart !== bPart) return aPart < bPart ? -1 : 1;
  }
  return comparePreRelease(a.preRelease, b.preRelease);
}

/** Whether the app's version is below the minimum; an unreadable or absent version never is. */
export function isBelowMinimumVersion(appVersion: string | undefined, minimumVersion: string | undefined): boolean {
  const app = parseVersion(appVersion);
  const minimum = parseVersion(minimumVersion);
  return !!app && !!minimum && compareVersions(minimum, app) > 0;
}
