/*
 * Runs the withdrawal service against fakes that write each call into one shared list, so the
 * tests can check the order of steps as well as their presence. Dialogs are answered at once with
 * a preset choice and their data is kept apart. The cases cover a confirmed withdrawal, a
 * cancelled one, and a refusal by the server followed by a second attempt.
 */
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { AppInjector, AuthApiService, ChatAuthService, CRASH_REPORTER, PushService } from '@paroni/client/core';
import { of, throwError, type Observable } from 'rxjs';
import { vi } from 'vitest';
import { WithdrawService } from './withdraw.service';

/**
 * The parts of a dialog's data that the tests look at; both are optional because the confirm
 * dialog is checked by title and the alert by content.
 */
interface Shown {
  title?: string;
  content?: string;
}

/**
 * By default the dialog is confirmed and the server accepts; a test overrides just the part it is
 * about.
 */
function setUp({ confirm = true, unregister = (): Observable<unknown> => of({}) } = {}) {
  const steps: string[] = [];
  const shown: Shown[] = [];
  const dialog = {
    openDialogs: [],
    open: (_component: unknown, config: { data: Shown }) => {
      // Kept in opening order, so index 0 is the confirm dialog and index 1, after a refusal, the
      // alert.
      shown.push(config.data);
      return { afterClosed: () => of(confirm) };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MatDialog, useValue: dialog },
      { provide: ErrorHandler, useValue: { handleError: () => steps.push('reported') } },
      { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => steps.push(`reported ${tags['from']}`) },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'ko' } },
      {
        provide: ChatAuthService,
        useValue: {
          currentChatUser: () => ({ id: 'member-1' }),
          unregisterToken: () => {
            steps.push('push removed');
            return of(undefined);
          },
          logout: (unregistering: boolean) => {
            steps.push(`logout ${unregistering}`);
            return of(undefined);
          },
        },
      },
      {
        provide: AuthApiService,
        useValue: {
          unregister: (body: unknown) => {
            steps.push(`unregister ${JSON.stringify(body)}`);
            return unregister();
          },
        },
      },
      {
        provide: PushService,
        useValue: {
          registerPushToken: (userId: string, language: string) => {
            steps.push(`push registered ${userId} ${language}`);
            return of(true);
          },
        },
      },
    ],
  });
  // Has to follow configureTestingModule, since the first inject fixes the set of providers. Code
  // that looks services up through AppInjector then gets the fakes above.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const service = TestBed.inject(WithdrawService);
  // Subscribed before any test emits, because the request subject does not replay earlier
  // requests.
  service.withdraw$.subscribe();
  return { service, steps, shown };
}

describe('WithdrawService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks first and, confirmed, removes the push registration, the account and the session in order', async () => {
    const { service, steps, shown } = setUp();
    service.emitWithdraw();
    await vi.waitFor(() => expect(steps).toEqual(['push removed', 'unregister {}', 'logout true']));
    expect(shown[0]).toMatchObject({ title: '@정말_탈퇴하시겠어요@' });
  });

  it('does nothing when the dialog is cancelled', async () => {
    const { service, steps, shown } = setUp({ confirm: false });
    service.emitWithdraw();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The dialog appears before its answer is acted on, so a short wait gives wrongly started
    // steps time to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(steps).toEqual([]);
  });

  it('when the server refuses: registers the device again, shows the alert, reports it once, keeps the session and serves the next request', async () => {
    const refusal = throwError(() => ({ error: { message: '탈퇴할 수 없습니다' }, status: 500 }));
    // Counts the server calls: the first, at 0, is refused and the later ones succeed.
    let calls = 0;
    const { service, steps, shown } = setUp({ unregister: () => (calls++ === 0 ? refusal : of({})) });
    service.emitWithdraw();
    // The exact list also shows that the failure was not passed to the ErrorHandler fake, which
    // would have added a plain "reported".
    await vi.waitFor(() => expect(steps).toEqual(['push removed', 'unregister {}', 'push registered member-1 ko', 'reported WithdrawService unregister']));
    // The alert carries the server's own message, not the general failure text.
    expect(shown[1]).toMatchObject({ content: '탈퇴할 수 없습니다' });
    expect(steps).not.toContain('logout true');

    service.emitWithdraw();
    // The first four entries belong to the refused attempt, so slice(4) leaves the second one,
    // which runs through to the logout.
    await vi.waitFor(() => expect(steps.slice(4)).toEqual(['push removed', 'unregister {}', 'logout true']));
  });
});
