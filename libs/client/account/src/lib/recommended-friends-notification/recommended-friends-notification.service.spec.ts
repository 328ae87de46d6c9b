/*
 * Checks that a save refused by the server is reported under the service's own stream name. The
 * real service runs against an API stub that fails each call, and a stub reporter collects the
 * tags.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { AppInjector, CRASH_REPORTER, PHASE_TOKEN, VeskChatUserSettingApiService } from '@paroni/client/core';
import { NEVER, throwError } from 'rxjs';
import { RecommendedFriendsNotificationService } from './recommended-friends-notification.service';

describe('RecommendedFriendsNotificationService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tags the report of a refused save with its stream', () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: Record<string, string>[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        RecommendedFriendsNotificationService,
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags) },
        { provide: MatDialog, useValue: { openDialogs: [], open: () => ({ afterClosed: () => NEVER }) } },
        { provide: PHASE_TOKEN, useValue: 'prod' },
        { provide: VeskChatUserSettingApiService, useValue: { updateMe: () => throwError(() => new Error('offline')) } },
      ],
    });
    // AppInjector is a singleton outside the test bed, so it is given this test's injector by
    // hand.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const service = TestBed.inject(RecommendedFriendsNotificationService);
    const subscription = service.init$({ enableOtherGender: true }, () => undefined).subscribe();

    // False differs from the opening record's true, so the change is not skipped as unchanged. The
    // stub fails synchronously, which lets the next statement read the report without waiting.
    service.update({ enableOtherGender: false });

    expect(reported).toEqual([{ from: 'RecommendedFriendsNotificationService update$' }]);
    subscription.unsubscribe();
  });
});
