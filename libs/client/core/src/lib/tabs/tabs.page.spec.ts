import { provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import ko from '@paroni/client/i18n/ko.json';
import { NEVER } from 'rxjs';
import { AdmobService } from '../ads';
import { AnalyticsService } from '../analytics';
import { VeskChatCountState } from '../chat-requests';
import { AppConfig } from '../config';
import { PlatformType } from '../common';
import { AppType } from '../paths';
import { APP_PLATFORM } from '../platform';
import { ChatAuthService, type CurrentChatUser, IS_NATIVE_APP } from '../session';
import { type Phase, PHASE_TOKEN } from '../tokens';
import { TabTapService } from './tab-tap.service';
import { TabsPage } from './tabs.page';

@Component({ template: '' })
class BlankPage {}

const MEMBER: CurrentChatUser = { id: 'u1', roles: [], username: 'mina', providers: {} };

interface Options {
  phase?: Phase;
  native?: boolean;
  adId?: string;
  user?: CurrentChatUser;
  platform?: PlatformType;
}

/**
 * Sets up the injector, loads the translations and navigates to `url`, in that order: the first
 * `inject` fixes the TestBed configuration, and the labels need their texts before the shell
 * draws. The default `/posts` makes the posts tab the routed one.
 */
async function render(options: Options = {}, url = '/posts') {
  const user = signal<CurrentChatUser | undefined>(options.user);
  const unread = signal(0);
  const received = signal(0);
  // New mocks for every render, so call counts start at zero. `NEVER` neither emits nor completes,
  // which keeps an attached overlay stream open without moving anything.
  const admob = {
    showBanner: vi.fn(),
    hideBanner: vi.fn(),
    attachOverlayBanner$: vi.fn(() => NEVER),
  };
  // Declared inside `render` because its fields read `options`; each render thus gets its own
  // banner unit.
  class Config extends AppConfig {
    override readonly appType = AppType.paroni;
    override readonly admobBannerListAppId = options.adId ?? '';
    override readonly bannerPlaceHolder = '@파로니@';
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideLocationMocks(),
      provideTranslateService({ lang: 'ko' }),
      provideRouter([
        {
          path: '',
          component: TabsPage,
          children: ['posts', 'chat-rooms', 'waiting-room', 'chatting', 'apply', 'my-profile', 'test'].map((path) => ({
            path,
            component: BlankPage,
          })),
        },
      ]),
      { provide: AppConfig, useClass: Config },
      { provide: PHASE_TOKEN, useValue: options.phase ?? 'prod' },
      { provide: IS_NATIVE_APP, useValue: options.native ?? false },
      { provide: APP_PLATFORM, useValue: options.platform ?? PlatformType.web },
      { provide: ChatAuthService, useValue: { currentChatUser: user.asReadonly() } },
      {
        provide: VeskChatCountState,
        useValue: { unreadChatMessageTotalCount: unread.asReadonly(), receivedCount: received.asReadonly() },
      },
      { provide: AdmobService, useValue: admob },
      { provide: AnalyticsService, useValue: { emitLogEvent: vi.fn() } },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('ko', ko);
  const harness = await RouterTestingHarness.create(url);
  // Looks the shell instance up on demand so a test can call its Ionic lifecycle hooks directly.
  const shell = () => harness.fixture.debugElement.query(By.directive(TabsPage)).componentInstance as TabsPage;
  const element: HTMLElement = harness.fixture.nativeElement;
  // Signal writes reach the DOM through this: one change detection pass, then a wait for pending
  // work.
  const stable = async () => {
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
  };
  await stable();
  const buttons = () => [...element.querySelectorAll<HTMLElement>('ion-tab-button')];
  // The tab button hands its aria-label on to the link inside its shadow root.
  const labelOf = (button: HTMLElement) =>
    button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
  return {
    element,
    user,
    unread,
    received,
    admob,
    stable,
    shell,
    labels: () => buttons().map(labelOf),
    // Maps label to badge text and leaves out tabs without a badge element. An empty object
    // therefore means no badge was rendered, not badges reading 0.
    badges: () =>
      Object.fromEntries(
        buttons()
          .filter((button) => button.querySelector('app-noti-count'))
          .map((button) => [labelOf(button), button.querySelector('app-noti-count')?.textContent?.trim()]),
      ),
    // The cast hides a miss: an unknown label gives undefined and fails where the button is used.
    button: (label: string) => buttons().find((button) => labelOf(button) === label) as HTMLElement,
  };
}

describe('TabsPage', () => {
  it('shows a guest three tabs, a member six, and three again after sign-out', async () => {
    const page = await render();
    expect(page.labels()).toEqual(['채팅방', '게시판', '대기실']);

    // The user changes in the live shell instead of in a second render, so the tab list has to
    // react to the session signal.
    page.user.set(MEMBER);
    await page.stable();
    expect(page.labels()).toEqual(['채팅방', '게시판', '대기실', '내 채팅', '신청', '프로필']);

    page.user.set(undefined);
    await page.stable();
    expect(page.labels()).toEqual(['채팅방', '게시판', '대기실']);
  });

  it('adds the test tab in the local phase only, its drawing fetched while the others come with the bar', async () => {
    const page = await render({ phase: 'local', user: MEMBER });
    expect(page.labels()).toEqual(['채팅방', '게시판', '대기실', '내 채팅', '신청', '프로필', 'test']);
    // Lists the labels whose icon already holds an svg, in bar order.
    const drawn = () => page.labels().filter((label) => page.button(label!).querySelector('.tab-icon svg'));
    expect(drawn()).toEqual(['채팅방', '게시판', '대기실', '내 채팅', '신청', '프로필']);
    // The fetched drawing arrives on its own promise, so every attempt runs change detection again
    // before it looks.
    await vi.waitFor(async () => {
      await page.stable();
      expect(drawn()).toContain('test');
    });
  });

  it('shows the unread total on my chats and the received requests on requests, capped at 999+', async () => {
    const page = await render({ user: MEMBER });
    expect(page.badges()).toEqual({});

    // 1200 is past the cap and reads 999+, while 3 is shown as it is.
    page.unread.set(1200);
    page.received.set(3);
    await page.stable();
    expect(page.badges()).toEqual({ '내 채팅': '999+', 신청: '3' });

    // A count back at 0 must remove the badge, and the other tab's badge must stay.
    page.unread.set(0);
    await page.stable();
    expect(page.badges()).toEqual({ 신청: '3' });
  });

  it.each([
    ['a tap (the pointer goes down, then the click)', [new MouseEvent('mousedown', { bubbles: true }), new MouseEvent('click', { bubbles: true })]],
    ['Enter or a screen reader (a click alone)', [new MouseEvent('click', { bubbles: true })]],
    ['Space (the key goes down and up, no click)', [new KeyboardEvent('keydown', { key: ' ', bubbles: true }), new KeyboardEvent('keyup', { key: ' ', bubbles: true })]],
  ])('signals %s on the selected tab once and ignores presses on other tabs', async (_how, events) => {
    const page = await render({ user: MEMBER }, '/posts');
    // The framework selects the tab once its page transition has finished.
    const tabBar = page.element.querySelector('ion-tab-bar') as HTMLElement & { selectedTab?: string };
    // `selectedTab` in the shell starts undefined and `pressTab` compares against it, so events
    // sent before the selection would signal nothing.
    await vi.waitFor(() => expect(tabBar.selectedTab).toBe('posts'));
    await page.stable();
    const taps: string[] = [];
    // Subscribed before the events go out, because the subject behind this stream does not replay.
    TestBed.inject(TabTapService).mouseDownTabButton$.subscribe((tab) => taps.push(tab));

    for (const event of events) page.button('게시판').dispatchEvent(event);
    page.button('채팅방').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(taps).toEqual(['posts']);
  });

  it('gives every tab, the selected one too, a link the keyboard reaches', async () => {
    const page = await render({ user: MEMBER }, '/posts');
    const links = page.labels().map((label) => page.button(label!).shadowRoot?.querySelector('a'));
    expect(links.map((link) => link?.getAttribute('href'))).toEqual(['/chat-rooms', '/posts', '/waiting-room', '/chatting', '/apply', '/my-profile']);
    // An anchor without an href has a tabIndex of -1, so 0 shows that the keyboard can stop at it.
    expect(links.every((link) => link!.tabIndex === 0)).toBe(true);
  });

  it('renders no banner strip and makes no banner call without a banner unit', async () => {
    const page = await render({ native: true });
    expect(page.element.querySelector('admob-placeholder')).toBeNull();
    expect(page.admob.attachOverlayBanner$).not.toHaveBeenCalled();
    expect(page.admob.showBanner).not.toHaveBeenCalled();
  });

  it('lets overlays move the banner only while the shell is the visible page, with the banner code fetched on first use', async () => {
    const page = await render({ native: true, adId: 'unit-1', platform: PlatformType.android });
    // Checks only the word inside the placeholder text, not the @ signs around it.
    expect(page.element.querySelector('admob-placeholder')?.textContent).toContain('파로니');
    await vi.waitFor(() => expect(page.admob.attachOverlayBanner$).toHaveBeenCalled());
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast.
    const [banner, { isActive }] = page.admob.attachOverlayBanner$.mock.calls[0] as unknown as [
      object,
      { isActive: () => boolean },
    ];
    expect(banner).toEqual({ adId: 'unit-1', margin: 55, isTesting: false });
    expect(isActive()).toBe(true);

    page.shell().ionViewWillLeave();
    expect(page.admob.hideBanner).toHaveBeenCalledTimes(1);
    expect(isActive()).toBe(false);

    // On Android the shell shows the banner in this hook; on iOS it waits for `ionViewDidEnter`.
    // The expectation below therefore depends on the android platform passed to `render`.
    page.shell().ionViewWillEnter();
    expect(page.admob.showBanner).toHaveBeenCalledWith(banner);
    expect(isActive()).toBe(true);
  });
});
