/*
 * Checks the order in which the user's country is found: the SIM number on Android, then the
 * server's lookup, then the browser's languages. A found code is stored and answers later reads.
 * The platform, SIM plugin, languages, error handler and HTTP backend are all replaced, so each
 * test chooses which source answers. A failing lookup falls through to the languages, while a
 * failing SIM read reaches the subscriber.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import { WindowToken } from '../tokens';
import { CountryCodeService } from './country-code.service';
import { GeoIpApiService } from './geo-ip-api.service';
import { SIM_CARD_PLUGIN, SimCard, SimCardPlugin } from './sim-card.plugin';

// Lets the SIM plugin's promises settle before the test looks for the request.
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The defaults describe a web browser set to "en-US" with no SIM card; a test names only what
 * differs. Call it once per test, before anything is injected, because TestBed cannot be
 * configured afterwards.
 */
function setUp({
  android = false,
  simCards = [] as readonly SimCard[],
  languages = ['en-US'] as readonly string[],
} = {}) {
  // Both platform checks are set together, and before the service is created, so they agree
  // whenever they are read.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(android ? 'android' : 'web');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(android);
  // Permissions are granted throughout, so the tests exercise what follows the permission step.
  // "satisfies" checks the shape but keeps the mock types, which lets a test make getSimCards
  // reject.
  const plugin = {
    checkPermissions: vi.fn(async () => ({ readSimCard: 'granted', readPhoneNumbers: 'granted' }) as const),
    requestPermissions: vi.fn(async () => ({ readSimCard: 'granted', readPhoneNumbers: 'granted' }) as const),
    getSimCards: vi.fn(async () => ({ simCards })),
  } satisfies SimCardPlugin;
  // Stands in for Angular's handler, so a reported error can be counted and inspected.
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SIM_CARD_PLUGIN, useValue: plugin },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: WindowToken, useValue: { navigator: { languages } } },
    ],
  });
  return {
    service: TestBed.inject(CountryCodeService),
    http: TestBed.inject(HttpTestingController),
    plugin,
    errorHandler,
  };
}

describe('CountryCodeService', () => {
  afterEach(() => {
    // Fails a test that left a request unanswered or sent one it did not expect. The spies on
    // Capacitor and the console are then undone, so the next test sets its own platform.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('takes the country of an 010 SIM number on Android without asking the server', async () => {
    // The number has no country prefix; its leading "010" alone makes it Korean.
    const { service, http } = setUp({ android: true, simCards: [{ number: '01012345678' }] });

    expect(await firstValueFrom(service.countryCode)).toBe('KR');
    http.expectNone('/geo-ip');
  });

  it('answers with the server lookup when there is no SIM number', async () => {
    // The languages would give "KR", so the answer "JP" can only have come from the server.
    const { service, http } = setUp({ languages: ['ko-KR'] });

    const answer = firstValueFrom(service.countryCode);
    http.expectOne({ method: 'GET', url: '/geo-ip' }).flush({ countryCode: 'JP' });

    expect(await answer).toBe('JP');
  });

  it.each([
    [['ko'], 'US'],
    [['ko', 'ko-KR'], 'KR'],
    [['en', 'ko-KR'], 'US'],
    [['es-419'], '419'],
    [[], 'US'],
  ])('falls back on the languages %j when the server knows no country: %s', async (languages, code) => {
    const { service, http } = setUp({ languages });

    const answer = firstValueFrom(service.countryCode);
    // An empty code means the server knows no country. For the languages "ko" and "ko-KR" the
    // first has no region, so the second supplies "KR"; for "ko" alone the fallback "US" remains.
    http.expectOne('/geo-ip').flush({ countryCode: '' });

    expect(await answer).toBe(code);
  });

  // The body may lack the field, hold null in it, or be null itself; reading the code must survive
  // all three.
  it.each([[{}], [{ countryCode: null }], [null]])('treats the answer %j as no country', async (body) => {
    const { service, http } = setUp({ languages: ['fr-FR'] });

    const answer = firstValueFrom(service.countryCode);
    http.expectOne('/geo-ip').flush(body);

    expect(await answer).toBe('FR');
  });

  it.each([
    [['en-US'], 'US'],
    [['de-CH', 'de'], 'CH'],
  ])('reports a failing lookup and answers from the languages %j: %s', async (languages, code) => {
    const { service, http, errorHandler } = setUp({ languages });

    const answer = firstValueFrom(service.countryCode);
    // Simulates a network failure, which HttpClient delivers as an error response with status 0.
    http.expectOne('/geo-ip').error(new ProgressEvent('error'));

    expect(await answer).toBe(code);
    // The subscriber gets a normal answer, so the error handler is the only place where the
    // failure shows, and it must be told exactly once.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(errorHandler.handleError.mock.calls[0][0]).toMatchObject({ status: 0 });
  });

  it('answers a second read from the stored code, with no SIM read and no lookup', async () => {
    // A blank SIM number counts as none, so detection goes on to the server. The language "ko"
    // would give "US", which keeps the server's "VN" distinguishable.
    const { service, http, plugin } = setUp({ android: true, simCards: [{ number: '' }], languages: ['ko'] });
    // The spy still calls the real method; it only counts the calls.
    const lookup = vi.spyOn(TestBed.inject(GeoIpApiService), 'getGeoIp');

    const first = firstValueFrom(service.countryCode);
    // On Android the request goes out only after the plugin's promises have resolved, so looking
    // for it at once would find nothing.
    await settle();
    http.expectOne('/geo-ip').flush({ countryCode: 'VN' });
    expect(await first).toBe('VN');

    expect(await firstValueFrom(service.countryCode)).toBe('VN');
    // One call each after two reads: the second read used neither source.
    expect(plugin.getSimCards).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('logs an unreadable SIM number without the number and asks the server', async () => {
    // Silences the console and records what is logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = setUp({ android: true, simCards: [{ number: '98765' }] });

    const answer = firstValueFrom(service.countryCode);
    await settle();
    http.expectOne('/geo-ip').flush({ countryCode: 'DE' });

    expect(await answer).toBe('DE');
    expect(warn).toHaveBeenCalled();
    // Serialises every logged argument, so the number is also found inside a nested object. A
    // phone number is personal data and must stay out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('98765');
  });

  it('fails on a SIM plugin error, stores nothing and detects anew on the next read', async () => {
    const { service, plugin } = setUp({ android: true, simCards: [{ number: '01012345678' }] });
    // Rejects the first call only; the second read gets the card given above and succeeds with
    // "KR".
    plugin.getSimCards.mockRejectedValueOnce(new Error('telephony unavailable'));

    await expect(firstValueFrom(service.countryCode)).rejects.toThrow('telephony unavailable');
    expect(await firstValueFrom(service.countryCode)).toBe('KR');
    // Two SIM reads show that the failure was not stored. No lookup is answered in this test, so
    // the check after it also proves that a plugin error does not fall back on the server.
    expect(plugin.getSimCards).toHaveBeenCalledTimes(2);
  });

  it('does nothing until the stream is subscribed', () => {
    const { service, http } = setUp();

    // Reading the property only hands out the stream; detection, with any permission prompt or
    // request, waits for a subscriber.
    void service.countryCode;
    http.expectNone('/geo-ip');
  });
});
