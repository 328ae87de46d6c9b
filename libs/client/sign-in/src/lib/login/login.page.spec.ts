/*
 * Renders the login page through the router with LoginService stubbed, and checks what a visitor
 * sees and what a tap, an address parameter or a showing banner sets off. Each openApp() call
 * builds a fresh injector and returns its device store. Handing that store to a second call plays
 * a restart of the app on the same device. The login and hideBanner spies are replaced on each
 * call, so assertions see the latest run only.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AdmobService, AnalyticsService, AppConfig, AppStateService, LoginType } from '@paroni/client/core';
import { NEVER, of } from 'rxjs';
import { LoginPage } from './login.page';
import { LoginService } from './login.service';

/**
 * The texts are translation keys. No translations are provided, so the translate pipe gives each
 * key back and the tests can expect these same strings in the page.
 */
class TestAppConfig extends AppConfig {
  override readonly loginTitle = '@파로니@';
  override readonly loginDescription = '@비혼주의_친구들_모두_모여라@';
  override readonly loginAppIconUrl = 'https://images.example/app-icon.svg';
}

/** The app-state record of one device, kept across app runs (test beds). */
function deviceStore() {
  // A key never written reads as undefined, which is how a first run on a new device starts.
  const record = new Map<string, unknown>();
  return {
    record,
    service: {
      getItem: (key: string) => of(record.get(key)),
      // Writes at the call itself, not on subscription, so the record holds the value whether or
      // not the caller subscribes.
      setItem: (key: string, value: unknown) => {
        record.set(key, value);
        return of(value);
      },
    },
  };
}

describe('LoginPage', () => {
  let login: ReturnType<typeof vi.fn>;
  let hideBanner: ReturnType<typeof vi.fn>;

  /** One app run: a fresh injector over the same device record, opening the given address. */
  async function openApp(url: string, store = deviceStore(), showBanner = false) {
    // A test bed that has already created its injector refuses new configuration, so a second
    // openApp() within one test needs this reset first.
    TestBed.resetTestingModule();
    login = vi.fn();
    hideBanner = vi.fn(() => of(undefined));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService(),
        provideRouter([{ path: 'login', component: LoginPage }]),
        { provide: AppConfig, useClass: TestAppConfig },
        { provide: AppStateService, useValue: store.service },
        { provide: AdmobService, useValue: { isShowBanner: () => showBanner, hideBanner } },
        { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
      ],
    });
    // LoginPage lists LoginService in its own providers, which would win over one given to the
    // test bed, so the component's providers are replaced instead. NEVER keeps the page's
    // subscription open without running any flow.
    TestBed.overrideComponent(LoginPage, {
      set: { providers: [{ provide: LoginService, useValue: { init$: NEVER, login } }] },
    });
    const harness = await RouterTestingHarness.create();
    // Passing LoginPage makes the harness throw if the address activates another component.
    const page = await harness.navigateByUrl(url, LoginPage);
    harness.detectChanges();
    await harness.fixture.whenStable();
    return { harness, page, element: harness.routeNativeElement as HTMLElement, store };
  }

  // Names come in document order, so toEqual also checks the order of the buttons. A button with
  // no label in either place yields '' and shows up as a mismatch instead of dropping out.
  function buttonNames(element: HTMLElement): string[] {
    // Ionic hands the host's aria-label to its inner native button.
    return Array.from(element.querySelectorAll<HTMLElement>('app-login-buttons ion-button')).map(
      (button) => button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? '',
    );
  }

  it('shows the guest view: title, icon, tagline and the three provider buttons without the phone', async () => {
    const { element } = await openApp('/login');
    expect(element.querySelector('[data-testid="login-title"]')?.textContent?.trim()).toBe('@파로니@');
    expect(element.querySelector('[data-testid="login-description"]')?.textContent?.trim()).toBe('@비혼주의_친구들_모두_모여라@');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://images.example/app-icon.svg');
    expect(buttonNames(element)).toEqual(['kakao', 'google', 'apple']);
    expect(element.textContent).toContain('@3초만에_빠르게@');
    expect(element.textContent).toContain('@카카오로_시작하기@');
  });

  it.each([
    { name: 'kakao', type: LoginType.kakao },
    { name: 'google', type: LoginType.google },
    { name: 'apple', type: LoginType.apple },
  ])('a tap on $name asks the flow for $type', async ({ name, type }) => {
    const { element } = await openApp('/login');
    (element.querySelector(`[data-testid="login-${name}"]`) as HTMLElement).click();
    expect(login).toHaveBeenCalledExactlyOnceWith(type);
  });

  describe('debug switch', () => {
    // The second run opens a plain /login, so its phone button can come only from the flag kept in
    // the shared store.
    it('?debug=1 stores the flag and shows the phone button, in this run and the next', async () => {
      const first = await openApp('/login?debug=1');
      expect(first.store.record.get('debug')).toBe(true);
      expect(buttonNames(first.element)).toEqual(['kakao', 'google', 'apple', 'phone']);

      const next = await openApp('/login', first.store);
      expect(buttonNames(next.element)).toContain('phone');
      (next.element.querySelector('[data-testid="login-phone"]') as HTMLElement).click();
      // login is the second run's spy, so the single call counted is this tap.
      expect(login).toHaveBeenCalledExactlyOnceWith(LoginType.phone);
    });

    it('?reset=1 hides the phone button again', async () => {
      const first = await openApp('/login?debug=1');
      const reset = await openApp('/login?reset=1', first.store);
      // Reset writes false over the flag and leaves the key in place, hence the check for false
      // and not for undefined.
      expect(reset.store.record.get('debug')).toBe(false);
      expect(buttonNames(reset.element)).not.toContain('phone');
      const later = await openApp('/login', first.store);
      expect(buttonNames(later.element)).not.toContain('phone');
    });

    // Empty values and unrelated parameters count as no request. The check uses has(), because
    // get() alone would not tell a key that was never written from one stored as undefined.
    it.each(['/login?debug=', '/login?debug=&reset=', '/login?other=1'])('%s leaves the stored flag alone', async (url) => {
      const store = deviceStore();
      const { element } = await openApp(url, store);
      expect(store.record.has('debug')).toBe(false);
      expect(buttonNames(element)).not.toContain('phone');
    });

    // With both parameters present the flag ends as true. The value "yes" shows that debug does
    // not have to be "1".
    it('?debug wins over ?reset', async () => {
      const { store, element } = await openApp('/login?debug=yes&reset=1');
      expect(store.record.get('debug')).toBe(true);
      expect(buttonNames(element)).toContain('phone');
    });
  });

  it.each([
    { showBanner: true, hidden: 1 },
    { showBanner: false, hidden: 0 },
  ])('entering the page with a banner showing ($showBanner) hides it', async ({ showBanner, hidden }) => {
    const { page } = await openApp('/login', deviceStore(), showBanner);
    // Ionic's own router outlet fires this hook. The harness uses Angular's plain outlet, so the
    // test has to call it.
    page.ionViewDidEnter();
    expect(hideBanner).toHaveBeenCalledTimes(hidden);
  });
});
