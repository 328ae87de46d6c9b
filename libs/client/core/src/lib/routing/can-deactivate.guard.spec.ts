/*
 * Checks what the leave guard answers, and what it pushes to the browser history, for each kind of
 * page answer. A fake window supplies the current URL and records the `pushState` calls, so a test
 * can compare both results after one call of the helper.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { firstValueFrom, isObservable, of } from 'rxjs';
import { WindowToken } from '../tokens';
import { canDeactivateGuard, type CanComponentDeactivate } from './can-deactivate.guard';

describe('canDeactivateGuard', () => {
  let pushed: unknown[][];

  // Runs the guard for one page and returns its answer. The `object` alternative admits a page
  // without `canDeactivate`; the record of pushes starts empty on each call.
  async function leave(component: CanComponentDeactivate | object) {
    pushed = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: WindowToken,
          useValue: {
            location: { href: 'http://app/my-profile-edit' },
            history: { pushState: (...args: unknown[]) => pushed.push(args) },
          },
        },
      ],
    });
    // Gives the guard an injection context, as the router would, so that the fake window can be
    // injected.
    const answer = TestBed.runInInjectionContext(() =>
      canDeactivateGuard(
        component as CanComponentDeactivate,
        {} as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
        {} as RouterStateSnapshot,
      ),
    );
    // The guard may answer plainly or with a stream; both are reduced to one value for comparison.
    return isObservable(answer) ? firstValueFrom(answer) : answer;
  }

  it('keeps the user on a page that answers a plain no, leaving one extra entry of the same URL', async () => {
    expect(await leave({ canDeactivate: () => false })).toBe(false);
    // One call with null state, an empty title and the unchanged current URL.
    expect(pushed).toEqual([[null, '', 'http://app/my-profile-edit']]);
  });

  // Only a plain `false` adds a history entry: a `false` from a stream also refuses the navigation
  // but pushes nothing. A page without the method may be left.
  it.each([
    { name: 'a plain yes', component: { canDeactivate: () => true }, answer: true },
    { name: 'a stream of no', component: { canDeactivate: () => of(false) }, answer: false },
    { name: 'a stream of yes', component: { canDeactivate: () => of(true) }, answer: true },
    { name: 'no canDeactivate at all', component: {}, answer: true },
  ])('passes $name on unchanged, pushing nothing', async ({ component, answer }) => {
    expect(await leave(component)).toBe(answer);
    expect(pushed).toEqual([]);
  });
});
