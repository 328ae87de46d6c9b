/*
 * Checks how MyProfileService fills the global state from the fetch, with the API client and photo
 * viewer replaced by stubs. Each test passes setUp its own fetch result, runs init$ and then reads
 * the record through the service's signal.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { GlobalStateService, VeskChatUserApiService, type VeskChatUser } from '@paroni/client/core';
import { PhotoViewerStateService } from '@paroni/client/ui';
import { of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { listen, setUpFlowTestBed } from '../testing/flow-test-bed';
import { MyProfileService } from './my-profile.service';

const HELD: VeskChatUser = { userId: 'ME', user: { username: 'held' } };

/**
 * Takes a factory, so a test decides whether the fetch succeeds or throws.
 */
function setUp(fetchMe: () => ReturnType<VeskChatUserApiService['fetchMe']>) {
  setUpFlowTestBed([
    MyProfileService,
    { provide: VeskChatUserApiService, useValue: { fetchMe: vi.fn(fetchMe) } },
    { provide: PhotoViewerStateService, useValue: { open: vi.fn() } },
  ]);
  const globalState = TestBed.inject(GlobalStateService);
  // Seeded before init$ runs, so the failure case has a record to keep.
  globalState.setVeskChatUser(HELD);
  return { globalState, service: TestBed.inject(MyProfileService) };
}

describe('MyProfileService', () => {
  it('puts the fetched own record into the global state, which the page shows', () => {
    const fetched: VeskChatUser = { userId: 'ME', user: { username: 'fresh' } };
    const { service } = setUp(() => of(fetched));
    listen(service.init$);
    // toBe compares identity: the signal must hold the fetched object itself.
    expect(service.veskChatUser()).toBe(fetched);
  });

  it('keeps the record it holds when the fetch fails', () => {
    const { service } = setUp(() => throwError(() => new HttpErrorResponse({ status: 500 })));
    listen(service.init$);
    expect(service.veskChatUser()).toBe(HELD);
  });
});
