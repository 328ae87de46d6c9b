import { DestroyRef, ErrorHandler, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService } from '@ngx-translate/core';
import { AppInjector, ChatAuthService, CRASH_REPORTER, type CurrentChatUser, LoginRequiredService, UserRole } from '@paroni/client/core';
import { type Observable, of } from 'rxjs';
import { vi } from 'vitest';

/** A signed-in member as the session holds them. */
export function currentUser(id = 'ME', roles: UserRole[] = [UserRole.User]): CurrentChatUser {
  return { id, roles, providers: {} };
}

/**
 * A testing module for the shared flows: a session whose member the test sets, a login question
 * that only counts, and dialogs and toasts that close at once. `dialogResults` are the results
 * the next dialogs close with, in order (true, an OK, when none is left); `dialogs` records the
 * component and data of each dialog opened.
 */
export function setUpFlowTestBed(providers: unknown[] = []) {
  const session = signal<CurrentChatUser | undefined>(currentUser());
  const dialogResults: Observable<unknown>[] = [];
  const dialogs: { component: { name: string }; data: unknown }[] = [];
  const toasts: string[] = [];
  const confirmLogin = vi.fn(() => of(undefined));
  /** The tags of failures an action reported, and failures that reached the root error handler. */
  const reported: Record<string, string>[] = [];
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ lang: 'en' }),
      { provide: ChatAuthService, useValue: { currentChatUser: session.asReadonly() } },
      { provide: LoginRequiredService, useValue: { confirm: confirmLogin } },
      {
        provide: MatDialog,
        useValue: {
          open: (component: { name: string }, config: { data?: unknown }) => {
            dialogs.push({ component, data: config.data });
            return { afterClosed: () => dialogResults.shift() ?? of(true) };
          },
        },
      },
      {
        provide: MatSnackBar,
        useValue: { open: (message: string) => (toasts.push(message), { afterDismissed: () => of({}) }) },
      },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ...(providers as never[]),
    ],
  });
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  return { session, dialogResults, dialogs, toasts, confirmLogin, reported, handled };
}

/** Subscribes until the test's injector goes, so no flow outlives it. */
export function listen<T>(source: Observable<T>, next: (value: T) => void = () => undefined): void {
  const subscription = source.subscribe(next);
  TestBed.inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
