/*
 * Runs the real app-state services over an in-memory driver and checks what reaches the store,
 * what stays in memory and which driver calls are made. Tests seed the driver through one setup
 * function, then look at the stored record, the spied calls or the values returned. A second app
 * run is a fresh service over the same driver, so whatever it still knows came from the store.
 * Migration comes first, then single keys, then the key-value store beneath them.
 */
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, forkJoin } from 'rxjs';
import { appStateMigrationInitializer } from './app-state-migration.initializer';
import { APP_STATE_STORE_KEY, AppStateRecord } from './app-state.model';
import { AppStateService } from './app-state.service';
import { KEY_VALUE_STORE_DRIVER } from './key-value-store.config';
import { MemoryKeyValueStoreDriver } from './key-value-store.driver';
import { KeyValueStoreService } from './key-value-store.service';

const device = { token: 'push', userId: 'u1', language: 'ko', url: 'https://paroni.test' };

function setup(initial: Record<string, unknown> = {}) {
  const driver = new MemoryKeyValueStoreDriver(initial);
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: KEY_VALUE_STORE_DRIVER, useValue: driver }],
  });
  return {
    driver,
    get: vi.spyOn(driver, 'get'),
    set: vi.spyOn(driver, 'set'),
    appState: TestBed.inject(AppStateService),
    // Reads straight from the driver, past the service's cache. The call still goes through the
    // `get` spy, so it adds one to that spy's count.
    stored: async () => (await driver.get(APP_STATE_STORE_KEY)) as AppStateRecord | undefined,
  };
}

/** A second app run on the same device. */
function restart(driver: MemoryKeyValueStoreDriver): AppStateService {
  // Without the reset, TestBed would keep the same root service with its cached record and
  // in-memory token. The driver is the one thing carried over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: KEY_VALUE_STORE_DRIVER, useValue: driver }],
  });
  return TestBed.inject(AppStateService);
}

