/*
 * Drives the upload service against a fake HTTP backend, then checks the file-name cleaning by
 * table. An upload takes two requests in a fixed order: a GET for the signed URL and, only once
 * that is answered, a PUT of the file to it, so each test has to answer the first before it can
 * expect the second. The testing backend receives the requests of both HTTP clients, and the
 * header-adding interceptor shows which client sent one.
 */
import { HttpErrorResponse, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { safeFileName } from './safe-file-name';
import { StoragesService } from './storages.service';

/**
 * The query doubles as the expected header set: the service copies each parameter into a header,
 * decoded, so `u%201` must arrive as `u 1`.
 */
const SIGNED_URL = 'https://storage.example/paroni/prod/profile/a.jpg?X-Goog-Algorithm=GOOG4&x-goog-meta-owner=u%201';
const DOWNLOAD_URL = 'https://cdn.example/paroni/prod/profile/a.jpg';

// Stands in for the API interceptors: whatever they would add must not reach the storage service.
const apiHeaders: HttpInterceptorFn = (request, next) =>
  next(request.clone({ setHeaders: { Authorization: 'Bearer id-token', 'X-PLATFORM': 'web' } }));

describe('StoragesService', () => {
  let service: StoragesService;
  let http: HttpTestingController;
  const file = new File(['jpeg bytes'], 'a.jpg', { type: 'image/jpeg' });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([apiHeaders])),
        provideHttpClientTesting(),
      ],
    });
    service = TestBed.inject(StoragesService);
    http = TestBed.inject(HttpTestingController);
    // Silences the failure log and records its calls, which the failure tests read back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unexpected, so a stray PUT after a refused signed URL is
    // caught here without a check of its own.
    http.verify();
    vi.restoreAllMocks();
  });

  // Answers the pending signed-URL request and returns it for inspection. The match is on
  // `request.url`, which leaves out the query; a plain string would be compared with the URL
  // including its parameters. `flush` delivers synchronously, so the PUT is already pending on
  // return.
  function answerSignedUrl() {
    const signed = http.expectOne((request) => request.url === '/storages/signed-url');
    signed.flush({ uploadSignedUrl: SIGNED_URL, downloadUrl: DOWNLOAD_URL });
    return signed.request;
  }

  it('asks for a signed URL, PUTs the file there outside the API headers and answers the download URL', async () => {
    // `firstValueFrom` subscribes at once, which is what sends the first request; the promise is
    // awaited only after both answers are flushed.
    const uploaded = firstValueFrom(service.upload('paroni', 'prod/profile', file));

    const signed = answerSignedUrl();
    expect(signed.method).toBe('GET');
    expect(signed.params.get('bucket')).toBe('paroni');
    expect(signed.params.get('contentType')).toBe('image/jpeg');
    expect(signed.params.get('key')).toBe('prod/profile/a.jpg');

    const put = http.expectOne({ method: 'PUT', url: SIGNED_URL });
    expect(put.request.body).toBe(file);
    expect(put.request.headers.get('X-Goog-Algorithm')).toBe('GOOG4');
    expect(put.request.headers.get('x-goog-meta-owner')).toBe('u 1');
    // The interceptor sets both headers on whatever passes through it, so their absence shows that
    // the PUT went around the interceptor chain.
    expect(put.request.headers.has('Authorization')).toBe(false);
    expect(put.request.headers.has('X-PLATFORM')).toBe(false);
    put.flush('');

    expect(await uploaded).toBe(DOWNLOAD_URL);
  });

  it('sends nothing until subscribed', () => {
    service.upload('paroni', 'prod/profile', file);
    // The returned observable is dropped without a subscription, so not even the signed-URL GET
    // may go out.
    http.expectNone(() => true);
  });

  it('fails with the storage failure itself and keeps the signed URL out of the log', async () => {
    const uploaded = firstValueFrom(service.upload('paroni', 'prod/profile', file));
    answerSignedUrl();
    http.expectOne({ method: 'PUT', url: SIGNED_URL }).flush('denied', { status: 403, statusText: 'Forbidden' });

    // Turns the rejection into a value, so that several checks can look at the same error. The
    // caller gets the original response error, full URL included; only the logged copy is
    // redacted.
    const failure = await uploaded.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 403, url: SIGNED_URL });
    // An `Error` serialises to `{}` because its message is not enumerable. Without this replacer
    // the check for the missing query would pass whatever the message said.
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls, (_key, value) =>
      value instanceof Error ? value.message : value,
    );
    // Shows that the failure text really is in the serialised log, which gives the negative check
    // below its meaning.
    expect(logged).toContain('403');
    expect(logged).not.toContain('X-Goog-Algorithm');
  });

  it('fails without a PUT when the signed URL cannot be had', async () => {
    const uploaded = firstValueFrom(service.upload('paroni', 'prod/profile', file));
    http.expectOne((request) => request.url === '/storages/signed-url').flush(null, { status: 500, statusText: 'Error' });
    await expect(uploaded).rejects.toMatchObject({ status: 500 });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('safeFileName', () => {
  it.each([
    ['a.jpg', 'a.jpg'],
    ['user-image-1b2c.jpg', 'user-image-1b2c.jpg'],
    ['../../board-post/x.jpg', 'x.jpg'],
    ['..\\..\\x.jpg', 'x.jpg'],
    ['..', ''],
    ['.hidden.png', 'hidden.png'],
    ['my photo\n1.jpg', 'my_photo_1.jpg'],
    ['사진.jpg', '사진.jpg'],
  ])('%j becomes %j', (name, safe) => {
    if (safe === '') {
      // For `..` nothing is left once the leading dots are stripped, and the fallback is random,
      // so only the 36-character shape of a UUID can be checked.
      expect(safeFileName(name)).toMatch(/^[0-9a-f-]{36}$/);
    } else {
      expect(safeFileName(name)).toBe(safe);
    }
  });
});
