/*
 * Tests how the form's modal service prepares a cover image, runs the caller's handler and closes
 * the form. setUp fakes the modal controller, the upload, fetch and the router, and returns the
 * arrays in which they record what happened. Some tests call preprocessParam directly; others open
 * the form and submit through the actionHandler passed to the modal, as the form would. The alert
 * for a failed upload is a real dialog, looked up in the document.
 */
import { ApplicationRef, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, ChatImageService, CRASH_REPORTER, type OpenChatRoomForm, OverlayEventService, provideSharedDialogs } from '@paroni/client/core';
import { firstValueFrom, type Observable, of, Subject, throwError } from 'rxjs';
import type { OpenChatEditActionHandler } from './open-chat-edit-form.component';
import { OpenChatEditFormModalService } from './open-chat-edit-form-modal.service';

interface FakeModal {
  props: { actionHandler: OpenChatEditActionHandler; initialData?: OpenChatRoomForm };
  dismissed: number;
  dismiss: () => Promise<boolean>;
  present: () => Promise<void>;
  onWillDismiss: () => Promise<{ role?: string }>;
}

/**
 * uploadFails is the number of uploads that fail before they begin to succeed; the arrays returned
 * are live and fill up as the test goes on.
 */
function setUp({ uploadFails = 0 } = {}) {
  const modals: FakeModal[] = [];
  const uploads: File[] = [];
  let failuresLeft = uploadFails;
  const routerEvents = new Subject<unknown>();
  const overlay = { open: vi.fn(), close: vi.fn() };
  const fetched: string[] = [];
  const revoked: string[] = [];
  const reported: Record<string, string>[] = [];
  // Stands in for reading a blob: URL. The blob's type is PNG so that a test can see whether the
  // uploaded file keeps it.
  vi.spyOn(globalThis, 'fetch').mockImplementation((url) => {
    fetched.push(String(url));
    const blob = new Blob(['png'], { type: 'image/png' });
    return Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(blob) } as Response);
  });
  Object.assign(URL, { revokeObjectURL: (url: string) => revoked.push(url) });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideSharedDialogs(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: OverlayEventService, useValue: overlay },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
      { provide: Router, useValue: { events: routerEvents } },
      {
        provide: ChatImageService,
        useValue: {
          uploadCoverImage: (file: File): Observable<string> => {
            uploads.push(file);
            // The counter is compared before it is lowered: starting at 1, the first upload fails
            // and the second finds 0 and succeeds. The answered address contains the file's name,
            // which ties a stored URL to its upload.
            return failuresLeft-- > 0 ? throwError(() => new Error('upload down')) : of(`https://storage/${file.name}`);
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: ({ componentProps }: { componentProps: FakeModal['props'] }) => {
            let close!: () => void;
            // The promise runs its callback at once, so `close` is set before the modal that uses
            // it is built.
            const closed = new Promise<{ role?: string }>((resolve) => (close = () => resolve({ role: 'closed' })));
            const modal: FakeModal = {
              props: componentProps,
              dismissed: 0,
              // Counts the call, settles onWillDismiss with the role "closed" and answers true. A
              // second call would still be counted, though the promise settles once.
              dismiss: () => (modal.dismissed++, close(), Promise.resolve(true)),
              present: () => Promise.resolve(),
              onWillDismiss: () => closed,
            };
            modals.push(modal);
            return Promise.resolve(modal);
          },
        },
      },
    ],
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { service: TestBed.inject(OpenChatEditFormModalService), modals, uploads, fetched, revoked, routerEvents, overlay, reported };
}

/**
 * The modal is created asynchronously after the subscription, so this waits for it before handing
 * it to the test.
 */
async function opened(service: OpenChatEditFormModalService, handler: OpenChatEditActionHandler, modals: FakeModal[]) {
  const results: unknown[] = [];
  service.open(handler).subscribe((result) => results.push(result));
  await vi.waitFor(() => expect(modals).toHaveLength(1));
  return { modal: modals[0], results };
}

const picked = (imageUrl: string): OpenChatRoomForm => ({ name: '방', description: '설명', imageUrl });

