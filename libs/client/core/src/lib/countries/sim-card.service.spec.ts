/*
 * Tests SimCardService with a fake plugin and a pretended platform. Reading a number passes three
 * gates in turn: the platform, the permission check with a request if needed, and the list of
 * cards. The tests close one gate at a time and check both the answer and which plugin calls were
 * made.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor, PermissionState } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { SIM_CARD_PLUGIN, SimCard, SimCardPlugin } from './sim-card.plugin';
import { SimCardService } from './sim-card.service';

/**
 * Both pairs are in the order readSimCard, readPhoneNumbers; the first answers the check, the
 * second the request.
 */
function fakePlugin(
  checked: [PermissionState, PermissionState],
  requested: [PermissionState, PermissionState],
  simCards: readonly SimCard[] = [],
) {
  const status = ([readSimCard, readPhoneNumbers]: [PermissionState, PermissionState]) => ({ readSimCard, readPhoneNumbers });
  // Using satisfies checks the shape yet keeps the mock types, so a test can still call
  // mockRejectedValueOnce.
  return {
    checkPermissions: vi.fn(async () => status(checked)),
    requestPermissions: vi.fn(async () => status(requested)),
    getSimCards: vi.fn(async () => ({ simCards })),
  } satisfies SimCardPlugin;
}

function setUp(plugin: SimCardPlugin, platform: 'android' | 'ios' | 'web' = 'android') {
  // The spies must be in place before the service is injected, because it reads the platform once,
  // in a field initialiser.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform !== 'web');
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: SIM_CARD_PLUGIN, useValue: plugin }],
  });
  return TestBed.inject(SimCardService);
}

describe('SimCardService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['ios', 'web'] as const)('reads nothing and asks nothing on %s', async (platform) => {
    // Permission and card are both present, so only the platform can cause the empty answers.
    const plugin = fakePlugin(['granted', 'granted'], ['granted', 'granted'], [{ number: '01012345678' }]);
    const service = setUp(plugin, platform);

    expect(service.isNativeAndroid).toBe(false);
    expect(await firstValueFrom(service.loadPhoneNumber())).toBeUndefined();
    expect(await firstValueFrom(service.hasReadSimCardPermission())).toBe(false);
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.getSimCards).not.toHaveBeenCalled();
  });

  // One granted permission of the two is enough. In the second row the phone-number permission is
  // already granted, so the user is not asked although the other is still at prompt; the last
  // column counts the requests.
  it.each([
    [['granted', 'denied'], ['denied', 'denied'], true, 0],
    [['prompt', 'granted'], ['denied', 'denied'], true, 0],
    [['prompt', 'prompt'], ['denied', 'granted'], true, 1],
    [['prompt', 'prompt'], ['denied', 'denied'], false, 1],
  ] as const)('with %j, then %j on request, answers %s after %i requests', async (checked, requested, answer, requests) => {
    // The rows are readonly tuples because of as const; spreading them gives the mutable pairs
    // fakePlugin takes.
    const plugin = fakePlugin([...checked], [...requested]);
    const service = setUp(plugin);

    expect(await firstValueFrom(service.hasReadSimCardPermission())).toBe(answer);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(requests);
  });

  it('reads no card without the permission', async () => {
    const plugin = fakePlugin(['denied', 'denied'], ['denied', 'denied'], [{ number: '01012345678' }]);

    expect(await firstValueFrom(setUp(plugin).loadPhoneNumber())).toBeUndefined();
    expect(plugin.getSimCards).not.toHaveBeenCalled();
  });

  // The first card with a non-empty number wins. A number starting with 010 loses its first 0 and
  // gains +82, so 01012345678 becomes +821012345678; others pass unchanged.
  it.each([
    [[{ number: '01012345678' }], '+821012345678'],
    [[{ number: '' }, { number: null }, { number: '+14155550123' }], '+14155550123'],
    [[{ number: '' }, { number: '01099998888' }], '+821099998888'],
    [[{ number: '821012345678' }], '821012345678'],
    [[{ number: '' }, {}], undefined],
    [[], undefined],
  ])('turns the cards %j into %s', async (simCards, number) => {
    const service = setUp(fakePlugin(['granted', 'granted'], ['granted', 'granted'], simCards));

    expect(await firstValueFrom(service.loadPhoneNumber())).toBe(number);
  });

  it('passes a plugin failure on', async () => {
    const plugin = fakePlugin(['granted', 'granted'], ['granted', 'granted']);
    plugin.getSimCards.mockRejectedValueOnce(new Error('telephony unavailable'));

    await expect(firstValueFrom(setUp(plugin).loadPhoneNumber())).rejects.toThrow('telephony unavailable');
  });

  it('reports no cards and no permission without a plugin installed', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Nothing is provided for SIM_CARD_PLUGIN, so the token's own factory supplies the plugin that
    // denies permission and lists no cards; setUp would override it.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const service = TestBed.inject(SimCardService);

    expect(service.isNativeAndroid).toBe(true);
    expect(await firstValueFrom(service.hasReadSimCardPermission())).toBe(false);
    expect(await firstValueFrom(service.loadPhoneNumber())).toBeUndefined();
  });
});
