/*
 * Runs the data URL, file reading, fetching and download helpers without network or real object
 * URLs. Object URL creation and revoking are replaced by recorders that fill `created` and
 * `revoked`, which start empty for each test. `fetch` and link clicks are spied on where a test
 * needs them. The recorded order and addresses then show who made a URL, when it was used and
 * whether it was released.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { base64ToArrayBuffer, dataUrlToBlob, dataUrlToFile } from './data-url';
import { downloadBlob, downloadFileName, downloadUrls } from './download';
import { fetchBlob, isUrlReachable, urlToFile } from './fetch-blob';
import { readFileAsDataUrl, readFileAsObjectUrl } from './read-file';

// "PNG" in Base64.
const PNG_BYTES_BASE64 = 'UE5H';

/**
 * Carries just the members the fetch helpers read, with `ok` derived from the status as a real
 * response does: 200 to 299 is a success.
 */
function fakeResponse(body: Blob, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, blob: () => Promise.resolve(body) } as Response;
}

describe('file and blob helpers', () => {
  let created: Blob[];
  let revoked: string[];

  beforeEach(() => {
    created = [];
    revoked = [];
    // jsdom has no object URLs.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        // Numbered after the push, so the first blob of a test gets "blob:test/1" and `created[0]`
        // is its content.
        return `blob:test/${created.length}`;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
  });

  afterEach(() => vi.restoreAllMocks());

  describe('data URLs', () => {
    // The data URL's own type wins, then the fallback, then "image/jpeg". In "data:;base64," the
    // last ";" is at index 5, directly after "data:", so the type counts as missing.
    it.each([
      ['data:image/png;base64,UE5H', undefined, 'image/png'],
      ['data:;base64,UE5H', undefined, 'image/jpeg'],
      ['data:;base64,UE5H', 'image/gif', 'image/gif'],
      ['data:image/png;base64,UE5H', 'image/gif', 'image/png'],
    ])('%s with fallback %s is typed %s', async (dataUrl, fallback, type) => {
      const blob = dataUrlToBlob(dataUrl, fallback);

      expect(blob.type).toBe(type);
      expect(await blob.text()).toBe('PNG');
    });

    it.each([PNG_BYTES_BASE64, `data:image/png;base64,${PNG_BYTES_BASE64}`])(
      'base64ToArrayBuffer decodes %s',
      (input) => {
        // The character codes of "P", "N" and "G".
        expect([...new Uint8Array(base64ToArrayBuffer(input))]).toEqual([80, 78, 71]);
      },
    );

    it('dataUrlToFile names the file and keeps the blob type', () => {
      const file = dataUrlToFile('data:;base64,UE5H', 'photo.gif', 'image/gif');

      expect(file.name).toBe('photo.gif');
      expect(file.type).toBe('image/gif');
      expect(file.size).toBe(3);
    });
  });

  describe('reading files', () => {
    it('readFileAsDataUrl gives the bytes as a data URL', async () => {
      const dataUrl = await firstValueFrom(readFileAsDataUrl(new Blob(['PNG'], { type: 'image/png' })));

      expect(dataUrl).toBe('data:image/png;base64,UE5H');
    });

    it('readFileAsObjectUrl gives an object URL of a typed copy', async () => {
      const url = await firstValueFrom(readFileAsObjectUrl(new File(['PNG'], 'a.png', { type: 'image/png' })));

      expect(url).toBe('blob:test/1');
      // The recorded blob is a new one built from an array buffer, which has no type of its own,
      // so the file's type must be passed on explicitly.
      expect(created[0].type).toBe('image/png');
      expect(await created[0].text()).toBe('PNG');
    });
  });

  describe('fetching', () => {
    it('urlToFile makes a named file of the fetched type and revokes the URL', async () => {
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(fakeResponse(new Blob(['GIF'], { type: 'image/gif' })));

      // The name is taken as given and has no say in the type: a ".jpg" name keeps the fetched
      // "image/gif".
      const file = await firstValueFrom(urlToFile('blob:test/9', 'message-image.jpg'));

      expect(file.name).toBe('message-image.jpg');
      expect(file.type).toBe('image/gif');
      expect(revoked).toEqual(['blob:test/9']);
    });

    // `fetch` rejects only when the request itself fails. A 404 resolves normally, so `fetchBlob`
    // has to turn it into an error, or the error page would be saved as the file.
    it.each([
      ['a failed request', () => Promise.reject(new TypeError('offline'))],
      ['an error status', () => Promise.resolve(fakeResponse(new Blob(['not found']), 404))],
    ])('fetchBlob fails on %s and does not run before it is subscribed', async (_, answer) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
      const blob$ = fetchBlob('https://cdn.example/a.png');

      // Building the stream must not send the request; `defer` holds it back until
      // `firstValueFrom` subscribes below.
      expect(fetchSpy).not.toHaveBeenCalled();
      await expect(firstValueFrom(blob$)).rejects.toBeTruthy();
    });

    // Both kinds of failure, an error status and a rejected request, come out as the value false,
    // not as a stream error.
    it.each([
      [() => Promise.resolve(fakeResponse(new Blob())), true],
      [() => Promise.resolve(fakeResponse(new Blob(), 500)), false],
      [() => Promise.reject(new TypeError('offline')), false],
    ])('isUrlReachable answers %#', async (answer, reachable) => {
      vi.spyOn(globalThis, 'fetch').mockImplementation(answer);

      expect(await firstValueFrom(isUrlReachable('https://cdn.example/a.png'))).toBe(reachable);
    });
  });

  describe('downloads', () => {
    // The query string stays part of the name, and a URL ending in "/" gives an empty name.
    it.each([
      ['https://cdn.example/p/a.png?v=2', 'a.png?v=2'],
      ['https://cdn.example/p/', ''],
    ])('%s is saved as "%s"', (url, name) => {
      expect(downloadFileName(url)).toBe(name);
    });

    it('downloadBlob of nothing does nothing', () => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);

      downloadBlob(undefined, 'x.png');

      expect(click).not.toHaveBeenCalled();
      expect(created).toEqual([]);
    });

    it('downloadUrls saves each URL in order, revalidated, and leaves no link behind', async () => {
      const fetchSpy = vi
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => Promise.resolve(fakeResponse(new Blob(['x'], { type: 'image/png' }))));
      const saved: string[] = [];
      // A regular function, since `this` must be the clicked link. Its state is noted during the
      // click because the link is removed and its URL revoked right afterwards.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        saved.push(`${this.download} ${this.href} ${this.isConnected}`);
      });

      // The stream completes without a value, on which `lastValueFrom` alone would reject;
      // `toArray` turns that into one empty list.
      const values = await lastValueFrom(downloadUrls(['https://cdn.example/a.png', 'https://cdn.example/b.jpg']).pipe(toArray()));

      expect(values).toEqual([]);
      expect(fetchSpy.mock.calls.map(([url, init]) => [url, init?.cache])).toEqual([
        ['https://cdn.example/a.png', 'no-cache'],
        ['https://cdn.example/b.jpg', 'no-cache'],
      ]);
      // The trailing "true" says the link was in the document when clicked. The blob numbers
      // follow the order of the URLs, as the second fetch waits for the first save.
      expect(saved).toEqual(['a.png blob:test/1 true', 'b.jpg blob:test/2 true']);
      expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
      expect(document.querySelectorAll('a[download]').length).toBe(0);
    });
  });
});
