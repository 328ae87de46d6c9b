/*
 * Checks which text the failure alerts show and how each operator ends its stream. `setUp`
 * replaces `MatDialog` with a fake that records the data of every dialog and reports it closed at
 * once, so a whole pipeline finishes inside `run` and can be read straight after. Crash reporting
 * is never started here, so the operators' reports are dropped and logging is observed through the
 * `console.error` spy. The stored root injector carries over from one case to the next, which
 * makes the order of the two `describe` blocks matter.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of, throwError } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { AppInjector } from '../resilience';
import { loadDialogOverlays } from './dialog-overlays.loader';
import { Phase, PHASE_TOKEN } from '../tokens';
import { ConfirmDialogData } from './confirm-dialog-data.model';
import {
  alertDialogWithCatchError,
  alertDialogWithCatchErrorForMessage,
  ignoreErrorAndCaptureException,
  openFailureAlert,
} from './error-operators';

interface Outcome {
  values: unknown[];
  error: unknown;
  completed: boolean;
}

/**
 * Subscribes and hands back the record immediately, so it suits streams that finish synchronously.
 * `error` stays undefined unless the stream failed, and `completed` stays false if it did.
 */
function run<T>(source: Observable<T>): Outcome {
  const outcome: Outcome = { values: [], error: undefined, completed: false };
  source.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

/**
 * Angular builds this object's own `message` from the URL and status. The cases rely on that text
 * being present to prove that it never reaches an alert.
 */
function httpFailure(body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ error: body, status: 400, url: 'https://api.example/users/me' });
}

// The operators log each failure. The spy keeps the output quiet and lets cases assert the
// logging.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

// Has to stay ahead of the block below, whose `setUp` stores an injector that is not cleared
// again.
describe('alert operators before the root injector is stored', () => {
  it('still fail with the original failure', () => {
    const failure = new Error('early');
    const outcome = run(throwError(() => failure).pipe(alertDialogWithCatchError('@fallback@')));
    // The alert itself fails here. That second failure is logged and swallowed, so the subscriber
    // still gets the original object.
    expect(outcome.error).toBe(failure);
  });
});

