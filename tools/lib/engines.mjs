// The Node.js versions this repository runs on, read from the engines line of package.json.
import { readFileSync } from 'node:fs';

/** The engines line: alternatives of the form "^MAJOR.MINOR.PATCH", joined by "||". */
export function nodeEngines(root) {
  return JSON.parse(readFileSync(`${root}/package.json`, 'utf8')).engines.node;
}

/** The lowest version of each alternative of the engines line, such as "20.19.0". */
export function lowestVersions(engines) {
  return engines.split('||').map((part) => {
    const match = /^\s*\^(\d+\.\d+\.\d+)\s*$/.exec(part);
    if (!match) throw new Error(`The engines line may only hold "^x.y.z" alternatives, not "${part.trim()}".`);
    return match[1];
  });
}

/** Whether the version (such as "20.20.2") is admitted by one of the engines line's alternatives. */
export function satisfiesEngines(version, engines) {
  const [major, minor, patch] = version.split('.').map(Number);
  return lowestVersions(engines).some((lowest) => {
    const [lowMajor, lowMinor, lowPatch] = lowest.split('.').map(Number);
    if (major !== lowMajor) return false;
    return minor > lowMinor || (minor === lowMinor && patch >= lowPatch);
  });
}
