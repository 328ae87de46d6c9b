/*
 * Checks when afterNextPaint emits, on a fake clock that drives both animation frames and timers,
 * so the order of frame and task can be stepped through.
 */
import { afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('emits once, in a task after the next animation frame', async () => {
    const seen: string[] = [];
    // Registered first, so it runs before the frame callback of afterNextPaint.
    requestAnimationFrame(() => seen.push('frame'));
    afterNextPaint().subscribe({ next: () => seen.push('after'), complete: () => seen.push('done') });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([]);
    // Long enough for one frame of about 16 ms and the zero-delay task queued from it.
    await vi.advanceTimersByTimeAsync(20);
    expect(seen).toEqual(['frame', 'after', 'done']);
  });

  it('does not wait for a frame on a hidden page, which paints none', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const seen: string[] = [];
    afterNextPaint().subscribe(() => seen.push('after'));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['after']);
  });

  it('emits nothing once unsubscribed', async () => {
    const seen: string[] = [];
    // The teardown cancels the frame, so the task is never queued.
    afterNextPaint().subscribe(() => seen.push('after')).unsubscribe();
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toEqual([]);
  });
});
