/*
 * Tests the open-room form through its rendered page, with the cover source, the modal and the
 * crash reporter stubbed. setUp creates the component, lets its first cover settle and hands back
 * a FormDriver, which reads and types through the DOM instead of the component's protected
 * members. Tests that submit set the actionHandler input themselves and watch closed, the spy
 * standing for the form's own modal. Those that depend on the closing delay switch to fake timers
 * only after setUp and fill, because both wait for real rendering.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ModalController, Platform } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, CRASH_REPORTER, OverlayEventService, PROXY_URL_TOKEN } from '@paroni/client/core';
import { NATIVE_CAMERA, NOOP_NATIVE_CAMERA } from '@paroni/client/ui';
import { EMPTY, type Observable, of, Subject, throwError } from 'rxjs';
import { OpenChatEditDefaultImageService } from './open-chat-edit-default-image.service';
import { OpenChatEditFormComponent } from './open-chat-edit-form.component';

/**
 * Shared by the tests of the file, so setUp empties it; otherwise the exact comparison of reports
 * would depend on which tests ran before.
 */
const crashReports: Record<string, string>[] = [];

async function setUp({ initialData, covers = ['https://c/1.jpg', 'https://c/2.jpg'] }: { initialData?: object; covers?: (string | undefined)[] } = {}) {
  // Counts the draws of a random cover and wraps round the list: with two covers the draws give
  // 1.jpg, 2.jpg, then 1.jpg again.
  let pick = 0;
  crashReports.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: PROXY_URL_TOKEN, useValue: 'https://proxy' },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => crashReports.push(tags) },
      { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
      { provide: MatDialog, useValue: { open: vi.fn() } },
      { provide: OverlayEventService, useValue: { open: vi.fn(), close: vi.fn() } },
      { provide: Platform, useValue: { is: () => false } },
      { provide: NATIVE_CAMERA, useValue: NOOP_NATIVE_CAMERA },
      {
        provide: OpenChatEditDefaultImageService,
        useValue: { text: '@랜덤_이미지@', randomUrl: () => of(covers[pick++ % covers.length]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(OpenChatEditFormComponent);
  // Has to be set before the first rendering, because ngOnInit reads it once to choose between
  // editing and creating. Without it ngOnInit draws a cover, so a new room has used up the first
  // one when setUp returns.
  if (initialData) fixture.componentRef.setInput('initialData', initialData);
  const closed = vi.fn(() => Promise.resolve(true));
  // The form dismisses this modal in preference to the ModalController, so calls of closed count
  // the times the form tried to close.
  fixture.componentInstance.modal = { dismiss: closed };
  await fixture.whenStable();
  return { fixture, closed, form: new FormDriver(fixture) };
}

class FormDriver {
  constructor(private readonly fixture: ComponentFixture<OpenChatEditFormComponent>) {}
  private get root(): HTMLElement {
    return this.fixture.nativeElement;
  }
  get title(): string {
    return this.root.querySelector('app-vesk-chat-header-small-title')!.textContent!.trim();
  }
  get submitButton(): HTMLElement & { disabled: boolean } {
    return this.root.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean };
  }
  get cover(): string | null {
    // Null when no cover image is rendered, which is how a test tells a missing cover from a wrong
    // one.
    return this.root.querySelector('img.cover-image')?.getAttribute('src') ?? null;
  }
  get nameInput(): HTMLInputElement {
    return this.root.querySelector('app-vesk-chat-text-input input')!;
  }
  async type(selector: string, text: string): Promise<void> {
    const field = this.root.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
    // Setting the value from script fires no event, so the input event is sent by hand for the
    // form control to take the text. The wait afterwards lets the button's state be rendered
    // before a test reads it.
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await this.fixture.whenStable();
  }
  async fill(): Promise<void> {
    await this.type('app-vesk-chat-text-input input', '주말 등산');
    await this.type('app-vesk-chat-textarea textarea', '같이 산에 가요');
  }
}

describe('OpenChatEditFormComponent', () => {
  // Restored here rather than at the end of each test, so a failed expectation does not leave the
  // fake clock on for the next one.
  afterEach(() => vi.useRealTimers());

  it('starts a new room with a random cover and keeps the button off until name and description are filled', async () => {
    const { form } = await setUp();
    expect(form.title).toBe('@채팅방_만들기@');
    expect(form.submitButton.textContent!.trim()).toBe('@방_만들기@');
    // Only the shown picture goes through the proxy; the form's value keeps the plain address, as
    // the submit test below expects.
    expect(form.cover).toBe('https://proxy/https://c/1.jpg');
    expect(form.submitButton.disabled).toBe(true);
    await form.type('app-vesk-chat-text-input input', '주말 등산');
    expect(form.submitButton.disabled).toBe(true);
    await form.type('app-vesk-chat-textarea textarea', '같이 산에 가요');
    expect(form.submitButton.disabled).toBe(false);
  });

  it('keeps the button off while the cover list is empty', async () => {
    // The draw emits undefined, which the component does not write into the form. Name and
    // description are filled in, so the missing cover alone keeps the form invalid.
    const { form } = await setUp({ covers: [undefined] });
    await form.fill();
    expect(form.cover).toBeNull();
    expect(form.submitButton.disabled).toBe(true);
  });

  it.each([
    ['25 characters is valid and shown in full', 25, false],
    ['31 characters is over the limit', 31, true],
  ])('an edited room whose name has %s', async (_name, length, disabled) => {
    const name = '가'.repeat(length);
    const { form } = await setUp({ initialData: { name, description: '설명', imageUrl: 'https://c/9.jpg' } });
    expect(form.title).toBe('@채팅방_수정하기@');
    expect(form.submitButton.textContent!.trim()).toBe('@방_수정하기@');
    // The name of 31 characters is also kept whole: the limit turns the button off and does not
    // cut the text.
    expect(form.nameInput.value).toBe(name);
    expect(form.cover).toBe('https://proxy/https://c/9.jpg');
    expect(form.submitButton.disabled).toBe(disabled);
  });

  it('runs one submit at a time and closes 300 ms after the handler answers', async () => {
    const { fixture, form, closed } = await setUp();
    await form.fill();
    vi.useFakeTimers();
    // Stays unanswered until the test says so, which keeps the first submit running while the
    // second click arrives.
    const answer = new Subject<unknown>();
    const values: unknown[] = [];
    fixture.componentRef.setInput('actionHandler', (value: unknown): Observable<unknown> => (values.push(value), answer));
    form.submitButton.click();
    form.submitButton.click();
    expect(values).toEqual([{ name: '주말 등산', description: '같이 산에 가요', imageUrl: 'https://c/1.jpg' }]);
    answer.next({ id: 'room' });
    // The delay counts from the answer, not from the click: 299 ms later the modal is still open,
    // and one more millisecond makes the 300 of CLOSE_DELAY_MS.
    vi.advanceTimersByTime(299);
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stays open when the handler ends without a value, and takes the next submit', async () => {
    const { fixture, form, closed } = await setUp();
    await form.fill();
    vi.useFakeTimers();
    let calls = 0;
    // EMPTY completes without emitting, so no closing timer is set, while the completion frees the
    // form for the next submit.
    fixture.componentRef.setInput('actionHandler', () => (calls++, EMPTY));
    form.submitButton.click();
    vi.advanceTimersByTime(1000);
    form.submitButton.click();
    expect(calls).toBe(2);
    expect(closed).not.toHaveBeenCalled();
  });

  it('stays open after a handler that fails, and the very next submit runs it again', async () => {
    const { fixture, form, closed } = await setUp();
    await form.fill();
    // setUp does not fill AppInjector, so the test hands it this TestBed's injector, in which
    // CRASH_REPORTER is the recording stub.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    fixture.componentRef.setInput('actionHandler', () => (calls++, throwError(() => new Error('refused'))));
    // The handler fails synchronously, so the first submit is over before the second click; a
    // failure that ended the submit stream would leave calls at 1.
    form.submitButton.click();
    form.submitButton.click();
    expect(calls).toBe(2);
    expect(closed).not.toHaveBeenCalled();
    expect(crashReports).toEqual([{ from: 'OpenChatEditFormComponent submit$' }, { from: 'OpenChatEditFormComponent submit$' }]);
  });

  it("labels the picker's reset entry with a random cover, and the reset draws a new one", async () => {
    const { fixture, form } = await setUp();
    (fixture.nativeElement.querySelector('button.cover') as HTMLButtonElement).click();
    await fixture.whenStable();
    // An open inline sheet moves itself to the document's root.
    const sheet = document.querySelector('ion-action-sheet') as HTMLElement & { buttons: { text: string }[] };
    expect(sheet.buttons.map((button) => button.text)).toContain('@랜덤_이미지@');
    // A selection without photos is what chooseCover takes as a reset. The first cover was drawn
    // when the form opened, so this draw gives 2.jpg.
    fixture.debugElement.query((element) => element.name === 'app-photo-select').triggerEventHandler('selected', { dataUrls: [], source: 'PHOTOS' });
    await fixture.whenStable();
    expect(form.cover).toBe('https://proxy/https://c/2.jpg');
    fixture.debugElement.query((element) => element.name === 'app-photo-select').triggerEventHandler('selected', { dataUrls: ['blob:x/1'], source: 'PHOTOS' });
    await fixture.whenStable();
    // A picked photo is shown from its blob address as it is, without the proxy in front.
    expect(form.cover).toBe('blob:x/1');
  });
});
