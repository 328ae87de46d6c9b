/*
 * Exercises the count pipe by itself, the badge and the share button rendered in TestBed, and the
 * share service over a fake window and snack bar. The service cases first call setUp, which renews
 * the toast log and the fake window, and then fit the fake navigator with what the case needs.
 * That order works because the share sheet looks at the navigator only on subscription.
 */
import { Component, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { PlatformType } from '../common';
import { AppConfig } from '../config';
import { AppInjector } from '../resilience';
import { WindowToken } from '../tokens';
import { NotiCountComponent, NotiCountSize } from './noti-count.component';
import { NumberPlusPipe } from './number-plus.pipe';
import { ShareButtonComponent } from './share-button.component';
import { APP_PLATFORM } from '../platform';
import { ShareService } from './share.service';

const SHARE_URL = 'https://paroni.test/invite';

describe('numberPlus', () => {
  const pipe = new NumberPlusPipe();

  // An undefined limit takes the default of 1000, so 999 stays as it is and 1000 reads "999+".
  // With a limit of 100, 250 becomes 100 - 1 and a plus sign, "99+".
  it.each<[number | null | undefined, number | undefined, string]>([
    [0, undefined, '0'],
    [3, undefined, '3'],
    [999, undefined, '999'],
    [1000, undefined, '999+'],
    [1200, undefined, '999+'],
    [99, 100, '99'],
    [250, 100, '99+'],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('%j with the limit %j reads %j', (value, limit, text) => {
    expect(pipe.transform(value, limit)).toBe(text);
  });
});

/**
 * The host hides the badge at zero itself: the pipe turns 0 into "0", a non-empty label that the
 * badge would show.
 */
@Component({
  imports: [NotiCountComponent, NumberPlusPipe],
  template: `
    @if (count()) {
      <app-noti-count [countLabel]="count() | numberPlus" [size]="size()" />
    }
  `,
})
class TabBadgeHost {
  readonly count = signal(0);
  readonly size = signal<NotiCountSize>('normal-v2');
}

describe('count badge', () => {
  // Sets both signals before the first change detection, which whenStable waits for. Resolves to
  // null when the host renders no badge.
  async function render(count: number, size: NotiCountSize = 'normal-v2') {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(TabBadgeHost);
    fixture.componentInstance.count.set(count);
    fixture.componentInstance.size.set(size);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('app-noti-count') as HTMLElement | null;
  }

  it.each([
    [0, null],
    [3, '3'],
    [1200, '999+'],
  ])('a count of %j shows %j', async (count, text) => {
    const badge = await render(count);
    // For a count of 0 there is no element, and ?? null turns the resulting undefined into the
    // null of the table.
    expect(badge?.textContent?.trim() ?? null).toBe(text);
  });

  it.each<NotiCountSize>(['normal', 'small', 'normal-v2', 'small-v2'])('carries the size %s as a host class', async (size) => {
    const badge = await render(7, size);
    expect(badge?.classList).toContain(size);
  });

  // Renders the badge without the host, which passes on non-zero counts only and so can't produce
  // an empty label. The required input must be set before the first rendering reads it.
  it('shows no empty pill for an empty label', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(NotiCountComponent);
    fixture.componentRef.setInput('countLabel', '');
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.noti-count')).toBeNull();
  });
});

describe('share button', () => {
  it('is a labelled button showing the share icon, and the keyboard reaches the click', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(ShareButtonComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.getAttribute('role')).toBe('button');
    expect(host.getAttribute('aria-label')).toBe('share');
    expect(host.querySelector('ion-icon')?.getAttribute('name')).toBe('icon-send-square');

    // Listens on the host element as a page would. Each keydown is turned into a host click, so
    // Enter and space together give two calls.
    const clicked = vi.fn();
    host.addEventListener('click', clicked);
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    host.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(clicked).toHaveBeenCalledTimes(2);
  });
});

describe('ShareService', () => {
  // Both members are optional, so leaving one out models a platform that lacks it.
  interface FakeNavigator {
    share?: ReturnType<typeof vi.fn>;
    clipboard?: { writeText: ReturnType<typeof vi.fn> };
  }

  let toasts: string[];
  let fakeWindow: { navigator: FakeNavigator; open: ReturnType<typeof vi.fn> };

  // Builds the service over fresh fakes and returns it. The navigator starts empty, without a
  // share sheet or clipboard; cases add these afterwards.
  function setUp(overrides: Partial<Record<'shareUrl' | 'playStore' | 'appStore', string>> = {}, platform = PlatformType.web) {
    toasts = [];
    fakeWindow = { navigator: {}, open: vi.fn() };
    const snackBar = {
      open: vi.fn((message: string) => {
        // Logs the message as displayed, so the cases compare translated texts, not keys. The
        // returned afterDismissed emits and completes at once, which keeps timers out of the
        // tests.
        toasts.push(message);
        return { afterDismissed: () => of({ dismissedByAction: false }) };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ lang: 'en' }),
        { provide: WindowToken, useValue: fakeWindow },
        { provide: MatSnackBar, useValue: snackBar },
        { provide: APP_PLATFORM, useValue: platform },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      '@파로니@': 'Paroni',
      '@SHARE_URL_설정이_필요합니다@': 'SHARE URL needs to be configured',
      '@URL이_복사되었습니다@': 'The URL has been copied.',
      '@URL_복사에_실패하였습니다@': 'Failed to copy the URL.',
    });
    const config = TestBed.inject(AppConfig);
    // The in check tells an explicit undefined from an omitted key: setUp({ shareUrl: undefined })
    // leaves the link unset, where ?? would put SHARE_URL back.
    Object.assign(config, { serviceName: '@파로니@', shareUrl: 'shareUrl' in overrides ? overrides.shareUrl : SHARE_URL });
    // Here ?? is enough: an empty string is kept, so the empty link case really configures an
    // empty link.
    config.playStoreUrl.set(overrides.playStore ?? 'https://play.google.com/store/apps/details?id=com.paroni');
    config.appStoreUrl.set(overrides.appStore ?? 'https://apps.apple.com/app/id1');
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    return TestBed.inject(ShareService);
  }

  // Collects emissions until completion and rejects on an error. A result of [undefined] therefore
  // proves one emission, completion and no failure together.
  async function share(service: ShareService): Promise<unknown[]> {
    const values: unknown[] = [];
    await new Promise<void>((resolve, reject) =>
      service.copyShareToClipboard().subscribe({ next: (v) => values.push(v), error: reject, complete: resolve }),
    );
    return values;
  }

  it('without a share URL only says that one is needed', async () => {
    const service = setUp({ shareUrl: undefined });
    // A sheet is on offer here, so its not being called is down to the missing link alone.
    fakeWindow.navigator.share = vi.fn();
    await share(service);
    expect(toasts).toEqual(['SHARE URL needs to be configured']);
    expect(fakeWindow.navigator.share).not.toHaveBeenCalled();
  });

  it('opens the share sheet with the translated service name and the URL', async () => {
    const service = setUp();
    // The fake has no canShare, so the service goes from finding share straight to calling it.
    fakeWindow.navigator.share = vi.fn().mockResolvedValue(undefined);
    expect(await share(service)).toEqual([undefined]);
    expect(fakeWindow.navigator.share).toHaveBeenCalledWith({ title: 'Paroni', url: SHARE_URL });
    expect(toasts).toEqual([]);
  });

  // With no share function the sheet fails as unavailable, which is the one failure that leads to
  // copying. The stream still emits once and completes whether or not the copy succeeds.
  it.each<[string, FakeNavigator['clipboard'], string]>([
    ['copies and says so', { writeText: vi.fn().mockResolvedValue(undefined) }, 'The URL has been copied.'],
    ['says so when the clipboard refuses', { writeText: vi.fn().mockRejectedValue(new Error('denied')) }, 'Failed to copy the URL.'],
    ['says so when there is no clipboard', undefined, 'Failed to copy the URL.'],
  ])('without a share sheet it %s', async (_case, clipboard, toast) => {
    const service = setUp();
    fakeWindow.navigator.clipboard = clipboard;
    expect(await share(service)).toEqual([undefined]);
    expect(toasts).toEqual([toast]);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith(SHARE_URL);
  });

  it('treats a sheet the user closed as done, without copying', async () => {
    const service = setUp();
    // An AbortError carries a numeric code, not "UNAVAILABLE", so the service takes the sheet as
    // closed and skips copying. Its inner stream ends empty, and endWith supplies the single
    // undefined.
    fakeWindow.navigator.share = vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    fakeWindow.navigator.clipboard = { writeText: vi.fn() };
    expect(await share(service)).toEqual([undefined]);
    expect(fakeWindow.navigator.clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('never fails, even when the toast cannot open', async () => {
    // A missing link leads straight to a toast, the shortest way to the failing snack bar. An
    // error coming out of the toast ends in the service's outer catchError.
    const service = setUp({ shareUrl: undefined });
    TestBed.inject(MatSnackBar).open = () => {
      throw new Error('no overlay');
    };
    expect(await share(service)).toEqual([undefined]);
  });

  // Each row gives the platform, the links to override and the address expected to open. Only iOS
  // picks the App Store link, so a browser gets Google Play. A null means that openStorePage emits
  // false and window.open stays untouched.
  it.each<[string, PlatformType, Partial<Record<'playStore' | 'appStore', string>>, string | null]>([
    ['Google Play on Android', PlatformType.android, {}, 'https://play.google.com/store/apps/details?id=com.paroni'],
    ['Google Play in a browser', PlatformType.web, {}, 'https://play.google.com/store/apps/details?id=com.paroni'],
    ['the App Store on iOS', PlatformType.ios, {}, 'https://apps.apple.com/app/id1'],
    ['nothing for a script link', PlatformType.android, { playStore: 'javascript:alert(1)' }, null],
    ['nothing for a non-web scheme', PlatformType.ios, { appStore: 'itms-apps://apps.apple.com/app/id1' }, null],
    ['nothing for an empty link', PlatformType.ios, { appStore: '' }, null],
  ])('opens %s', async (_case, platform, links, opened) => {
    const service = setUp(links, platform);
    expect(await firstValueFrom(service.openStorePage())).toBe(opened !== null);
    if (opened) expect(fakeWindow.open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(fakeWindow.open).not.toHaveBeenCalled();
  });
});
