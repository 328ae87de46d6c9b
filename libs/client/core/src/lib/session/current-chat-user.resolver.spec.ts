/*
 * Checks that the route resolver takes one reading of the signed-in user instead of following
 * later changes. A BehaviorSubject stands in for the service's user stream, and the collected
 * emissions are compared after that subject has moved on.
 */
import { EnvironmentInjector, provideZonelessChangeDetection, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject, isObservable, lastValueFrom, Observable, toArray } from 'rxjs';
import { ChatAuthService } from './chat-auth.service';
import { CurrentChatUser } from './current-chat-user.model';
import { currentChatUserResolver } from './current-chat-user.resolver';

describe('currentChatUserResolver', () => {
  it('yields the current user once and completes, though the user changes later', async () => {
    const user: CurrentChatUser = { id: 'u1', roles: [], providers: {} };
    const state = new BehaviorSubject<CurrentChatUser | undefined>(user);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ChatAuthService, useValue: { currentChatUser$: state } }],
    });
    // The resolver calls inject, which throws outside an injection context.
    const result = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      currentChatUserResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(isObservable(result)).toBe(true);
    // Subscribes at once, before the change below. toArray emits only on completion, and the
    // subject never completes, so without take(1) this promise would stay pending.
    const values = lastValueFrom((result as Observable<CurrentChatUser | undefined>).pipe(toArray()));
    state.next(undefined);
    expect(await values).toEqual([user]);
  });
});
