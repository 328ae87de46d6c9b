/*
 * Runs GifPlayer against fakes for the canvas, the decoder and the download, and checks passes,
 * offsets, the proxy retry, data that is not a GIF and the size cap. The fake canvases of a test
 * share one list of drawings, in which a buffer is known by its number. The setup function
 * subscribes to init$ and hands over the canvas; a test then sets its options before the address,
 * since setUrl is what starts the load. Each test unsubscribes at its end, as init$ does not
 * complete by itself.
 */
import { asapScheduler, firstValueFrom, filter, of, Subscription, throwError } from 'rxjs';
import type { GifDecoder } from './gif-decoder';
import { InvalidGifError } from './gif-decoder';
import { GifPlayer, type GifPlayerEnvironment, MAX_DECODED_POINTS } from './gif-player';

interface Drawn {
  frame: number;
  x: number;
  y: number;
}

/** A canvas whose drawing context records the drawings: which frame buffer went where. */
function fakeCanvas(drawn: Drawn[], id = -1) {
  const context = {
    clearRect: vi.fn(),
    getImageData: vi.fn(() => ({ data: new Uint8ClampedArray(4) })),
    putImageData: vi.fn(),
    createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    drawImage: (buffer: { id: number }, x: number, y: number) => drawn.push({ frame: buffer.id, x, y }),
  };
  // Without a parent element the player skips the fitting, so no test here touches layout.
  return { id, width: 0, height: 0, parentElement: null, getContext: () => context } as unknown as HTMLCanvasElement;
}

function fakeDecoder(frames: { delay: number; x?: number; disposal?: number }[], width = 4, height = 2): GifDecoder {
  return {
    width,
    height,
    frameCount: frames.length,
    frameInfo: (index) => ({ x: frames[index].x ?? 0, y: 0, width: 2, height: 2, delay: frames[index].delay, disposal: frames[index].disposal ?? 0 }),
    // Marks just the first point: bytes 0 to 3 get the frame's index plus one.
    decodeFrame: (index, screen) => screen.fill(index + 1, 0, 4),
  };
}

function setup(decoder: GifDecoder | Error, fetchBytes: GifPlayerEnvironment['fetchBytes'] = () => of(new ArrayBuffer(8))) {
  const drawn: Drawn[] = [];
  // Numbers the buffers in the order they are made. Frames are first drawn in order from 0, so a
  // buffer's number equals its frame's index; the visible canvas keeps -1.
  let made = 0;
  const environment: GifPlayerEnvironment = {
    document: { createElement: () => fakeCanvas(drawn, made++) } as unknown as Document,
    fetchBytes,
    decode: async () => {
      if (decoder instanceof Error) throw decoder;
      return decoder;
    },
    scheduler: asapScheduler,
  };
  const player = new GifPlayer(environment);
  const subscription = new Subscription();
  subscription.add(player.init$.subscribe());
  player.setCanvas(fakeCanvas(drawn));
  // loading$ starts as true and replays its latest value, so this resolves once the frames are
  // ready, and never for data that is not a GIF.
  return { player, drawn, subscription, stopped: () => firstValueFrom(player.loading$.pipe(filter((loading) => !loading))) };
}

/** Waits until playback has stopped by itself. */
async function untilPaused(player: GifPlayer): Promise<void> {
  // Gives up after 500 turns, so playback that fails to stop ends in a failed expectation and not
  // in a hang.
  for (let turn = 0; turn < 500 && player.played; turn++) await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('GifPlayer', () => {
  it('plays loopCount + 1 passes and stops on the last frame; play starts as many again', async () => {
    const { player, drawn, subscription, stopped } = setup(fakeDecoder([{ delay: 0 }, { delay: 0 }, { delay: 0 }]));
    player.setLoopCount(3);
    player.setAutoPlay(true);
    player.setUrl('http://gif.test/a.gif');
    await stopped();
    await untilPaused(player);
    // A loop count of 3 makes four passes of three drawings. Autoplay begins in the same turn as
    // loading ends, so played is already true when untilPaused looks.
    expect(drawn.map((d) => d.frame)).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2, 0, 1, 2]);
    expect(player.currentFrameIndex).toBe(0);

    player.play();
    await untilPaused(player);
    expect(drawn).toHaveLength(24);
    subscription.unsubscribe();
  });

  it('draws each frame at its offset, making its buffer once', async () => {
    const { player, drawn, subscription, stopped } = setup(fakeDecoder([{ delay: 0, x: 0 }, { delay: 0, x: 2 }]));
    player.setLoopCount(1);
    player.setUrl('http://gif.test/a.gif');
    await stopped();
    player.play();
    await untilPaused(player);
    // Two passes with the numbers 0 and 1 twice: buffers made anew in the second pass would show
    // up as 2 and 3.
    expect(drawn).toEqual([
      { frame: 0, x: 0, y: 0 },
      { frame: 1, x: 2, y: 0 },
      { frame: 0, x: 0, y: 0 },
      { frame: 1, x: 2, y: 0 },
    ]);
    subscription.unsubscribe();
  });

  it('loads through the image proxy when the direct download fails', async () => {
    const fetched: string[] = [];
    const { player, subscription, stopped } = setup(fakeDecoder([{ delay: 0 }]), (url) => {
      fetched.push(url);
      return fetched.length === 1 ? throwError(() => new Error('blocked')) : of(new ArrayBuffer(8));
    });
    player.setProxyUrl('http://proxy.test');
    player.setUrl('http://gif.test/a.gif');
    await stopped();
    expect(fetched).toEqual(['http://gif.test/a.gif', 'http://proxy.test/http://gif.test/a.gif']);
    subscription.unsubscribe();
  });

  it('keeps loading and draws nothing for data that is not a GIF', async () => {
    const { player, drawn, subscription } = setup(new InvalidGifError());
    const states: boolean[] = [];
    subscription.add(player.loading$.subscribe((loading) => states.push(loading)));
    player.setAutoPlay(true);
    player.setUrl('http://gif.test/not.gif');
    // Nothing signals this outcome, so the test waits a fixed 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states.at(-1)).toBe(true);
    expect(drawn).toEqual([]);
    subscription.unsubscribe();
  });

  it('decodes only the first frame of a GIF over the size cap and shows it without playing', async () => {
    // Eleven frames of 2000 × 2000 points: over the cap, while one frame alone is well under it.
    const frames = Array.from({ length: 11 }, () => ({ delay: 0 }));
    // 11 × 4,000,000 gives 44,000,000 points against a cap of 40,000,000.
    expect(11 * 2000 * 2000).toBeGreaterThan(MAX_DECODED_POINTS);
    const decoder = { ...fakeDecoder(frames, 2000, 2000), decodeFrame: vi.fn() };
    const { player, drawn, subscription, stopped } = setup(decoder);
    player.setAutoPlay(true);
    player.setUrl('http://gif.test/huge.gif');
    await stopped();
    expect(decoder.decodeFrame).toHaveBeenCalledTimes(1);
    expect(drawn.map((d) => d.frame)).toEqual([0]);
    expect(player.played).toBe(false);
    subscription.unsubscribe();
  });
});
