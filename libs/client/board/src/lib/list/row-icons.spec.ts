/*
 * Checks iconBackgrounds with a drawer and a scheduler that the test controls, so each stage can
 * be looked at alone: before the start, scheduled, asked for and answered. No real image is
 * decoded, as the addresses are plain strings.
 */
import { iconBackgrounds } from './row-icons';

/** A drawer the test finishes by hand, with the drawings it was asked for. */
function manualDrawer() {
  const asks: { drawing: string; finish: (bitmap: string | null) => Promise<void>; fail: () => Promise<void> }[] = [];
  const draw = (drawing: string) =>
    new Promise<string | null>((resolve, reject) => {
      const settle = async (done: () => void) => {
        done();
        // Promise callbacks run before the next timer, so after this wait the answer has reached
        // the icons' signal and images() can be compared at once.
        await new Promise((next) => setTimeout(next));
      };
      asks.push({ drawing, finish: (bitmap) => settle(() => resolve(bitmap)), fail: () => settle(() => reject(new Error('no decode'))) });
    });
  return { asks, draw };
}

describe('iconBackgrounds', () => {
  it('answers the drawings until their bitmaps are ready, then each bitmap, drawing each once, from its start', async () => {
    const { asks, draw } = manualDrawer();
    const tasks: (() => void)[] = [];
    const icons = iconBackgrounds({ like: 'data:like', views: 'data:views' }, draw, (task) => tasks.push(task));

    // Reading the icons starts nothing: the drawing is started on purpose, not by whoever reads first.
    expect(icons.images()).toEqual({ like: 'url("data:like")', views: 'url("data:views")' });
    expect(tasks).toHaveLength(0);
    icons.start();
    icons.start();
    // Two starts schedule a single task, and nothing is asked of the drawer until that task runs.
    expect(tasks).toHaveLength(1);
    expect(asks).toHaveLength(0);
    tasks.forEach((task) => task());
    expect(asks.map(({ drawing }) => drawing)).toEqual(['data:like', 'data:views']);

    // Answered in reverse order on purpose: the views bitmap must not wait for the like icon, nor
    // be lost when that one arrives.
    await asks[1].finish('blob:views');
    expect(icons.images()).toEqual({ like: 'url("data:like")', views: 'url("blob:views")' });
    await asks[0].finish('blob:like');
    expect(icons.images()).toEqual({ like: 'url("blob:like")', views: 'url("blob:views")' });
    expect(tasks).toHaveLength(1);
    expect(asks).toHaveLength(2);
  });

  it.each([
    ['cannot draw it', (ask: { finish: (bitmap: null) => Promise<void> }) => ask.finish(null)],
    ['fails', (ask: { fail: () => Promise<void> }) => ask.fail()],
  ])('keeps the drawing of an icon when the drawer %s', async (_, end) => {
    const { asks, draw } = manualDrawer();
    // This scheduler runs the task at once, so asks[0] exists as soon as start returns.
    const icons = iconBackgrounds({ like: 'data:like' }, draw, (task) => task());
    icons.start();
    await end(asks[0]);
    expect(icons.images()).toEqual({ like: 'url("data:like")' });
    expect(asks).toHaveLength(1);
  });
});
