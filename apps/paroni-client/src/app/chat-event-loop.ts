import { inject, Injectable, Injector } from '@angular/core';
import {
  ChannelDataKey,
  ChatAuthService,
  ChatEvent,
  ChatEventType,
  ChattingType,
  GlobalStateService,
  handleError,
  reloadPageOrReport,
  reportCrash,
  VeskChatCountState,
} from '@paroni/client/core';
import { catchError, defer, EMPTY, filter, from, ignoreElements, merge, Observable, Subject, switchMap, take, takeUntil, tap, timer } from 'rxjs';
import { DEFERRED_SERVICES, LOAD_RETRY, retriedOnReturn } from './deferred-services';

/**
 * The signed-in member's chat connection: the chat event loop, which turns the chat service's
 * events into list reloads and counter fetches, and the idle handling that stops and restarts
 * its listening.
 */
@Injectable({ providedIn: 'root' })
export class ChatEventLoop {
  private readonly chatAuth = inject(ChatAuthService);
  private readonly globalState = inject(GlobalStateService);
  private readonly counts = inject(VeskChatCountState);
  private readonly injector = inject(Injector);
  private readonly services = inject(DEFERRED_SERVICES);
  private readonly loadRetry = inject(LOAD_RETRY);

  private readonly connectTalkPlusSource = new Subject<void>();
  private readonly stopTalkPlusSource = new Subject<void>();

  /** The connection of a member with a nickname, for as long as it is subscribed. */
  run$(): Observable<never> {
    return merge(
      // Creating the chat client starts loading its library, which the connect below waits
      // for: it starts now, beside the connecting steps, not after them. A failed download is
      // the connect's to report, which fetches the same code.
      this.services.chatClient(this.injector).pipe(
        ignoreElements(),
        catchError(() => EMPTY),
      ),
      this.attachTalkPlusEvent$(),
      timer(10).pipe(tap(() => this.connectTalkPlusSource.next())),
      this.attachIdle$(),
    ).pipe(ignoreElements());
  }

  /** Turns a changed channel into list reloads and counter fetches. */
  checkChannelChanged(event: ChatEvent): void {
    const status = event.channel?.data?.[ChannelDataKey.applyStatus];
    if (status === 'applied') {
      this.globalState.emitReloadChats(ChattingType.received);
      this.globalState.emitReloadChats(ChattingType.applied);
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
    } else if (status === 'connected') {
      this.globalState.emitReloadChats(ChattingType.applied);
      this.globalState.emitReloadChats(ChattingType.received);
      this.globalState.emitReloadChats(ChattingType.conversation);
      this.counts.triggerFetchTotalUnreadCount();
    } else {
      this.globalState.emitReloadChats(ChattingType.conversation);
      this.globalState.emitReloadChats(ChattingType.open);
      this.counts.triggerFetchTotalUnreadCount();
    }
  }

  /**
   * Chat events until idleness or sign-out stops them; reconnects on each connect signal. While
   * the connecting steps keep failing (the chat client's code or the login could not be
   * fetched), a return of the network or of the app connects at once rather than at the end of
   * the growing wait.
   */
  private attachTalkPlusEvent$(): Observable<never> {
    let failing = false;
    return merge(
      this.loadRetry.returns$.pipe(
        filter(() => failing),
        tap(() => this.connectTalkPlusSource.next()),
      ),
      this.connectTalkPlusSource.pipe(
        switchMap(() =>
          this.chatAuth.init().pipe(
            take(1),
            filter((user) => !!user),
            switchMap((user) => from(user!.getIdTokenResult())),
            filter((result) => !!result.claims['id']),
            // Whatever the login yields, the loop listens; a login that failed is reported and
            // the connecting steps are tried again after a growing delay, so live updates come
            // back without a reload.
            switchMap(() => this.chatAuth.loginTalkPlus()),
            switchMap(() => this.services.chatClient(this.injector)),
            tap({ next: () => (failing = false), error: () => (failing = true) }),
            handleError(),
            switchMap((talkPlus) =>
              merge(
                talkPlus.event$.pipe(
                  takeUntil(this.stopTalkPlusSource),
                  tap((event) => this.handleChatEvent(event)),
                  catchError((error: unknown) => {
                    reportCrash(error, { from: 'attachTalkPlusEvent$' });
                    return timer(500).pipe(
                      tap(() => reloadPageOrReport(error, 'attachTalkPlusEvent$')),
                      switchMap(() => EMPTY),
                    );
                  }),
                ),
                // What arrived while no one listened (connecting, or idle) came with no event: the
                // counters are read again once the events are listened to.
                defer(() => {
                  this.counts.triggerFetchApplyCounts();
                  this.counts.triggerFetchTotalUnreadCount();
                  return EMPTY;
                }),
              ),
            ),
          ),
        ),
      ),
    ).pipe(ignoreElements());
  }

  private handleChatEvent(event: ChatEvent): void {
    if (event.type === ChatEventType.ChannelChanged) {
      this.checkChannelChanged(event);
    } else if (event.type === ChatEventType.ChannelRemoved) {
      for (const type of [ChattingType.conversation, ChattingType.applied, ChattingType.received, ChattingType.open]) {
        this.globalState.emitReloadChats(type);
      }
      this.counts.triggerFetchApplyCounts();
      this.counts.triggerFetchTotalUnreadCount();
    }
  }

  /** Idleness stops the chat events; input brings them back. */
  private attachIdle$(): Observable<never> {
    return this.services.idle(this.injector).pipe(
      retriedOnReturn('attachIdle$', this.loadRetry),
      switchMap((idleManager) =>
        merge(
          idleManager.idleStart$.pipe(tap(() => this.stopTalkPlusSource.next())),
          idleManager.idleEnd$.pipe(tap(() => this.connectTalkPlusSource.next())),
        ),
      ),
      ignoreElements(),
      catchError((error: unknown) => {
        console.error(error);
        return EMPTY;
      }),
    );
  }
}
