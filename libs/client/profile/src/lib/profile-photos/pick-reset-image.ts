import { EMPTY_PROFILE_IMAGE_URL } from '@paroni/client/core';

/** A default picture other than the current one, at random; the neutral picture when none is left. */
export function pickResetImage(current: string | null | undefined, candidates: readonly string[], random: () => number = Math.random): string {
  const others = candidates.filter((url) => url !== current);
  return others.length > 0 ? others[Math.floor(random() * others.length)] : EMPTY_PROFILE_IMAGE_URL;
}