describe('OpenChatEditFormModalService', () => {
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.restoreAllMocks();
    // Needed even though the navigation test restores the clock itself: a failed expectation there
    // would skip that line.
    vi.useRealTimers();
  });

  it('hands a default cover to the handler unchanged, uploading nothing', async () => {
    const { service, uploads } = setUp();
    const value = picked('https://images/open-chat-covers/beach-1_1280.jpg');
    // toBe demands the same object, so a copy with equal fields would fail.
    expect(await firstValueFrom(service.preprocessParam(value))).toBe(value);
    expect(uploads).toEqual([]);
  });

  it('uploads a picked PNG as chat-room-image-<uuid>.jpg of its own type, releasing the temporary URL', async () => {
    const { service, uploads, revoked } = setUp();
    const value = picked('blob:test/1');
    const stored = await firstValueFrom(service.preprocessParam(value));
    expect(uploads).toHaveLength(1);
    // The name ends in .jpg even for a PNG; the type checked next is what tells the real format.
    expect(uploads[0].name).toMatch(/^chat-room-image-[0-9a-f-]{36}\.jpg$/);
    expect(uploads[0].type).toBe('image/png');
    // The form object is changed in place: the same object comes back, with the stored address in
    // its imageUrl.
    expect(stored).toBe(value);
    expect(stored.imageUrl).toBe(`https://storage/${uploads[0].name}`);
    expect(revoked).toEqual(['blob:test/1']);
  });

  // Three submits are made. The first fails in the upload, the second uploads but its handler
  // refuses, and the third succeeds. That gives three uploads, two handler runs and a single read
  // of the blob: URL.
  it('resubmits a picked photo after a failed handler and a failed upload from the file read the first time', async () => {
    const { service, modals, uploads, fetched, reported } = setUp({ uploadFails: 1 });
    const received: string[] = [];
    let handlerFails = true;
    const handler: OpenChatEditActionHandler = (value) => {
      received.push(value.imageUrl);
      return handlerFails ? throwError(() => new Error('create refused')) : of({ id: 'room' });
    };
    const { modal } = await opened(service, handler, modals);
    // Builds a new form with the blob: URL for each submit, so a retry cannot profit from an
    // address stored in the earlier object. An error and a stream that ends without a value both
    // become "failed", as firstValueFrom rejects in either case.
    const submit = () => firstValueFrom(modal.props.actionHandler(picked('blob:test/9'))).catch(() => 'failed');

    // The failed upload is alerted with the translated text, never the failure's own, and
    // reported once; the handler is not run, and the form hears of no failure to report again.
    const uploadFailed = submit();
    for (let tries = 0; !document.querySelector('[role="dialog"]') && tries < 100; tries++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    const alertText = document.querySelector('[role="dialog"]')?.textContent;
    expect(alertText).toContain('@이미지_업로드에_실패했습니다@');
    expect(alertText).not.toContain('upload down');
    expect(await uploadFailed).toBe('failed');
    expect(reported).toEqual([{ from: 'OpenChatEditFormModalService storeCover' }]);
    // Closes the alert so that it does not stay open over the next submits.
    TestBed.inject(MatDialog).closeAll();
    expect(await submit()).toBe('failed');
    handlerFails = false;
    expect(await submit()).toEqual({ id: 'room' });
    // One entry after three submits: the file was kept from the first read.
    expect(fetched).toEqual(['blob:test/9']);
    expect(uploads).toHaveLength(3);
    expect(received).toHaveLength(2);
    // The handler must not see the blob: URL, which has no meaning outside this browser session.
    expect(received.every((url) => url.startsWith('https://storage/chat-room-image-'))).toBe(true);
  });

  it('closes the open form 300 ms after a navigation starts, and says the overlay opened and closed', async () => {
    const { service, modals, routerEvents, overlay } = setUp();
    const { modal, results } = await opened(service, () => of(true), modals);
    expect(overlay.open).toHaveBeenCalledTimes(1);
    // Faked once the form is open, since opening it waits on real time; the closing delay is then
    // set on the fake clock.
    vi.useFakeTimers();
    routerEvents.next(new NavigationStart(1, '/chat-rooms/1'));
    // At 299 ms the form must still be there; the next millisecond completes the 300.
    vi.advanceTimersByTime(299);
    expect(modal.dismissed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(modal.dismissed).toBe(1);
    // The remaining steps wait on promises and polling, which need the real clock again.
    vi.useRealTimers();
    await TestBed.inject(ApplicationRef).whenStable();
    // The dismissal reaches the subscriber of open() as its one result, with the role the fake
    // modal closed with.
    await vi.waitFor(() => expect(results).toEqual([{ role: 'closed' }]));
    expect(overlay.close).toHaveBeenCalledTimes(1);
  });
});