describe('AppStateService migration', () => {
  beforeEach(() => {
    // migrate() times itself on the console; the stubs keep it quiet and let tests check that the
    // timer was ended.
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('writes a bare current record on a fresh device and does nothing on the next start', async () => {
    // An empty store reads as version "", which differs from the current version, so the full
    // migration path runs, with no legacy keys to carry.
    const { appState, driver, get, set, stored } = setup();
    const remove = vi.spyOn(driver, 'remove');
    await firstValueFrom(appState.migrate());
    // This read is the second of the two `get` calls expected below; the first is migrate()
    // loading the record.
    expect(await stored()).toEqual({ version: '1.0.1' });
    expect(await driver.keys()).toEqual([APP_STATE_STORE_KEY]);
    // The first screen waits for this: no store calls for legacy keys the device never had.
    expect(get.mock.calls).toEqual([[APP_STATE_STORE_KEY], [APP_STATE_STORE_KEY]]);
    expect(remove).not.toHaveBeenCalled();

    set.mockClear();
    await firstValueFrom(restart(driver).migrate());
    expect(set).not.toHaveBeenCalled();
    expect(console.timeEnd).toHaveBeenCalledWith('migration');
  });

  it('moves legacy values into the record, drops the legacy chat token and removes every legacy key', async () => {
    const { appState, driver, stored } = setup({
      PUSH_TOKEN_V2: device,
      VESK_CHAT_LANGUAGE: 'ja',
      FK_LOGIN_BY_REDIRECT: true,
      'talk-plus-login-token': 'chat-secret',
      [APP_STATE_STORE_KEY]: { version: '1.0.0', bannerHeight: 50, enabledRecommendedFriendFromAgreement: false, viewedContentAgreementNotiMessage: true },
    });
    await firstValueFrom(appState.migrate());

    // bannerHeight and the false flag are kept from the old record. Its
    // viewedContentAgreementNotiMessage is dropped, since that key is mapped and its legacy key is
    // absent here.
    expect(await stored()).toEqual({
      version: '1.0.1',
      savedDeviceTokenParam: device,
      savedLanguage: 'ja',
      isRedirectLogin: true,
      bannerHeight: 50,
      enabledRecommendedFriendFromAgreement: false,
    });
    expect(await driver.keys()).toEqual([APP_STATE_STORE_KEY]);
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBeUndefined();
  });

  it('drops the values an older record holds under the mapped keys when their legacy keys are gone', async () => {
    const { appState, driver, stored } = setup({
      FK_LOGIN_BY_REDIRECT_START: 'google.com',
      [APP_STATE_STORE_KEY]: { version: '1.0.0', savedLanguage: 'en', isRedirectLogin: true, bannerHeight: 50 },
    });
    await firstValueFrom(appState.migrate());

    expect(await stored()).toEqual({ version: '1.0.1', providerIdForLoginByRedirect: 'google.com', bannerHeight: 50 });
    expect(await driver.keys()).toEqual([APP_STATE_STORE_KEY]);
  });

  it('rewrites a current record that still holds the chat token in the clear', async () => {
    // The version already matches, so the legacy conversion is skipped; the leftover token alone
    // causes the rewrite.
    const { appState, stored } = setup({ [APP_STATE_STORE_KEY]: { version: '1.0.1', talkPlusToken: 'old', savedLanguage: 'ko' } });
    await firstValueFrom(appState.migrate());
    expect(await stored()).toEqual({ version: '1.0.1', savedLanguage: 'ko' });
  });

  it('keeps the legacy keys when the new record cannot be written, and start-up goes on', async () => {
    const { driver, set, stored } = setup({ VESK_CHAT_LANGUAGE: 'ja' });
    // Writes fail from here on, so the migration errors before it gets to the step that removes
    // legacy keys.
    set.mockRejectedValue(new Error('quota'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The initializer's platform id defaults to an inject() call, which needs an injection
    // context.
    const initializer = TestBed.runInInjectionContext(() => appStateMigrationInitializer(TestBed.inject(AppStateService)));
    await firstValueFrom(initializer(), { defaultValue: undefined });

    expect(await driver.get('VESK_CHAT_LANGUAGE')).toBe('ja');
    expect(await stored()).toBeUndefined();
    expect(logged).toHaveBeenCalled();
    // The timer is ended in finalize, which runs on failure as well as on success.
    expect(console.timeEnd).toHaveBeenCalledWith('migration');
  });

  it('does nothing outside a browser engine', async () => {
    const { appState, set } = setup();
    const migrate = vi.spyOn(appState, 'migrate');
    // Passing the platform id replaces the inject() default, so this call needs no injection
    // context.
    await firstValueFrom(appStateMigrationInitializer(appState, 'server' as unknown as object)(), { defaultValue: undefined });
    expect(migrate).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(TestBed.inject(PLATFORM_ID)).toBe('browser');
  });
});

describe('AppStateService keys', () => {
  it('keeps the chat login token in memory only', async () => {
    const { appState, driver, stored } = setup({ [APP_STATE_STORE_KEY]: { version: '1.0.1' } });
    await firstValueFrom(appState.setItem('talkPlusToken', 'secret'));
    await firstValueFrom(appState.setItem('savedLanguage', 'en'));
    // setAll leaves the token out of the store and does not touch the in-memory map, so 'other'
    // goes nowhere and 'secret' is still returned below.
    await firstValueFrom(appState.setAll({ ...(await firstValueFrom(appState.getAll())), talkPlusToken: 'other' }));

    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBe('secret');
    expect(JSON.stringify(await stored())).not.toContain('secret');
    expect(await stored()).toEqual({ version: '1.0.1', savedLanguage: 'en' });
    expect(appState.state()).not.toHaveProperty('talkPlusToken');

    expect(await firstValueFrom(restart(driver).getItem('talkPlusToken'))).toBeUndefined();
  });

  it('forgets a removed chat login token', async () => {
    const { appState } = setup();
    await firstValueFrom(appState.setItem('talkPlusToken', 'secret'));
    await firstValueFrom(appState.removeItem('talkPlusToken'), { defaultValue: undefined });
    expect(await firstValueFrom(appState.getItem('talkPlusToken'))).toBeUndefined();
  });

  it('shares one read between callers running together', async () => {
    const { appState, get } = setup({ [APP_STATE_STORE_KEY]: { version: '1.0.1', bannerHeight: 40 } });
    // forkJoin subscribes to both before the read has finished, so the second caller joins the
    // pending read and gets the very same object.
    const [a, b] = await firstValueFrom(forkJoin([appState.getAll(), appState.getAll()]));
    expect(a).toBe(b);
    expect(await firstValueFrom(appState.getAll())).toBe(a);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stores both of two changes started together', async () => {
    const { appState, stored } = setup({
      [APP_STATE_STORE_KEY]: { version: '1.0.1', providerIdForLoginByRedirect: 'google.com' },
    });
    // Both changes edit one shared record object. The first write still holds the provider id; the
    // second holds both changes. With a copy per change, the later write would undo the earlier
    // one.
    await firstValueFrom(forkJoin([appState.setItem('isRedirectLogin', true), appState.removeItem('providerIdForLoginByRedirect')]));
    expect(await stored()).toEqual({ version: '1.0.1', isRedirectLogin: true });
  });

  it.each([
    ['a null value', { version: '1.0.1', savedLanguage: null }],
    ['a missing record', undefined],
  ])('gives the default for %s', async (_, record) => {
    const { appState } = setup(record ? { [APP_STATE_STORE_KEY]: record } : {});
    expect(await firstValueFrom(appState.getItem('savedLanguage', 'en'))).toBe('en');
    expect(await firstValueFrom(appState.getItemNonNullable('isRedirectLogin', false))).toBe(false);
    // With no default given, a stored null comes out as undefined, because the value passes
    // through `??`.
    expect(await firstValueFrom(appState.getItem('savedLanguage'))).toBeUndefined();
  });

  it('shows a completed change in state', async () => {
    const { appState } = setup({ [APP_STATE_STORE_KEY]: { version: '1.0.1' } });
    // Nothing has been read yet: this is the signal's initial value, which happens to equal the
    // seeded record.
    expect(appState.state()).toEqual({ version: '1.0.1' });
    await firstValueFrom(appState.setItem('boardPostListMuted', true));
    expect(appState.state()).toEqual({ version: '1.0.1', boardPostListMuted: true });
    expect(await firstValueFrom(appState.getItem('boardPostListMuted'))).toBe(true);
  });

  it('passes a store failure to the caller', async () => {
    const { appState, get } = setup();
    get.mockRejectedValueOnce(new Error('blocked'));
    await expect(firstValueFrom(appState.getItem('debug'))).rejects.toThrow('blocked');
    // The failed read was neither cached nor left pending, so this one asks the store again, finds
    // no record and gives the default.
    expect(await firstValueFrom(appState.getItem('debug', false))).toBe(false);
  });
});

describe('KeyValueStoreService', () => {
  it('keeps value types, gives defaults for missing keys and tells truthy values', async () => {
    setup();
    const store = TestBed.inject(KeyValueStoreService);
    await firstValueFrom(store.setItem('n', 0));
    await firstValueFrom(store.setItem('o', { a: [1, true] }));

    expect(await firstValueFrom(store.getItem('o'))).toEqual({ a: [1, true] });
    expect(await firstValueFrom(store.getItem('missing', 'fallback'))).toBe('fallback');
    // A stored 0 is falsy, so hasItem says false although the key exists, as the key list at the
    // end shows.
    expect(await firstValueFrom(store.hasItem('n'))).toBe(false);
    expect(await firstValueFrom(store.hasItem('o'))).toBe(true);
    await firstValueFrom(store.removeItem('o'), { defaultValue: undefined });
    expect(await firstValueFrom(store.keys())).toEqual(['n']);
  });
});
