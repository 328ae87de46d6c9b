/*
 * Checks the badge lookup with drawings that finish only when a test says so, which shows the
 * answer before and after a result. The lookup keeps its results in module-level state that
 * outlasts a test, so each test uses a flag address of its own; a reused one would already count
 * as started and record no ask.
 */
import { computed } from '@angular/core';
import { roundFlagImage } from './round-flag-image';

/** A drawing that the test finishes by hand, and the asks it got. */
function manualDraw() {
  const asks: { url: string; scale: number; finish: (result: string | null) => Promise<void> }[] = [];
  const draw = (url: string, scale: number) =>
    new Promise<string | null>((resolve) => {
      asks.push({
        url,
        scale,
        // Resolving only queues the lookup's `then` callback; the extra awaited microtask lets it
        // store the badge before `finish` returns.
        finish: async (result) => {
          resolve(result);
          await Promise.resolve();
        },
      });
    });
  return { asks, draw };
}

describe('roundFlagImage', () => {
  it('answers the picture itself until the badge is drawn, then the badge to every reader, drawing it once', async () => {
    const { asks, draw } = manualDraw();
    // Reading through `computed` proves that the stored result wakes a reader, not just that a new
    // call finds it.
    const shown = computed(() => roundFlagImage('assets/flags/kr.svg', 2, draw) ?? 'picture');
    expect(shown()).toBe('picture');
    expect(roundFlagImage('assets/flags/kr.svg', 2, draw)).toBeNull();
    expect(asks.map(({ url, scale }) => [url, scale])).toEqual([['assets/flags/kr.svg', 2]]);

    await asks[0].finish('data:image/png;base64,badge');
    expect(shown()).toBe('data:image/png;base64,badge');
    expect(roundFlagImage('assets/flags/kr.svg', 2, draw)).toBe('data:image/png;base64,badge');
    expect(asks).toHaveLength(1);
  });

  it('draws a badge of its own for each pixel ratio', async () => {
    const { asks, draw } = manualDraw();
    roundFlagImage('assets/flags/jp.svg', 1, draw);
    roundFlagImage('assets/flags/jp.svg', 3, draw);
    expect(asks.map(({ scale }) => scale)).toEqual([1, 3]);
    // Only the second ask is finished, so the key for ratio 3 has a badge while the one for ratio
    // 1 still answers null.
    await asks[1].finish('data:image/png;base64,three');
    expect(roundFlagImage('assets/flags/jp.svg', 1, draw)).toBeNull();
    expect(roundFlagImage('assets/flags/jp.svg', 3, draw)).toBe('data:image/png;base64,three');
  });

  it('keeps the picture, without drawing again, for a flag that could not be drawn', async () => {
    const { asks, draw } = manualDraw();
    roundFlagImage('https://elsewhere.example/flag.svg', 2, draw);
    await asks[0].finish(null);
    expect(roundFlagImage('https://elsewhere.example/flag.svg', 2, draw)).toBeNull();
    expect(asks).toHaveLength(1);
  });
});
