/*
 * Tests both token streams of TokenStateService against a fake auth whose restore and user changes
 * are fired by hand. currentToken is subscribed anew for each value, while updateToken$ stays
 * subscribed through several changes and must detach its listener at the end.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Auth, User } from 'firebase/auth';
import { firstValueFrom } from 'rxjs';
import { FIREBASE_AUTH } from '../tokens';
import { TokenStateService } from './token-state.service';

function fakeUser(token: string): User {
  return { getIdToken: vi.fn(async () => token) } as unknown as User;
}

/** An auth whose saved session is restored only when `restore` is called. */
function fakeAuth() {
  // Holds one listener at a time; the function returned on registering empties the slot, which is
  // how listening() can show that the stream has detached.
  let listener: ((user: User | null) => void) | undefined;
  let restore!: () => void;
  const ready = new Promise<void>((resolve) => (restore = resolve));
  const auth = {
    currentUser: null as User | null,
    authStateReady: () => ready,
    onIdTokenChanged: (next: (user: User | null) => void) => {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { auth, restore, change: (user: User | null) => listener?.(user), listening: () => !!listener };
}

/**
 * Without an argument the test module provides no FIREBASE_AUTH, which the service injects as
 * optional.
 */
function service(auth?: unknown): TokenStateService {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...(auth ? [{ provide: FIREBASE_AUTH, useValue: Promise.resolve(auth as Auth) }] : [])],
  });
  return TestBed.inject(TokenStateService);
}

describe('TokenStateService', () => {
  it('yields the current user token once the saved session is restored, and nothing when signed out', async () => {
    const { auth, restore } = fakeAuth();
    const tokens = service(auth);

    // firstValueFrom subscribes at once, so the read is already waiting when the user is set and
    // the session restored.
    const pending = firstValueFrom(tokens.currentToken);
    auth.currentUser = fakeUser('id-token');
    restore();
    expect(await pending).toBe('id-token');

    // The session is already restored, so the second subscription reads currentUser again and
    // finds null.
    auth.currentUser = null;
    expect(await firstValueFrom(tokens.currentToken)).toBeUndefined();
  });

  it('yields nothing when the app provides no auth', async () => {
    expect(await firstValueFrom(service().currentToken)).toBeUndefined();
  });

  it('follows the session user in updateToken$ and stops listening when unsubscribed', async () => {
    const { auth, change, listening } = fakeAuth();
    const seen: (string | undefined)[] = [];
    const subscription = service(auth).updateToken$.subscribe((token) => seen.push(token));
    // The listener is attached once the auth library has loaded.
    await vi.waitFor(() => expect(listening()).toBe(true));

    change(fakeUser('a'));
    // The token arrives through a promise. Without this pause the change to null would make
    // switchMap drop the pending "a". The null itself gives undefined synchronously, so no pause
    // is needed before "b".
    await Promise.resolve();
    change(null);
    change(fakeUser('b'));
    await Promise.resolve();
    subscription.unsubscribe();

    expect(seen).toEqual(['a', undefined, 'b']);
    expect(listening()).toBe(false);
  });
});
