/*
 * Checks that a reset avoids the current picture and falls back to the neutral one.
 */
import { EMPTY_PROFILE_IMAGE_URL } from '@paroni/client/core';
import { pickResetImage } from './pick-reset-image';

describe('pickResetImage', () => {
  it.each([
    ['another candidate than the current photo', 'A', ['A', 'B'], 'B'],
    ['the neutral picture when only the current one is left', 'A', ['A'], EMPTY_PROFILE_IMAGE_URL],
    ['the neutral picture without candidates', 'A', [], EMPTY_PROFILE_IMAGE_URL],
  ])('%s', (_name, current, candidates, expected) => {
    // Both ends of the random range are tried; with one candidate left, floor(0.999 * 1) is still
    // 0.
    for (const draw of [0, 0.999]) expect(pickResetImage(current, candidates, () => draw)).toBe(expected);
  });
});
