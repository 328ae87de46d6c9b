import { Directive, inject, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular/standalone';
import { AnalyticsService, AppConfig } from '@paroni/client/core';
import { type Observable, tap } from 'rxjs';
import { chatItemSizeFor } from './chat-item-size';
import { OneAndOneListsComponent } from './one-and-one-lists.component';

/** What a chat-list tab page asks of its list's service. */
export interface ChatListPageService {
  /** Presses on the page's tab while it is already shown. */
  readonly attachTabMouseDown$: Observable<string>;
  emitFetchRefresh(event?: RefresherCustomEvent): void;
}

/**
 * What the chat-list tab pages share: the list's row size, the pull to refresh (only while the
 * page is shown), the view event and the answer to a re-tap of the tab.
 */
@Directive()
export abstract class ChatListPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected abstract readonly service: ChatListPageService;
  /** Logged each time the page has been entered. */
  protected abstract readonly viewEvent: string;

  private readonly analytics = inject(AnalyticsService);
  private readonly list = viewChild.required(OneAndOneListsComponent);

  protected readonly viewEntered = signal(false);
  protected readonly itemSize = chatItemSizeFor(inject(AppConfig).fontSize);

  ionViewWillEnter(): void {
    this.viewEntered.set(true);
  }

  ionViewDidEnter(): void {
    this.analytics.emitLogEvent({ name: this.viewEvent });
  }

  ionViewWillLeave(): void {
    this.viewEntered.set(false);
  }

  protected refresh(event: Event): void {
    this.service.emitFetchRefresh(event as RefresherCustomEvent);
  }

  protected scrollToTop(): void {
    this.list().scrollToTop();
  }

  /** The re-taps of the tab, answered; for the page's subscription. */
  protected tabTaps$(): Observable<unknown> {
    return this.service.attachTabMouseDown$.pipe(tap(() => this.answerTabTap()));
  }

  // A re-tap while scrolled goes back to the top; a re-tap at the top refreshes.
  private answerTabTap(): void {
    if (this.list().getScrollViewportElement().scrollTop !== 0) {
      this.list().scrollToTop();
    } else {
      this.service.emitFetchRefresh();
    }
  }
}