describe('error operators', () => {
  // The overlay code loads on the first dialog; loading it up front keeps these cases synchronous.
  beforeAll(() => firstValueFrom(loadDialogOverlays()));

  let shown: ConfirmDialogData[];

  // Called by each case rather than from a hook, because the phase differs per case and must be
  // provided before the injector is created.
  function setUp(phase: Phase): void {
    shown = [];
    const fakeDialog = {
      openDialogs: [],
      open: (_component: unknown, config: { data: ConfirmDialogData }) => {
        shown.push(config.data);
        // Closing at once matters: the operators send the original failure only after the alert
        // stream completes, so a dialog that never closed would leave `outcome.error` undefined.
        return { afterClosed: () => of(undefined) };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: MatDialog, useValue: fakeDialog },
        { provide: PHASE_TOKEN, useValue: phase },
      ],
    });
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  }

  const noMessage = Object.assign(new Error(''), { message: '' });

  describe('alertDialogWithCatchError', () => {
    // The phase varies to show that it has no influence on the text. In the cause row the outer
    // error has no response body, so the search moves on to its cause and finds "inner". The
    // thrown string is not an object, so it is never searched and the default applies.
    it.each<[string, Phase, unknown, string]>([
      ['the first of a server message list', 'prod', httpFailure({ message: ['first', 'second'] }), 'first'],
      ['a plain server message', 'prod', httpFailure({ message: 'from server' }), 'from server'],
      ['the default instead of the own message outside production', 'dev', new Error('own text'), '@fallback@'],
      ['the default instead of the own message in production', 'prod', new Error('own text'), '@fallback@'],
      ['the default for a refused connection, whose body is the browser failure', 'dev', httpFailure(new TypeError('Failed to fetch')), '@fallback@'],
      ['the server message carried as the cause', 'prod', new Error('wrapped', { cause: httpFailure({ message: 'inner' }) }), 'inner'],
      ['the default instead of an HTTP failure text in production', 'prod', httpFailure({}), '@fallback@'],
      ['the default for a failure without any message', 'dev', noMessage, '@fallback@'],
      ['the default for a thrown non-error', 'dev', 'boom', '@fallback@'],
    ])('shows %s, then fails with the same failure', (_name, phase, failure, content) => {
      setUp(phase);
      const outcome = run(throwError(() => failure).pipe(alertDialogWithCatchError('@fallback@')));
      expect(shown).toHaveLength(1);
      // The empty `cancelText` is what makes this an alert, as it removes the cancel button.
      expect(shown[0]).toMatchObject({ content, title: '@경고@', cancelText: '' });
      // Compares by identity: a copy or a wrapped error would break callers that inspect the
      // failure in their own recovery.
      expect(outcome.error).toBe(failure);
      expect(console.error).toHaveBeenCalledWith(failure);
    });

    it('lets values through without opening anything', () => {
      setUp('dev');
      const outcome = run(of(1, 2).pipe(alertDialogWithCatchError('@fallback@')));
      expect(outcome).toEqual({ values: [1, 2], error: undefined, completed: true });
      expect(shown).toEqual([]);
    });
  });

  describe('alertDialogWithCatchErrorForMessage', () => {
    // The first row has both messages and the given one wins. In the last two rows neither exists,
    // yet an alert still opens with empty content.
    it.each<[string, Phase, string, unknown, string]>([
      ['the given message before the server one', 'prod', 'given', httpFailure({ message: 'server' }), 'given'],
      ['the server message without a given one', 'prod', '', httpFailure({ message: ['a', 'b'] }), 'a'],
      ['nothing raw outside production', 'dev', '', new Error('own text'), ''],
      ['nothing raw in production', 'prod', '', new Error('own text'), ''],
    ])('shows %s, then fails with the same failure', (_name, phase, message, failure, content) => {
      setUp(phase);
      const outcome = run(throwError(() => failure).pipe(alertDialogWithCatchErrorForMessage(message)));
      // Comparing the whole list also proves that exactly one alert was opened.
      expect(shown.map((data) => data.content)).toEqual([content]);
      expect(outcome.error).toBe(failure);
    });
  });

  describe('openFailureAlert, outside production too', () => {
    const FALLBACK = '@메시지_전송에_실패했습니다@';
    const http = (body: unknown) => new HttpErrorResponse({ error: body, status: 500, statusText: 'Internal Server Error', url: 'https://api.test/boards/posts' });

    // Bodies that are a `ProgressEvent` or a `TypeError` are not plain objects, so they are passed
    // over, even though the latter has a `message` of its own. Only a parsed body such as `{
    // message: … }` supplies text.
    it.each<[string, unknown, string]>([
      ['a failed response without a message shows the fallback, not "Http failure response …"', http({}), FALLBACK],
      ['a refused connection shows the fallback', http(new ProgressEvent('error')), FALLBACK],
      ['a browser failure with its own text shows the fallback', new Error('Failed to fetch'), FALLBACK],
      ['a refused connection whose body is the browser’s failure shows the fallback', http(new TypeError('Failed to fetch')), FALLBACK],
      ['the server’s message shows as it is', http({ message: '금지어가 있어요' }), '금지어가 있어요'],
      ['of a list of messages, the first', http({ message: ['첫째', '둘째'] }), '첫째'],
      ['a wrapped failure carries the server’s message in its cause', new Error('', { cause: http({ message: '글이 너무 길어요' }) }), '글이 너무 길어요'],
    ])('%s', async (_name, failure, content) => {
      setUp('test');
      // Waits for the emission that follows closing. Had the alert failed to open, the stream
      // would end empty and this promise would reject.
      await firstValueFrom(openFailureAlert(failure, FALLBACK));
      expect(shown.map((data) => data.content)).toEqual([content]);
    });
  });

  describe('ignoreErrorAndCaptureException', () => {
    it('ends normally with the failure as the last value and opens nothing', () => {
      setUp('dev');
      const failure = new Error('ignored');
      const outcome = run(throwError(() => failure).pipe(ignoreErrorAndCaptureException()));
      // The failure arrives as an ordinary value followed by completion, so subscribers have to
      // tell it apart from a real result themselves.
      expect(outcome).toEqual({ values: [failure], error: undefined, completed: true });
      expect(console.error).toHaveBeenCalledWith(failure);
      expect(shown).toEqual([]);
    });
  });
});
