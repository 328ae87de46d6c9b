/*
 * Drives the settingSaves operator with a hand-operated source and server, so a test decides when
 * each save is answered or fails. The setup helper records what was sent and what was put back,
 * and the cases compare those lists after each sequence of changes. Nothing is asynchronous by
 * itself: a save stays open until the test answers it.
 */
import { Subject, throwError, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { VeskChatUserSetting } from '@paroni/client/core';
import { settingSaves, type SettingKey } from './setting-saves';

const KEYS: SettingKey[] = ['enableOtherGender', 'enableOnlySameAge', 'enableReceivedRecommendFriend'];

/**
 * Builds a fresh operator with its own recordings for one test. Without an initial record, all
 * three keys count as stored with true.
 */
function setUp(options: { skipUnchanged: boolean; initial?: VeskChatUserSetting }) {
  const changes = new Subject<VeskChatUserSetting>();
  const sent: VeskChatUserSetting[] = [];
  const answers: Subject<unknown>[] = [];
  const restored: VeskChatUserSetting[] = [];
  let failNext = false;
  const save = (values: VeskChatUserSetting): Observable<unknown> => {
    sent.push(values);
    // The flag clears itself, so exactly one save fails and later ones wait for an answer again. A
    // failed save adds no entry to answers, which keeps the indexes counting open saves only.
    if (failNext) {
      failNext = false;
      return throwError(() => new Error('offline'));
    }
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer;
  };
  changes
    .pipe(
      settingSaves({
        keys: KEYS,
        initial: options.initial ?? { enableOtherGender: true, enableOnlySameAge: true, enableReceivedRecommendFriend: true },
        save,
        skipUnchanged: options.skipUnchanged,
        restore: (saved) => restored.push(saved),
        failureText: '',
      }),
    )
    .subscribe();
  // Emits once and completes, as a finished HTTP request does. The index follows the order of the
  // saves that did not fail.
  const answer = (index: number) => {
    answers[index].next({});
    answers[index].complete();
  };
  return { changes, sent, restored, answer, failNextSave: () => (failNext = true) };
}

const values = (gender: boolean, age: boolean, main: boolean): VeskChatUserSetting => ({
  enableOtherGender: gender,
  enableOnlySameAge: age,
  enableReceivedRecommendFriend: main,
});

describe('settingSaves', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('skips a change equal to the last one sent, and sends only the keys it owns that hold a value', () => {
    const { changes, sent, answer } = setUp({ skipUnchanged: true });
    // Equal to the initial record, so it is skipped and the next change becomes save 0.
    changes.next(values(true, true, true));
    // The enableSound key is not among KEYS and is dropped before sending.
    changes.next({ ...values(true, true, false), enableSound: true });
    answer(0);
    changes.next(values(true, true, false));
    // The undefined key is left out, so the save holds the gender key alone.
    changes.next({ enableOtherGender: false, enableOnlySameAge: undefined });
    expect(sent).toEqual([values(true, true, false), { enableOtherGender: false }]);
  });

  it('sends every change when told not to skip', () => {
    const { changes, sent, answer } = setUp({ skipUnchanged: false });
    changes.next(values(true, true, true));
    answer(0);
    // The same values as the save just answered, yet a second save goes out.
    changes.next(values(true, true, true));
    expect(sent).toHaveLength(2);
  });

  it('puts the screen back to what the server last accepted after a failure, and compares the next change with it', () => {
    const { changes, sent, restored, answer, failNextSave } = setUp({ skipUnchanged: true });
    changes.next(values(true, true, false));
    answer(0);
    failNextSave();
    // This save fails, so the reference returns to (true, true, false), the values of the answered
    // save.
    changes.next(values(false, true, false));
    expect(restored).toEqual([values(true, true, false)]);

    // Choosing the stored value again sends nothing; the failed one is sent anew.
    changes.next(values(true, true, false));
    changes.next(values(false, true, false));
    expect(sent).toEqual([values(true, true, false), values(false, true, false), values(false, true, false)]);
  });

  it('sends a newer change only once the older one is answered, and keeps what both stored', () => {
    const { changes, sent, restored, answer, failNextSave } = setUp({ skipUnchanged: true });
    changes.next(values(true, true, false));
    // Waits while save 0 is open, hence the single entry in sent.
    changes.next(values(true, false, false));
    expect(sent).toHaveLength(1);
    answer(0);
    expect(sent).toEqual([values(true, true, false), values(true, false, false)]);
    answer(1);
    failNextSave();
    // The failure shows the stored state through restore: the age key is false there, which proves
    // that save 1 was merged in.
    changes.next(values(false, false, false));
    expect(restored).toEqual([values(true, false, false)]);
  });
});
