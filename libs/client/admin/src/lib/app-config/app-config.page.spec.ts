/*
 * Runs the app config page without its template against a fake HTTP backend and calls its
 * protected members through a cast. Creating the page in setUp already sends GET /config; the
 * cases answer it, call change as a toggle would, and look at the PUT requests, the switches and
 * the recorded messages. Flushing an answer updates the signals at once, while an expected toast
 * or alert is waited for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector, provideZonelessChangeDetection, type Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { AppInjector } from '@paroni/client/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import type { GenderBirthSkipSwitches } from './admin-app-config.service';
import { APP_CONFIG_SAVED_TEXT, AppConfigPage } from './app-config.page';

interface PageInternals {
  switches: Signal<GenderBirthSkipSwitches>;
  loaded: Signal<boolean>;
  change(key: keyof GenderBirthSkipSwitches, checked: boolean): void;
}

const OFF = { showGenderBirthSkipByIOS: false, showGenderBirthSkipByAndroid: false, showGenderBirthSkipByWeb: false };

/**
 * Returns the page with its first read still unanswered, so a case decides when and with what the
 * server replies. The two arrays record what the fake snack bar and dialog are asked to show.
 */
function setUp() {
  const toasts: string[] = [];
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'ko' } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: MatSnackBar, useValue: { open: (message: string) => (toasts.push(message), { afterDismissed: () => of(undefined) }) } },
      { provide: MatDialog, useValue: { openDialogs: [], open: (_c: unknown, config: { data: unknown }) => (alerts.push(config.data), { afterClosed: () => of(true) }) } },
    ],
  });
  // With an empty template no toggle exists, so change runs only when a case calls it.
  TestBed.overrideComponent(AppConfigPage, { set: { template: '', imports: [] } });
  // Must come before createComponent, because the page's constructor already subscribes to its
  // requests.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const page = TestBed.createComponent(AppConfigPage).componentInstance as unknown as PageInternals;
  return { page, http: TestBed.inject(HttpTestingController), toasts, alerts };
}

/**
 * match also takes the requests it returns off the open list, so a second call gives only the
 * saves sent since the first. Cancelled requests are still included.
 */
const puts = (http: HttpTestingController) => http.match((request) => request.method === 'PUT' && request.url === '/config');

describe('AppConfigPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('takes no change before its own read has answered, and the read saves nothing', () => {
    const { page, http, toasts } = setUp();
    // loaded is still false, so change returns before it touches the signal or the save stream.
    page.change('showGenderBirthSkipByWeb', true);
    expect(puts(http)).toEqual([]);
    expect(page.switches()).toEqual(OFF);
    // A missing key is off.
    http.expectOne({ method: 'GET', url: '/config' }).flush({ showGenderBirthSkipByIOS: true, isUnderMaintenance: false });
    expect(page.loaded()).toBe(true);
    expect(page.switches()).toEqual({ ...OFF, showGenderBirthSkipByIOS: true });
    expect(puts(http)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends all three switches; a newer change replaces a running save, whose answer then toasts nothing', async () => {
    const { page, http, toasts } = setUp();
    http.expectOne('/config').flush(OFF);
    page.change('showGenderBirthSkipByWeb', true);
    page.change('showGenderBirthSkipByAndroid', true);
    // Both saves are taken in one call, in the order they were sent; the second change made
    // switchMap unsubscribe from the first, which cancels it.
    const [first, second] = puts(http);
    expect(first!.cancelled).toBe(true);
    expect(first!.request.body).toEqual({ ...OFF, showGenderBirthSkipByWeb: true });
    // The second body holds Web as well as Android, because change builds on the switches as shown
    // and not on the last confirmed state.
    expect(second!.request.body).toEqual({ ...OFF, showGenderBirthSkipByWeb: true, showGenderBirthSkipByAndroid: true });
    // The empty answer is enough: the page keeps the state it sent as the saved one and does not
    // read the reply.
    second!.flush({});
    await vi.waitFor(() => expect(toasts).toEqual([APP_CONFIG_SAVED_TEXT]));
  });

  it('puts the switch back and alerts with the server message when a save fails', async () => {
    const { page, http, toasts, alerts } = setUp();
    http.expectOne('/config').flush({ ...OFF, showGenderBirthSkipByIOS: true });
    page.change('showGenderBirthSkipByIOS', false);
    expect(page.switches().showGenderBirthSkipByIOS).toBe(false);
    puts(http)[0]!.flush({ statusCode: 500, message: ['저장소 오류'] }, { status: 500, statusText: 'Server Error' });
    // The switch goes true, false on the change, then back to true from the state that the first
    // read confirmed.
    expect(page.switches().showGenderBirthSkipByIOS).toBe(true);
    await vi.waitFor(() => expect(alerts).toEqual([expect.objectContaining({ content: '저장소 오류' })]));
    expect(toasts).toEqual([]);

    page.change('showGenderBirthSkipByWeb', true);
    // The next save carries iOS as true again, so the failed value is not sent along, and it goes
    // out at all only because the failure did not end the save stream.
    expect(puts(http)[0]!.request.body).toEqual({ ...OFF, showGenderBirthSkipByIOS: true, showGenderBirthSkipByWeb: true });
  });
});
