import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRippleEffect, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { AdmobPlaceholderComponent } from '../ads';
import { AnalyticsDirective, GAEventType } from '../analytics';
import { PlatformType } from '../common';
import { reportCrash } from '../crash-report';
import { AppConfig } from '../config';
import { PATH_MAP } from '../paths';
import { APP_PLATFORM } from '../platform';
import { NotiCountComponent, NumberPlusPipe } from '../share';
import type { TabInfo } from './tab-info';
import { loadTabIconMarkup, tabIconMarkup } from './tab-icons';
import { TabsService } from './tabs.service';

/**
 * The tab shell: the bottom tab bar of the list screens, with the count badges, the tap event for
 * analytics, the re-tap signal of the selected tab and the list banner.
 */
@Component({
  selector: 'app-tabs',
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonRippleEffect,
    TranslatePipe,
    NotiCountComponent,
    NumberPlusPipe,
    AnalyticsDirective,
    AdmobPlaceholderComponent,
  ],
  providers: [TabsService],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  // Ionic caches the shell while other pages are on top; it keeps the default change detection.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TabsPage implements OnInit {
  private readonly tabsService = inject(TabsService);
  private readonly platform = inject(APP_PLATFORM);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly iconHtmlByName = new Map<string, SafeHtml>();
  private readonly iconsFetched = new Set<string>();
  // Counts the drawings that arrived after the bar was drawn; the icons are drawn again then.
  private readonly fetchedIconCount = signal(0);

  protected readonly enabledAd = this.tabsService.enabledAd;
  protected readonly placeHolder = signal(inject(AppConfig).bannerPlaceHolder).asReadonly();
  protected readonly tabClickEvent = GAEventType.tabs_clickTab;
  protected readonly selectedTab = signal<string | undefined>(undefined);

  /** The current tab set with the badge numbers: unread messages on my chats, received requests on requests. */
  protected readonly tabs = computed<TabInfo[]>(() => {
    const { unreadChatMessageTotalCount, receivedTotalCount } = this.tabsService.counts();
    return this.tabsService.tabInfos().map((tab) => {
      if (tab.label === PATH_MAP.chatting.name) return { ...tab, count: unreadChatMessageTotalCount };
      if (tab.label === PATH_MAP.apply.name) return { ...tab, count: receivedTotalCount };
      return tab;
    });
  });

  ngOnInit(): void {
    this.tabsService.init$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  ionViewWillEnter(): void {
    if (this.platform === PlatformType.android) {
      this.tabsService.showBanner();
    }
    this.tabsService.resumeAdmob();
  }

  ionViewDidEnter(): void {
    if (this.platform === PlatformType.ios) {
      this.tabsService.showBanner();
    }
  }

  ionViewWillLeave(): void {
    this.tabsService.hideBanner();
    this.tabsService.pauseAdmob();
  }

  /**
   * A tab icon as inline markup: the bar shows at start, and an icon element would fetch and
   * parse each drawing first. The drawings are this code base's constants, so they are trusted.
   * One outside the everyday set is fetched on first use and shows once it has arrived.
   */
  protected iconHtml(name: string): SafeHtml | string {
    this.fetchedIconCount();
    let html = this.iconHtmlByName.get(name);
    if (!html) {
      const markup = tabIconMarkup(name);
      if (!markup) {
        this.fetchIcon(name);
        return '';
      }
      html = this.sanitizer.bypassSecurityTrustHtml(markup);
      this.iconHtmlByName.set(name, html);
    }
    return html;
  }

  private fetchIcon(name: string): void {
    if (this.iconsFetched.has(name)) return;
    this.iconsFetched.add(name);
    loadTabIconMarkup(name).then(
      (markup) => {
        if (!markup) return;
        this.iconHtmlByName.set(name, this.sanitizer.bypassSecurityTrustHtml(markup));
        this.fetchedIconCount.update((count) => count + 1);
      },
      // The tab works without its drawing; asked again at every check, an outage would flood the reports.
      (error: unknown) => reportCrash(error, { from: 'TabsPage icon' }),
    );
  }

  protected selectTab(tab: string): void {
    this.selectedTab.set(tab);
  }

  /**
   * A tap on the selected tab stays where it is. The tab shell's own handler, on the element
   * around the bar, would navigate to the tab's bare path whenever the address carries a query
   * (a list's filters), so the event ends here; the page hears the press through `pressTab`.
   */
  protected stayOnSelectedTab(event: Event): void {
    const { tab, selected } = (event as CustomEvent<{ tab: string; selected: boolean }>).detail;
    if (selected || tab === this.selectedTab()) event.stopPropagation();
  }

  /**
   * A tap on the selected tab asks its page to scroll up or refresh. It is taken from the button's
   * click, which a tap, a click, Enter and a screen reader's activation all give once, and from
   * Space, which the framework takes for a tap on a tab though a link gives no click for it; a
   * press of the pointer alone left out the keyboard. (Each button carries its tab's path as its link's
   * target: without one the link inside it is no stop of the keyboard. The bar still does the
   * navigating, and a selected tab stays where it is, see `stayOnSelectedTab`.)
   */
  protected pressTab(tab: TabInfo): void {
    if (this.selectedTab() === tab.tabPath) {
      this.tabsService.emitMousedownTabButton(tab.tabPath);
    }
  }
}
