/*
 * Runs the service against in-memory fakes that append their side effects to one `calls` list, so
 * a test checks both which steps ran and in what order. `setUp` subscribes to `init$` while no
 * member exists yet; a test then pushes a member through `user` and can assert on the next line,
 * because the fakes answer synchronously. The exception is the sheet, which holds the run open
 * until `closeSheet` is called.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AppConfig,
  AppStateService,
  ChatAuthService,
  type CurrentChatUser,
  VeskChatUserSettingApiService,
} from '@paroni/client/core';
import { BehaviorSubject, defer, of, Subject } from 'rxjs';
import { AfterLoginService } from './after-login.service';
import { AlarmForNewUserModalService } from './alarm-for-new-user-modal.service';

interface Setup {
  stored?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  /**
   * Becomes `enabledReferralFriendNotification`; on unless a test turns it off.
   */
  referral?: boolean;
}

function setUp({ stored = {}, settings = {}, referral = true }: Setup = {}) {
  // A copy, so that writes and removals during a run leave the object passed by the test
  // unchanged.
  const state: Record<string, unknown> = { ...stored };
  const calls: string[] = [];
  const user = new BehaviorSubject<CurrentChatUser | undefined>(undefined);
  const sheetClosings = new Subject<void>();
  const appState = {
    // A missing key emits undefined instead of completing empty: the service continues from an
    // emitted value. Reads are not logged, which is why a run that only reads expects an empty
    // list.
    getItem: (key: string) => defer(() => of(state[key] ?? undefined)),
    // Logged and stored on subscription, not on the call, so a write that the service builds but
    // never subscribes to would be missing from `calls`.
    setItem: (key: string, value: unknown) =>
      defer(() => {
        calls.push(`set ${key}=${String(value)}`);
        state[key] = value;
        return of(value);
      }),
    removeItem: (key: string) =>
      defer(() => {
        calls.push(`remove ${key}`);
        delete state[key];
        return of(undefined);
      }),
  };
  const settingsApi = {
    fetchMe: () => defer(() => (calls.push('GET settings'), of(settings))),
    updateMe: (body: unknown) => defer(() => (calls.push(`PUT settings ${JSON.stringify(body)}`), of({}))),
  };
  const modal = {
    // Logs the opening, then stays silent; whatever the service chains after the sheet waits for
    // `closeSheet`.
    open: () =>
      defer(() => {
        calls.push('sheet');
        return sheetClosings.asObservable();
      }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ChatAuthService, useValue: { currentChatUser$: user.asObservable() } },
      { provide: AppStateService, useValue: appState },
      { provide: VeskChatUserSettingApiService, useValue: settingsApi },
      { provide: AlarmForNewUserModalService, useValue: modal },
      { provide: AppConfig, useValue: Object.assign(new AppConfig(), { enabledReferralFriendNotification: referral }) },
    ],
  });
  const service = TestBed.inject(AfterLoginService);
  const done: CurrentChatUser[] = [];
  service.init$.subscribe((signedIn) => done.push(signedIn));
  const closeSheet = () => {
    // The value has to come before the completion: the service's next step hangs on an emission,
    // and a bare completion would skip the write that marks the device.
    sheetClosings.next();
    sheetClosings.complete();
  };
  return { user, calls, done, state, closeSheet };
}

const member = { id: 'me', username: '나', roles: ['user'] } as unknown as CurrentChatUser;

describe('AfterLoginService', () => {
  it('waits for a signed-in member with a nickname, and runs once', () => {
    const { user, calls, done } = setUp({ settings: { enableReceivedRecommendFriend: true } });
    // An empty username is filtered out before `take(1)`, so it does not use up the single run.
    // The next member does, and the one with id "other" arrives when the source is already
    // released.
    user.next({ ...member, username: '' } as CurrentChatUser);
    expect(calls).toEqual([]);
    user.next(member);
    user.next({ ...member, id: 'other' } as CurrentChatUser);
    expect(calls).toEqual(['GET settings', 'set initializedRecommendedFriendAlarm=true']);
    expect(done).toEqual([member]);
  });

  // A row holds the test's name, the setup and the complete expected log. The sheet is never
  // closed here, so a run that opens it ends its log with "sheet" and shows no marking of the
  // device.
  it.each([
    [
      'a "yes" in the agreements is saved and forgotten, without a sheet',
      { stored: { enabledRecommendedFriendFromAgreement: true } },
      ['PUT settings {"enableReceivedRecommendFriend":true}', 'remove enabledRecommendedFriendFromAgreement'],
    ],
    [
      'a "no" in the agreements is saved and forgotten, and the sheet is offered',
      { stored: { enabledRecommendedFriendFromAgreement: false } },
      ['PUT settings {"enableReceivedRecommendFriend":false}', 'remove enabledRecommendedFriendFromAgreement', 'sheet'],
    ],
    [
      'a "no" with the alerts switched off in this app gets no sheet',
      { stored: { enabledRecommendedFriendFromAgreement: false }, referral: false },
      ['PUT settings {"enableReceivedRecommendFriend":false}', 'remove enabledRecommendedFriendFromAgreement'],
    ],
    [
      'a device not yet asked, alerts on: no sheet, the device is marked',
      { settings: { enableReceivedRecommendFriend: true } },
      ['GET settings', 'set initializedRecommendedFriendAlarm=true'],
    ],
    ['a device not yet asked, alerts off: the sheet', { settings: { enableReceivedRecommendFriend: false } }, ['GET settings', 'sheet']],
    ['a device asked before: nothing', { stored: { initializedRecommendedFriendAlarm: true } }, []],
    ['alerts switched off in this app: nothing', { referral: false }, []],
  ])('%s', (_name, options: Setup, expected) => {
    const { user, calls } = setUp(options);
    user.next(member);
    expect(calls).toEqual(expected);
  });

  it('marks the device only once the sheet has closed, whichever way, and then finishes', () => {
    // Empty settings leave `enableReceivedRecommendFriend` undefined; only an explicit true skips
    // the sheet, so it opens here.
    const { user, calls, done, closeSheet } = setUp({ settings: {} });
    user.next(member);
    expect(calls.at(-1)).toBe('sheet');
    expect(done).toEqual([]);
    closeSheet();
    expect(calls.at(-1)).toBe('set initializedRecommendedFriendAlarm=true');
    expect(done).toEqual([member]);
  });
});
