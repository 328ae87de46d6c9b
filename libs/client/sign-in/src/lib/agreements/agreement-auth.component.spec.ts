/*
 * Renders the agreements sheet with the real checkbox component inside it, and replaces only the
 * ways out: closing the modal, navigating, opening a browser and logging analytics. Tests tap
 * boxes through the DOM and read the state back from the elements, so the linking between form
 * controls, checkboxes and the "next" button is exercised as a whole. Each test has to call
 * `render` first, because it creates the fixture and the spies that the other helpers and
 * expectations share.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService, AppConfig, InAppBrowserService } from '@paroni/client/core';
import { of } from 'rxjs';
import { AgreementAuthComponent } from './agreement-auth.component';

/**
 * These names are the `data-testid` values of the checkbox template, which lets `box` build its
 * selector straight from the name.
 */
type Box = 'all-check' | 'over-age' | 'agreement' | 'privacy' | 'recommended-friend-alarm';
const REQUIRED: Box[] = ['over-age', 'agreement', 'privacy'];
/**
 * The boxes that all-agree sets and that together decide it; all-agree itself is left out.
 */
const LINKED: Box[] = [...REQUIRED, 'recommended-friend-alarm'];

describe('AgreementAuthComponent', () => {
  let fixture: ComponentFixture<AgreementAuthComponent>;
  let dismiss: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let openBrowser: ReturnType<typeof vi.fn>;
  let config: AppConfig;

  async function render(privacyUrl?: string) {
    dismiss = vi.fn(async () => true);
    navigateForward = vi.fn(async () => true);
    openBrowser = vi.fn(() => of(true));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: InAppBrowserService, useValue: { open: openBrowser } },
        { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
      ],
    });
    config = TestBed.inject(AppConfig);
    // Compared with undefined rather than by truthiness, so that an empty address is really set
    // and tested, while a call without an argument keeps the configured default.
    if (privacyUrl !== undefined) {
      // Set before the component is created, so the first render already decides whether the
      // privacy arrow exists.
      config.privacyAndAgreementUrl.set(privacyUrl);
    }
    fixture = TestBed.createComponent(AgreementAuthComponent);
    await fixture.whenStable();
  }

  function box(name: Box): HTMLElement & { checked: boolean } {
    return fixture.nativeElement.querySelector(`[data-testid="${name}"]`);
  }

  // The way the checkbox reports a tap: its checked state changes, then ionChange fires.
  async function tap(name: Box) {
    const element = box(name);
    element.checked = !element.checked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: element.checked } }));
    await fixture.whenStable();
  }

  function nextButton(): HTMLElement & { disabled: boolean } {
    return fixture.nativeElement.querySelector('[data-testid="agreement-next"]');
  }

  // Reads the elements rather than the form controls, so a control that changed without updating
  // its checkbox would show up here.
  function checked(): Record<Box, boolean> {
    const names: Box[] = ['all-check', ...LINKED];
    return Object.fromEntries(names.map((name) => [name, box(name).checked])) as Record<Box, boolean>;
  }

  it('starts with every box unchecked and "next" disabled', async () => {
    await render();
    expect(Object.values(checked()).every((value) => !value)).toBe(true);
    expect(nextButton().disabled).toBe(true);
  });

  it('enables "next" only once the three required boxes are ticked, leaving all-agree off', async () => {
    await render();
    // The button is checked before each tap, so zero, one and two ticked boxes must all leave it
    // disabled; only the third tap may enable it.
    for (const name of REQUIRED) {
      expect(nextButton().disabled).toBe(true);
      await tap(name);
    }
    expect(nextButton().disabled).toBe(false);
    expect(box('all-check').checked).toBe(false);

    // The optional box is the fourth and last linked one, so ticking it completes the set and
    // all-agree turns on by itself.
    await tap('recommended-friend-alarm');
    expect(box('all-check').checked).toBe(true);
  });

  it('all-agree ticks every box and unticking it clears them all again', async () => {
    await render();
    await tap('all-check');
    expect(checked()).toEqual({ 'all-check': true, 'over-age': true, agreement: true, privacy: true, 'recommended-friend-alarm': true });
    expect(nextButton().disabled).toBe(false);

    await tap('all-check');
    expect(Object.values(checked()).every((value) => !value)).toBe(true);
    expect(nextButton().disabled).toBe(true);
  });

  it.each(LINKED)('unticking %s unticks all-agree and leaves the others ticked', async (name) => {
    await render();
    await tap('all-check');
    await tap(name);
    // For `privacy` this yields over-age true, agreement true, privacy false and
    // recommended-friend-alarm true. An untick of all-agree that spread back to the others would
    // turn all four false and fail here.
    const expected = Object.fromEntries(LINKED.map((other) => [other, other !== name]));
    expect(checked()).toEqual({ 'all-check': false, ...expected });
  });

  // An optional box that was never touched must be answered as false, not as undefined.
  it.each([
    { optional: false, data: false },
    { optional: true, data: true },
  ])('"next" closes the sheet with the optional choice $data and role "confirm"', async ({ optional, data }) => {
    await render();
    for (const name of REQUIRED) {
      await tap(name);
    }
    if (optional) {
      await tap('recommended-friend-alarm');
    }
    nextButton().click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(data, 'confirm');
  });

  it('does not close the sheet while the form is invalid', async () => {
    await render();
    await tap('over-age');
    // Called directly because the disabled button would not get this far; one ticked box of three
    // leaves the form invalid, so the guard inside `submit` has to stop it.
    fixture.componentInstance.submit();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the terms arrow navigates forward to the terms page', async () => {
    await render();
    (fixture.nativeElement.querySelector('[data-testid="move-to-agreement"]') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith(config.termsOfUsePath);
  });

  it.each([
    { url: 'https://example.com/privacy', opens: true },
    { url: 'http://example.com/privacy', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'file:///etc/passwd', opens: false },
    { url: '', opens: false },
  ])('the privacy link for "$url" exists and opens: $opens', async ({ url, opens }) => {
    await render(url);
    const link = fixture.nativeElement.querySelector('[data-testid="move-to-privacy"]') as HTMLElement | null;
    // A refused address must leave no arrow at all. The optional call below then does nothing, and
    // the browser spy has to stay untouched.
    expect(!!link).toBe(opens);
    link?.click();
    if (opens) {
      expect(openBrowser).toHaveBeenCalledExactlyOnceWith(url);
    } else {
      expect(openBrowser).not.toHaveBeenCalled();
    }
  });

  it('shows the required and optional labels as rich text with the configured age', async () => {
    await render();
    const labels = Array.from(fixture.nativeElement.querySelectorAll('ion-label') as NodeListOf<HTMLElement>).map((label) =>
      label.textContent?.trim(),
    );
    // No translations are loaded, so the translate pipe returns each key unchanged and the labels
    // show the keys, in template order.
    expect(labels).toEqual([
      '@약관_전체동의@',
      '@필수_만_age_세_이상입니다@',
      '@필수_이용약관_및_동의사항@',
      '@필수_개인정보_수집_및_이용_동의@',
      '@선택_추천친구_알림을_받습니다@',
    ]);
  });
});
