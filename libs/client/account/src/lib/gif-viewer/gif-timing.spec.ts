/*
 * Checks the waits of nextWait and the sizes of fitGif with plain numbers; times are passed in, so
 * no clock or timer runs.
 */
import { fitGif, nextWait } from './gif-timing';

describe('nextWait', () => {
  it('waits the frame delay when on time, and half of it at speed 2', () => {
    // The -100 records that the next frame is due 100 ms from now, which the elapsed time then
    // cancels.
    expect(nextWait({ lastTime: 1000, delayCompensation: 0 }, 10, 1, 1000)).toEqual({ wait: 100, lastTime: 1000, delayCompensation: -100 });
    expect(nextWait({ lastTime: 1000, delayCompensation: 0 }, 10, 2, 1000).wait).toBe(50);
  });

  it('shortens later waits after a late frame until playback is back on schedule', () => {
    // Frames of 100 ms: the first step came 100 ms after it was due, then the player is on time.
    let schedule = { lastTime: 0, delayCompensation: 0 };
    const waits: number[] = [];
    let now = 0;
    // The clock reads 0, 200, 200 and 300 at the four steps. The second comes 200 ms after the
    // first instead of 100, so its own wait drops to 0 and the third is on schedule again.
    for (const late of [0, 100, 0, 0]) {
      now += late;
      const next = nextWait(schedule, 10, 1, now);
      waits.push(next.wait);
      schedule = next;
      now += next.wait;
    }
    expect(waits).toEqual([100, 0, 100, 100]);
  });

  it('gives 0 ms for a delay of 0', () => {
    expect(nextWait({ lastTime: 0, delayCompensation: 0 }, 0, 1, 5).wait).toBe(0);
  });
});

describe('fitGif', () => {
  // A GIF twice as wide as high in a square box of 100 px.
  it.each([
    ['cover', { isVertical: false, canvasWidth: '200px', canvasHeight: '100px' }],
    ['contain', { isVertical: false, canvasWidth: '100px', canvasHeight: '50px' }],
    ['fit-width', { isVertical: false, hostHeight: '50px' }],
    ['fit-height', { isVertical: false, hostWidth: '200px' }],
    ['auto', { isVertical: false, hostWidth: '40px', hostHeight: '20px' }],
    ['stretch', { isVertical: false, canvasWidth: '100%', canvasHeight: '100%' }],
  ] as const)('%s', (mode, expected) => {
    // The ratio is 2: cover takes 100 × 2 as the width, contain 100 / 2 as the height.
    expect(fitGif(mode, 100, 100, 40, 20)).toEqual(expected);
  });

  it('counts a GIF not wider than its box as vertical', () => {
    expect(fitGif('cover', 100, 100, 20, 40)).toEqual({ isVertical: true, canvasWidth: '100px', canvasHeight: '200px' });
  });
});
