/*
 * Pins down what happens to one failed user action: it is reported, the screen is put back, an
 * alert may open, and the stream of actions goes on. A fake dialog and a fake crash reporter, set
 * up anew before each case, collect alerts in `shown` and reports in `reported`. The operator
 * finds its reporter through the AppInjector holder, so the test injector is stored there before a
 * case runs. Sources fail synchronously, so expectations can follow an action directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { exhaustMap, firstValueFrom, NEVER, Observable, of, OperatorFunction, Subject, switchMap, throwError } from 'rxjs';
import type { ConfirmDialogData } from '../dialogs/confirm-dialog-data.model';
import { loadDialogOverlays } from '../dialogs/dialog-overlays.loader';
import { PHASE_TOKEN } from '../tokens';
import { catchActionFailure, CRASH_REPORTER } from './action-failure';
import { AppInjector } from './app-injector';

/**
 * A refusal whose body carries a message; that message, when present, wins over the fallback text
 * of the alert.
 */
const refused = (message: string) => new HttpErrorResponse({ error: { message }, status: 500, url: 'https://api.example/settings' });

describe('catchActionFailure', () => {
  // The overlay code loads on the first dialog; loading it up front keeps these cases synchronous.
  beforeAll(() => firstValueFrom(loadDialogOverlays()));

  let shown: ConfirmDialogData[];
  // Pairs of error and tags in the order reported, so a case can check both the number of reports
  // and their sequence.
  let reported: [unknown, Record<string, string>][];
  /** Closes the alert that is open; alerts stay open until a case closes them. */
  let closeAlert: () => void;

  beforeEach(() => {
    shown = [];
    reported = [];
    // Reset to a no-op so that a case cannot close an alert left over from the case before.
    closeAlert = () => undefined;
    const fakeDialog = {
      openDialogs: [],
      // Ignores the component and keeps only the data, which is where the alert's text can be
      // read.
      open: (_component: unknown, config: { data: ConfirmDialogData }) => {
        shown.push(config.data);
        const closed = new Subject<undefined>();
        // Each alert replaces this function, so it closes the latest one only.
        closeAlert = () => closed.next(undefined);
        return { afterClosed: () => closed.asObservable() };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: MatDialog, useValue: fakeDialog },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: CRASH_REPORTER, useValue: (error: unknown, tags: Record<string, string>) => reported.push([error, tags]) },
      ],
    });
    // The holder outlives a single case while TestBed builds a new injector for each, so it has to
    // be filled again here; otherwise reports would go to the reporter of an earlier case.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    // Each reported failure is also written to the console; the stub keeps the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** A server whose first answer fails and whose later answers succeed, recording every call. */
  function flakyServer() {
    const calls: string[] = [];
    const send = (value: string): Observable<string> => {
      // Recorded before the check below, so the first call sees a length of 1 and fails, and the
      // second sees 2 and succeeds.
      calls.push(value);
      return calls.length === 1 ? throwError(() => refused('not stored')) : of(`stored ${value}`);
    };
    return { calls, send };
  }

  it.each<[string, (project: (value: string) => Observable<string>) => OperatorFunction<string, string>]>([
    ['switchMap', (project) => switchMap(project)],
    ['exhaustMap', (project) => exhaustMap(project)],
  ])('under %s, the action right after a failure reaches the server while the alert is still open', (_name, flatten) => {
    // The guard sits on the inner observable of each action. Around the whole stream it would
    // replace the stream with EMPTY at the first failure, and no later action would be served.
    const server = flakyServer();
    const restored: unknown[] = [];
    const actions = new Subject<string>();
    const answers: string[] = [];
    // Set by an error and by a completion alike, since either would stop the stream of actions.
    let ended = false;
    actions
      .pipe(flatten((value) => server.send(value).pipe(catchActionFailure<string>({ from: 'test$', alertText: '@fallback@', restore: (error) => restored.push(error) }))))
      .subscribe({ next: (answer) => answers.push(answer), error: () => (ended = true), complete: () => (ended = true) });

    actions.next('off');
    expect(shown.map((data) => data.content)).toEqual(['not stored']);
    expect(restored).toHaveLength(1);
    // The error handed to `restore` and the reported one are expected to match, with the stream's
    // name under the default key "from".
    expect(reported).toEqual([[restored[0], { from: 'test$' }]]);

    // The alert has not been closed yet. If the inner stream waited for it, exhaustMap would still
    // be busy and drop "on", so `calls` would stay at one entry.
    actions.next('on');
    expect(server.calls).toEqual(['off', 'on']);
    expect(answers).toEqual(['stored on']);
    expect(ended).toBe(false);
    closeAlert();
  });

  it('shows the fallback text when the server gives no message, and reports under the tag key asked for', () => {
    // Status 0 with no body leaves no server message to show, which is what brings the fallback
    // text in.
    throwError(() => new HttpErrorResponse({ status: 0, url: 'https://api.example/x' }))
      .pipe(catchActionFailure({ from: 'connectOAuth$', tagKey: 'SettingService', alertText: '@fallback@' }))
      .subscribe();
    expect(shown.map((data) => data.content)).toEqual(['@fallback@']);
    expect(reported.map(([, tags]) => tags)).toEqual([{ SettingService: 'connectOAuth$' }]);
  });

  // With a function as `alertText`, its result is the whole text: the server's "not stored"
  // appears only where the function puts it in, as in the first row.
  it.each([
    ['its own words before the server\'s', (error: unknown) => `@own@ ${(error as HttpErrorResponse).error.message}`, '@own@ not stored'],
    ['its own words alone', () => '@own@', '@own@'],
  ])('shows the text the action makes from the failure: %s, and reports it once', (_name, build, expected) => {
    throwError(() => refused('not stored'))
      .pipe(catchActionFailure({ from: 'join', alertText: build }))
      .subscribe();
    expect(shown.map((data) => data.content)).toEqual([expected]);
    // One entry proves that opening the alert does not report the same failure a second time.
    expect(reported.map(([, tags]) => tags)).toEqual([{ from: 'join' }]);
    closeAlert();
  });

  it('opens no alert for an action that shows its own failure, and still ends it quietly', () => {
    let failed = false;
    throwError(() => refused('already shown'))
      .pipe(catchActionFailure({ from: 'test$', alertText: false }))
      .subscribe({ error: () => (failed = true) });
    // `false` turns off the alert alone; the failure is still swallowed and reported, as the next
    // two expectations show.
    expect(shown).toEqual([]);
    expect(failed).toBe(false);
    expect(reported.map(([, tags]) => tags)).toEqual([{ from: 'test$' }]);
  });

  it('still alerts and goes on serving actions when putting the screen back fails itself', () => {
    const server = flakyServer();
    const actions = new Subject<string>();
    const answers: string[] = [];
    let ended = false;
    // Kept in a variable so that the reports can be told apart by identity.
    const broken = new Error('screen gone');
    actions
      .pipe(
        switchMap((value) =>
          server.send(value).pipe(
            catchActionFailure<string>({
              from: 'test$',
              alertText: '@fallback@',
              restore: () => {
                throw broken;
              },
            }),
          ),
        ),
      )
      .subscribe({ next: (answer) => answers.push(answer), error: () => (ended = true), complete: () => (ended = true) });

    actions.next('off');
    expect(shown.map((data) => data.content)).toEqual(['not stored']);
    // The server's failure is reported first, because that happens before `restore` runs. The
    // thrown `broken` follows with " restore" added to the stream's name, so the two can be told
    // apart in the crash reports.
    expect(reported.map(([error, tags]) => [error === broken, tags])).toEqual([
      [false, { from: 'test$' }],
      [true, { from: 'test$ restore' }],
    ]);

    // The second call to the server succeeds, so an answer here shows that the failed `restore`
    // did not end the stream.
    actions.next('on');
    expect(answers).toEqual(['stored on']);
    expect(ended).toBe(false);
    closeAlert();
  });

  it('lets answers through and leaves a running action alone', () => {
    const answers: number[] = [];
    of(1, 2).pipe(catchActionFailure({ from: 'test$', alertText: '' })).subscribe((value) => answers.push(value));
    // A source that neither emits nor ends must not lead to an alert either.
    NEVER.pipe(catchActionFailure({ from: 'test$', alertText: '' })).subscribe();
    expect(answers).toEqual([1, 2]);
    expect(shown).toEqual([]);
  });
});
