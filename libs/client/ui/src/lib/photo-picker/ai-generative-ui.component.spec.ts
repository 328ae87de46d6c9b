/*
 * Drives the AI picture sheet through its rendered elements, with the image service and the crash
 * reporter replaced by recorders. `setup` takes the queue of answers the service will give and
 * returns helpers to submit a prompt, find the picture and press buttons. Requests start after a
 * short timer, so the tests poll for their results instead of relying on a single wait.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, ChatImageService, CRASH_REPORTER } from '@paroni/client/core';
import { of, throwError } from 'rxjs';
import { AiGenerativeUiComponent } from './ai-generative-ui.component';

const PICTURE = 'data:image/png;base64,UE5H';

async function setup(answers: (string | undefined)[]) {
  const reported: Record<string, string>[] = [];
  // Each call takes the next answer off the queue; once the queue is empty, a call still emits,
  // with undefined.
  const suggestImage = vi.fn((_keyword: string, _suffix: string) => of(answers.shift()));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: ChatImageService, useValue: { suggestImage } },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
    ],
  });
  // Has to follow `configureTestingModule`: the first `TestBed.inject` builds the module, after
  // which its providers can no longer be configured.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const fixture = TestBed.createComponent(AiGenerativeUiComponent);
  const confirmed: string[] = [];
  fixture.componentInstance.confirmed.subscribe((picture) => confirmed.push(picture));
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // The control is protected in the component, hence the cast to a shape with just the method
  // needed here.
  const control = (fixture.componentInstance as unknown as { promptControl: { setValue(value: string): void } }).promptControl;
  return {
    suggestImage,
    reported,
    confirmed,
    host,
    async submit(prompt: string) {
      control.setValue(prompt);
      // Sent to the input's host element, where the sheet listens for Enter, so this path does not
      // pass through the button and its disabled state.
      host.querySelector('app-vesk-chat-text-input')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await fixture.whenStable();
    },
    picture: () => host.querySelector<HTMLImageElement>('img[alt="ai generated image"]')?.getAttribute('src'),
    button: (text: string) => [...host.querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === text) as HTMLElement,
    whenStable: () => fixture.whenStable(),
  };
}

describe('AiGenerativeUiComponent', () => {
  // Enter reaches `generate()` even with an invalid control, so the validity check there is what
  // holds the prompt back.
  it('ignores a prompt that is too short', async () => {
    const sheet = await setup([PICTURE]);

    await sheet.submit('a');

    expect(sheet.suggestImage).not.toHaveBeenCalled();
  });

  it('shows the drawn picture, keeps it when an answer is empty, and applies it', async () => {
    const sheet = await setup([PICTURE, undefined]);

    await sheet.submit('a cat in a hammock');
    // The timer before the request is not something a zoneless `whenStable` waits for, so the
    // expectation is retried until the picture is rendered.
    await vi.waitFor(async () => {
      await sheet.whenStable();
      expect(sheet.picture()).toBe(PICTURE);
    });
    expect(sheet.suggestImage).toHaveBeenCalledWith('a cat in a hammock', '');

    await sheet.submit('a dog');
    await vi.waitFor(() => expect(sheet.suggestImage).toHaveBeenCalledTimes(2));
    await sheet.whenStable();
    expect(sheet.picture()).toBe(PICTURE);

    // No translations are loaded, so the buttons show their catalog keys and are found by them.
    sheet.button('@적용@').click();
    expect(sheet.confirmed).toEqual([PICTURE]);
  });

  it('reports a drawing that failed, and draws the next prompt at once', async () => {
    const sheet = await setup([PICTURE]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the first call alone and takes nothing off the queue, so PICTURE is still there for
    // the second prompt.
    sheet.suggestImage.mockImplementationOnce(() => throwError(() => new Error('busy')));

    await sheet.submit('a cat in a hammock');
    await vi.waitFor(() => expect(sheet.reported).toEqual([{ from: 'AiGenerativeUiComponent prompts$' }]));

    // Goes through the same subscription as the failed prompt, so a picture here shows that the
    // error did not end the prompt stream.
    await sheet.submit('a dog');
    await vi.waitFor(async () => {
      await sheet.whenStable();
      expect(sheet.picture()).toBe(PICTURE);
    });
    expect(sheet.suggestImage).toHaveBeenLastCalledWith('a dog', '');
    vi.restoreAllMocks();
  });
});
