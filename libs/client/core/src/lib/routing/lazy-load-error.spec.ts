import { handleLazyLoadError, LAST_RELOAD_KEY, reloadPageOrReport } from './lazy-load-error';

function browser(lastReloadAt?: number, failingStorage = false) {
  const stored = new Map<string, string>(lastReloadAt === undefined ? [] : [[LAST_RELOAD_KEY, String(lastReloadAt)]]);
  const reload = vi.fn();
  const storage = {
    getItem: (key: string) => {
      if (failingStorage) throw new Error('denied');
      return stored.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (failingStorage) throw new Error('denied');
      stored.set(key, value);
    },
  };
  return { stored, reload, environment: { storage, location: { reload }, now: () => 1_000_000 } };
}

describe('reloadPageOrReport', () => {
  it.each([
    { name: 'the first failure', last: undefined, reloads: true },
    { name: 'a failure 61 s after the last reload', last: 1_000_000 - 61_000, reloads: true },
    { name: 'a failure 30 s after the last reload', last: 1_000_000 - 30_000, reloads: false },
    { name: 'a failure right after the last reload', last: 1_000_000, reloads: false },
    { name: 'a last reload in the future (clock set back)', last: 1_000_000 + 5_000, reloads: true },
  ])('$name reloads: $reloads', ({ last, reloads }) => {
    const { reload, stored, environment } = browser(last);
    expect(reloadPageOrReport(new Error('down'), 'test', environment)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(stored.get(LAST_RELOAD_KEY)).toBe(reloads ? '1000000' : last === undefined ? undefined : String(last));
  });

  it('stays when the time of the last reload cannot be kept', () => {
    const { reload, environment } = browser(undefined, true);
    expect(reloadPageOrReport(new Error('down'), 'test', environment)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('handleLazyLoadError', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reloads and never settles, so no page shows meanwhile', async () => {
    const { reload, environment } = browser();
    let settled = false;
    handleLazyLoadError(new Error('chunk'), environment).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((resolve) => setTimeout(resolve));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
  });

  it('fails the navigation when it may not reload again', async () => {
    const { reload, environment } = browser(1_000_000 - 1_000);
    const error = new Error('chunk');
    await expect(handleLazyLoadError(error, environment)).rejects.toBe(error);
    expect(reload).not.toHaveBeenCalled();
  });
});
