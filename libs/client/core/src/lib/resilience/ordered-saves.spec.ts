/*
 * Checks that orderedSaves sends changes one at a time and, after a refusal, puts the screen back
 * to what the server holds. The fake server leaves each save open until the case stores or refuses
 * it by its index, so a case decides how answers and new changes interleave. Everything runs
 * synchronously, and what was sent, restored, alerted and reported is read from plain arrays.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { loadDialogOverlays } from '../dialogs/dialog-overlays.loader';
import { PHASE_TOKEN } from '../tokens';
import { CRASH_REPORTER } from './action-failure';
import { AppInjector } from './app-injector';
import { orderedSaves } from './ordered-saves';

/** A switch pair as a two-letter text, "on" and "off" per letter: "11", "01"… */
type Pair = string;

describe('orderedSaves', () => {
  // Loading the overlay code ahead lets an alert open within the failing call, so `alerts` can be
  // read right after it.
  beforeAll(() => firstValueFrom(loadDialogOverlays()));

  let alerts: string[];
  let reported: Record<string, string>[];

  beforeEach(() => {
    alerts = [];
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: MatDialog,
          useValue: {
            openDialogs: [],
            open: (_component: unknown, config: { data: { content: string } }) => {
              alerts.push(config.data.content);
              // Never emits, so alerts stay open for the whole case and a waiting change has to go
              // out regardless.
              return { afterClosed: () => new Subject<undefined>() };
            },
          },
        },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
      ],
    });
    // Stored again for each case, because the holder would otherwise keep the injector of the
    // previous test module.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** A server that answers each save when the case says so. */
  function setUp(initial: Pair = '11') {
    const changes = new Subject<Pair>();
    const sent: Pair[] = [];
    // Filled together with `sent`, so `pending[i]` is the answer to `sent[i]`; an index is valid
    // only once that save has gone out.
    const pending: Subject<unknown>[] = [];
    // Receives restored values only, not the changes the user makes, so an empty list means the
    // screen was left alone.
    const screen: Pair[] = [];
    const save = (value: Pair): Observable<unknown> => {
      sent.push(value);
      const answer = new Subject<unknown>();
      pending.push(answer);
      return answer;
    };
    changes
      .pipe(orderedSaves<Pair>({ initial, save, same: (a, b) => a === b, restore: (saved) => screen.push(saved), from: 'test$', alertText: '' }))
      .subscribe();
    const store = (index: number) => {
      pending[index].next({});
      pending[index].complete();
    };
    const refuse = (index: number) => pending[index].error(new HttpErrorResponse({ status: 500, error: { message: 'not stored' } }));
    return { changes, sent, screen, store, refuse };
  }

  it('sends each change only after the one before was answered, in the order made', () => {
    const { changes, sent, store } = setUp();
    changes.next('01');
    changes.next('00');
    changes.next('10');
    // "00" and "10" are waiting: the first save has no answer yet.
    expect(sent).toEqual(['01']);
    store(0);
    expect(sent).toEqual(['01', '00']);
    store(1);
    expect(sent).toEqual(['01', '00', '10']);
  });

  it.each<[string, (server: ReturnType<typeof setUp>) => void, Pair[], string[]]>([
    [
      'a failure after a stored save goes back to that save, not to what the page opened with',
      ({ changes, store, refuse }) => {
        // "01" is stored and becomes the value to go back to, so refusing "00" restores "01" and
        // not the initial "11".
        changes.next('01');
        changes.next('00');
        store(0);
        refuse(1);
      },
      ['01'],
      ['not stored'],
    ],
    [
      'a failure with a later change waiting leaves the screen to that change',
      ({ changes, refuse }) => {
        // "00" is still waiting when "01" is refused. Restoring "11" would overwrite the newer
        // choice on the screen, so only the alert is expected.
        changes.next('01');
        changes.next('00');
        refuse(0);
      },
      [],
      ['not stored'],
    ],
    [
      'the waiting change failing as well goes back to what the server still holds',
      ({ changes, refuse }) => {
        // Neither save is stored, so the second refusal, with nothing left waiting, restores the
        // initial "11". Both refusals open an alert.
        changes.next('01');
        changes.next('00');
        refuse(0);
        refuse(1);
      },
      ['11'],
      ['not stored', 'not stored'],
    ],
  ])('%s', (_name, run, screen, said) => {
    const server = setUp();
    run(server);
    expect(server.screen).toEqual(screen);
    expect(alerts).toEqual(said);
    expect(reported.every((tags) => tags['from'] === 'test$')).toBe(true);
  });

  it('compares the next change with the restored value, so flipping the switch again goes out', () => {
    const { changes, sent, refuse } = setUp();
    changes.next('01');
    refuse(0);
    // Equal to the restored "11", so nothing is sent. Compared with the refused "01" it would have
    // gone out as a change.
    changes.next('11');
    // Differs from the restored value, so the same "01" is sent a second time.
    changes.next('01');
    expect(sent).toEqual(['01', '01']);
  });
});
