/*
 * Runs real `HttpClient` requests through the three interceptors and inspects what reaches the
 * testing backend. `setup` provides stubbed token, app and device sources, and `send` issues one
 * GET and returns the request as the interceptors left it. The stubs answer synchronously, which
 * is why the outgoing request can be read straight after subscribing. A test that sends twice has
 * to reset the testing module in between, because every `send` configures it anew.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AppInfo } from '@capacitor/app';
import type { DeviceInfo } from '@capacitor/device';
import { Observable, of, throwError } from 'rxjs';
import { TokenStateService } from '../auth-token';
import { AppInfoService, DeviceInfoService } from '../platform';
import { API_URL } from '../tokens';
import { apiUrlInterceptor } from './api-url.interceptor';
import { appVersionInterceptor } from './app-version.interceptor';
import { tokenInterceptor } from './token.interceptor';

const API = 'https://api.paroni.test';

interface Setup {
  token?: string;
  appInfo?: Observable<AppInfo | undefined>;
  deviceInfo?: Observable<DeviceInfo>;
  apiUrl?: string;
}

/**
 * The interceptor order matters: the token interceptor judges the URL after the base has been put
 * on. Run first, it would see "/config", which does not begin with the configured base, and would
 * leave the token off.
 */
function setup({ token, appInfo = of(undefined), deviceInfo, apiUrl = API }: Setup = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptors([apiUrlInterceptor, tokenInterceptor, appVersionInterceptor])),
      provideHttpClientTesting(),
      { provide: API_URL, useValue: apiUrl },
      { provide: TokenStateService, useValue: { currentToken: of(token) } },
      { provide: AppInfoService, useValue: { getInfo: () => appInfo } },
      {
        provide: DeviceInfoService,
        useValue: { getInfo: () => deviceInfo ?? of({ platform: 'web' } as DeviceInfo) },
      },
    ],
  });
  return { http: TestBed.inject(HttpClient), controller: TestBed.inject(HttpTestingController) };
}

function send(url: string, options: Setup & { headers?: Record<string, string> } = {}) {
  const { http, controller } = setup(options);
  http.get(url, { headers: options.headers }).subscribe();
  // `match` also takes the requests off the controller's open list, so the unanswered GET does not
  // trip `verify` in `afterEach`.
  const [request] = controller.match(() => true);
  expect(request).toBeDefined();
  return request.request;
}

describe('request interceptors', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  it.each([
    ['/config', `${API}/config`],
    ['/vesk-chat-users/me?x=1', `${API}/vesk-chat-users/me?x=1`],
    ['https://other.example/a', 'https://other.example/a'],
    ['i18n/ko.json', 'i18n/ko.json'],
  ])('sends %s to %s', (url, expected) => {
    expect(send(url).url).toBe(expected);
  });

  it('sends the bearer token to the API, replacing a caller Authorization', () => {
    const request = send('/config', { token: 'id-token', headers: { Authorization: 'Bearer caller' } });
    // `getAll` lists every value of the header, so a single element proves that the caller's value
    // was replaced and not joined by a second one.
    expect(request.headers.getAll('Authorization')).toEqual(['Bearer id-token']);
  });

  it.each([
    ['another host', 'https://other.example/a'],
    ['a look-alike host', `${API}.evil.example/a`],
    ['a relative path without slash', 'i18n/ko.json'],
  ])('never sends the token to %s', (_, url) => {
    // The look-alike URL does begin with the text of the base; it is refused because `isApiUrl`
    // wants the base to be followed by a slash, and here a dot follows.
    expect(send(url, { token: 'id-token' }).headers.has('Authorization')).toBe(false);
  });

  it('sends the token to same-origin paths but not to "//host" when the API base is empty', () => {
    expect(send('/config', { token: 't', apiUrl: '' }).headers.get('Authorization')).toBe('Bearer t');
    TestBed.resetTestingModule();
    // With an empty base the URL passes the first interceptor unchanged. It begins with a slash
    // like a path, but the double slash names a host, so it gets no token.
    expect(send('//evil.example/a', { token: 't', apiUrl: '' }).headers.has('Authorization')).toBe(false);
  });

  it('sends no Authorization when signed out, keeping a caller header', () => {
    expect(send('/config').headers.has('Authorization')).toBe(false);
    TestBed.resetTestingModule();
    // The token stub emits undefined here, so the request is passed on as it came, with the
    // caller's header intact.
    expect(send('/firebase/custom-token', { headers: { Authorization: 'Bearer minted' } }).headers.get('Authorization')).toBe(
      'Bearer minted',
    );
  });

  it('sends X-PLATFORM web and no X-APP-VERSION in a browser', () => {
    const request = send('/config');
    expect(request.headers.get('X-PLATFORM')).toBe('web');
    expect(request.headers.has('X-APP-VERSION')).toBe(false);
  });

  it('sends version-build and the device platform in the phone app', () => {
    const request = send('/config', {
      appInfo: of({ name: 'Paroni', id: 'app.paroni', version: '1.4.2', build: '57' }),
      deviceInfo: of({ platform: 'ios' } as DeviceInfo),
    });
    expect(request.headers.get('X-APP-VERSION')).toBe('1.4.2-57');
    expect(request.headers.get('X-PLATFORM')).toBe('ios');
  });

  it('still sends the request when the platform plugins fail', () => {
    const request = send('/config', {
      appInfo: throwError(() => new Error('no plugin')),
      deviceInfo: throwError(() => new Error('no plugin')),
    });
    // Each source has its own `catchError`; without them one failing plugin would make `forkJoin`
    // fail and no request would go out. The platform then comes from `Capacitor.getPlatform()`,
    // which is "web" in this test environment, while the version header is simply left out.
    expect(request.headers.get('X-PLATFORM')).toBe('web');
    expect(request.headers.has('X-APP-VERSION')).toBe(false);
  });
});
