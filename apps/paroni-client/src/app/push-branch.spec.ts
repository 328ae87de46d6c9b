/*
 * Plays a download of the push code that fails first and works later, to show that `PushBranch`
 * outlives the failure. The stubs answer synchronously, so each step is asserted right after it is
 * triggered: subscribing yields one report and no registration, and a value on `returns` sets off
 * the second try.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppStateService, type PushService } from '@paroni/client/core';
import { defer, EMPTY, of, Subject, throwError } from 'rxjs';
import { DEFERRED_SERVICES, LOAD_RETRY } from './deferred-services';
import { PushBranch } from './push-branch';

describe('PushBranch, when the push code cannot be downloaded', () => {
  it('reports it as a failed registration and registers when the network or the app comes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const returns = new Subject<void>();
    const reports: Record<string, string>[] = [];
    // Answering `false` ends the flow after the registration, so the push stub needs none of the
    // notice streams that `run$` would otherwise listen to.
    const registerPushToken = vi.fn(() => of(false));
    let broken = true;
    const failure = new TypeError('Failed to fetch dynamically imported module');
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: TranslateService, useValue: { getCurrentLang: () => 'ko' } },
        { provide: AppStateService, useValue: { getItem: () => EMPTY } },
        {
          provide: DEFERRED_SERVICES,
          useValue: {
            // `defer` looks at `broken` on each subscription, so a retry that subscribes again to
            // the same observable gets the service once the flag is cleared.
            push: () => defer(() => (broken ? throwError(() => failure) : of({ registerPushToken } as unknown as PushService))),
            idle: () => EMPTY,
            chatClient: () => EMPTY,
          },
        },
        { provide: LOAD_RETRY, useValue: { returns$: returns, report: (_: unknown, tags: Record<string, string>) => reports.push(tags) } },
      ],
    });
    const running = TestBed.inject(PushBranch).run$('u1', of(undefined)).subscribe();

    expect(reports).toEqual([{ from: 'registerPushToken' }]);
    expect(registerPushToken).not.toHaveBeenCalled();

    broken = false;
    returns.next();
    expect(registerPushToken.mock.calls).toEqual([['u1', 'ko']]);
    expect(reports).toHaveLength(1);
    running.unsubscribe();
    vi.restoreAllMocks();
  });
});
