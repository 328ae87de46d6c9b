/*
 * Tests sharing an address and downloading images as one archive, without real network, storage or
 * browser downloads. The setup fakes the services and records toasts and uploads; two helpers
 * replace fetch and the anchor's click, and record what was fetched and saved. The status given
 * for the archive address decides the path: 200 means it exists and is saved directly, 404 means
 * it is built, uploaded and then saved. Globals changed here are put back after each case.
 */
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { AppConfig, AppInjector, ClipboardService, StoragesService } from '@paroni/client/core';
import { strFromU8, unzipSync } from 'fflate';
import { firstValueFrom, of } from 'rxjs';
import { vi } from 'vitest';
import { AdminShareService } from './admin-share.service';

/**
 * The translation fake wraps keys, turning x into t(x), so a toast shows that its text went
 * through translation. The copied flag is the clipboard's answer.
 */
function setUp({ copied = true } = {}) {
  const toasts: string[] = [];
  const uploads: { bucket: string; folder: string; file: File }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})`, getCurrentLang: () => 'ko' } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: AppConfig, useValue: { appType: 'paroni' } },
      { provide: ClipboardService, useValue: { copyText: () => of(copied) } },
      { provide: StoragesService, useValue: { upload: (bucket: string, folder: string, file: File) => (uploads.push({ bucket, folder, file }), of('https://storage.example/paroni/results/pack.zip')) } },
      { provide: MatSnackBar, useValue: { open: (message: string) => (toasts.push(message), { afterDismissed: () => of(undefined) }) } },
    ],
  });
  // Gives code that uses the app-wide injector the fakes of this module, and must come before the
  // service is called.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  return { service: TestBed.inject(AdminShareService), toasts, uploads };
}

/** Answers each address with its own text, and the archive address with the given status. */
function stubFetch(zipStatus: number): string[] {
  // Returned to the caller and filled later, so a test can check the addresses and their order.
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    if (url.endsWith('.zip')) return new Response('', { status: zipStatus });
    // The body contains the address, which lets a test tell which image ended up in which archive
    // entry.
    return new Response(`bytes of ${url}`, { headers: { 'content-type': 'image/jpeg' } });
  });
  return fetched;
}

function savedLinks(): { href: string; download: string }[] {
  const links: { href: string; download: string }[] = [];
  // Replaces the real click, so nothing is navigated to or downloaded. It has to be a function
  // rather than an arrow, because this is the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ href: this.href, download: this.download });
  });
  return links;
}

describe('AdminShareService', () => {
  // Read while the suite is being set up, before beforeEach hides the function.
  const share = navigator.share;
  // Without a share function the service takes the clipboard path. The property is configurable,
  // so it can be redefined afterwards.
  beforeEach(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [true, 't(@주소가_복사_되었습니다@)'],
    [false, 't(@주소_복사가_실패_되었습니다@)'],
  ])('without a share function copies the address (copied: %s) and toasts %s', async (copied, toast) => {
    // The clipboard reports failure as false rather than as an error, so both rows of the table
    // complete normally and differ in the toast.
    const { service, toasts } = setUp({ copied });
    await firstValueFrom(service.share({ url: 'https://example.com/a.jpg' }));
    expect(toasts).toEqual([toast]);
  });

  it('saves an archive that already exists and builds nothing', async () => {
    const { service, uploads } = setUp();
    const fetched = stubFetch(200);
    const links = savedLinks();
    // The default value lets a stream that completes without emitting resolve; firstValueFrom
    // would otherwise reject.
    await firstValueFrom(service.bulkDownload(['https://img.example/1.jpg'], 'https://storage.example/paroni/results/pack.zip'), { defaultValue: undefined });
    // One request, for the archive itself: the image address was not fetched.
    expect(fetched).toEqual(['https://storage.example/paroni/results/pack.zip']);
    expect(links).toEqual([{ href: 'https://storage.example/paroni/results/pack.zip', download: 'pack.zip' }]);
    expect(uploads).toEqual([]);
  });

  it('otherwise zips every image byte for byte into one folder under unique names, uploads it to "results" and saves it', async () => {
    const { service, uploads } = setUp();
    stubFetch(404);
    const links = savedLinks();
    // The first two share the name 1.jpg, so the second becomes "1 (2).jpg". The third decodes to
    // a name with folder steps, ../../x.jpg, of which x.jpg is kept.
    const urls = ['https://img.example/a/1.jpg', 'https://img.example/b/1.jpg', 'https://img.example/c/..%2F..%2Fx.jpg'];
    await firstValueFrom(service.bulkDownload(urls, 'https://storage.example/paroni/results/pack.zip'), { defaultValue: undefined });

    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ bucket: 'paroni', folder: 'results' });
    expect(uploads[0]!.file.name).toBe('pack.zip');
    // Unpacks the uploaded file, so names and contents are checked as a reader of the archive
    // would find them.
    const entries = unzipSync(new Uint8Array(await uploads[0]!.file.arrayBuffer()));
    // The folder "pack" matches the archive's name without .zip.
    expect(Object.fromEntries(Object.entries(entries).map(([name, bytes]) => [name, strFromU8(bytes)]))).toEqual({
      'pack/1.jpg': `bytes of ${urls[0]}`,
      'pack/1 (2).jpg': `bytes of ${urls[1]}`,
      'pack/x.jpg': `bytes of ${urls[2]}`,
    });
    expect(links).toHaveLength(1);
    // A newly built archive is saved under the uploaded address plus ?v= and digits, while an
    // existing one keeps its plain address. The pattern leaves the digits open.
    expect(links[0]!.href).toMatch(/^https:\/\/storage\.example\/paroni\/results\/pack\.zip\?v=\d+$/);
    // The query must not leak into the file name.
    expect(links[0]!.download).toBe('pack.zip');
  });
});
