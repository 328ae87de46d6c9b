/*
 * Pins down how TimedCache reuses an answer, by counting how often its source is asked. Time comes
 * from a clock variable that the tests move by hand, so no test waits. The cases cover expiry,
 * overlapping reads, failures and clearing, including a clear while a read is still open.
 */
import { firstValueFrom, Observable, Subject, throwError } from 'rxjs';
import { TimedCache } from './timed-cache';

describe('TimedCache', () => {
  let clock = 0;
  const now = () => clock;

  beforeEach(() => (clock = 0));

  it('answers from memory within the time and asks again after it', async () => {
    const cache = new TimedCache<number>(3000, now);
    let calls = 0;
    // Emits the running count, so the value itself tells which request answered.
    const source = () => new Observable<number>((s) => (s.next(++calls), s.complete()));

    expect(await firstValueFrom(cache.read(source))).toBe(1);
    // The limit is exclusive: at 2999 of 3000 ms the first answer still holds, and at exactly 3000
    // the source is asked again.
    clock = 2999;
    expect(await firstValueFrom(cache.read(source))).toBe(1);
    clock = 3000;
    expect(await firstValueFrom(cache.read(source))).toBe(2);
  });

  it('shares one request between overlapping readers', async () => {
    const cache = new TimedCache<string>(1000, now);
    // A Subject keeps the request open until both readers have subscribed.
    const answer = new Subject<string>();
    let calls = 0;
    const source = () => (calls++, answer.asObservable());

    const first = firstValueFrom(cache.read(source));
    const second = firstValueFrom(cache.read(source));
    answer.next('a');
    answer.complete();

    expect(await Promise.all([first, second])).toEqual(['a', 'a']);
    expect(calls).toBe(1);
  });

  it('keeps no failure and forgets a cleared answer', async () => {
    const cache = new TimedCache<number>(1000, now);
    await expect(firstValueFrom(cache.read(() => throwError(() => new Error('down'))))).rejects.toThrow('down');

    let calls = 0;
    const source = () => new Observable<number>((s) => (s.next(++calls), s.complete()));
    // The clock has not moved since the failure, so reaching this source shows that the error was
    // not kept.
    expect(await firstValueFrom(cache.read(source))).toBe(1);
    cache.clear();
    expect(await firstValueFrom(cache.read(source))).toBe(2);
  });

  it('does not keep an answer that was asked for before a clear', async () => {
    const cache = new TimedCache<string>(1000, now);
    const before = new Subject<string>();
    const stale = firstValueFrom(cache.read(() => before.asObservable()));
    cache.clear();
    before.next('old');
    before.complete();
    // Clearing does not cut off the reader already waiting; it still gets its old answer.
    expect(await stale).toBe('old');

    let calls = 0;
    const fresh = () => new Observable<string>((s) => (calls++, s.next('new'), s.complete()));
    // With the clock still at 0, a kept "old" would be within its time, so "new" shows that the
    // late answer was not stored.
    expect(await firstValueFrom(cache.read(fresh))).toBe('new');
    expect(calls).toBe(1);
  });
});
