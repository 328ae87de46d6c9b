/*
 * Tests the store through its public triggers, with HTTP, the dialog and the punishment service
 * replaced by fakes. Each case emits a trigger, answers the requests it expects, and checks the
 * recorded dialog data or calls. The dialog fake answers at once with a fixed choice, so a case
 * picks confirm or cancel for all its dialogs in advance. The streams are subscribed in the setup,
 * as the page would do it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { AppInjector } from '@paroni/client/core';
import { PunishmentService } from '@paroni/client/profile';
import { of, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { OneOnOneChatUserRow } from './one-on-one-chat-user-row.model';
import { OneOnOneChatUsersService } from './one-on-one-chat-users.service';

/**
 * Just the fields the store reads, hence the cast. The markup in the name shows whether the dialog
 * text keeps it unchanged.
 */
const row = { userId: 'm1', user: { username: '<b>하늘</b>' } } as unknown as OneOnOneChatUserRow;

/**
 * Builds the module with fakes and returns the store already listening. The arrays fill up as the
 * test runs, so they are read after the trigger.
 */
function setUp(confirm: boolean) {
  const shown: Record<string, unknown>[] = [];
  // Stands for the service's stream of finished punishments; a test emits on it by hand.
  const punished = new Subject<unknown>();
  const punishCalls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'ko' } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      { provide: PunishmentService, useValue: { punish$: punished, emitPunish: (userId: string) => punishCalls.push(userId) } },
      {
        provide: MatDialog,
        useValue: {
          openDialogs: [],
          open: (_component: unknown, config: { data: Record<string, unknown> }) => {
            // Confirmations and failure alerts both land here, in the order they open.
            shown.push(config.data);
            // Emits and completes immediately. Completion matters: the store's exhaustMap ignores
            // new triggers until the running flow has ended.
            return { afterClosed: () => of(confirm) };
          },
        },
      },
    ],
  });
  // Points the app-wide injector at this test's module, so code that looks services up through it
  // gets the fakes. It must follow configureTestingModule, because the first inject fixes the
  // providers.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const store = TestBed.inject(OneOnOneChatUsersService);
  // Needed before any trigger, as the subjects drop what is emitted without a subscriber.
  const subscription = store.init$.subscribe();
  return { store, http: TestBed.inject(HttpTestingController), shown, punished, punishCalls, subscription };
}

/**
 * Compares url, which in Angular leaves out query parameters, so the match doesn't depend on
 * paging values. The method check keeps writes apart from the list fetch.
 */
const listRequest = (request: { method: string; url: string }) => request.method === 'GET' && request.url === '/vesk-chat-users';

describe('OneOnOneChatUsersService', () => {
  it('revokes after "해제" with the name as plain text, then fetches the list anew', async () => {
    const { store, http, shown } = setUp(true);
    store.emitRevoke(row);
    // expectOne throws while no request is out, and waitFor retries until it succeeds; the flush
    // then runs once.
    await vi.waitFor(() => http.expectOne({ method: 'PUT', url: '/punishment/revoke/m1' }).flush({}));
    // No waiting here: the store emits the fetch in the same turn in which the write is answered.
    http.expectOne(listRequest).flush({ items: [row], totalCount: 1 });
    expect(shown[0]).toMatchObject({ title: '징계해제', content: '<b>하늘</b>님의 징계를 해제하시겠습니까?', okText: '해제', cancelText: '취소' });
    expect(store.totalCount()).toBe(1);
  });

  it('lifts one block after OK, naming the blocked member first and the blocker second in the path', async () => {
    const { store, http, shown } = setUp(true);
    store.emitRemoveRejectUser({ userId: 'm1', rejectedUser: { id: 'm9', username: '바다' } });
    // The trigger carries blocker m1 and blocked m9, while the path has them the other way round.
    await vi.waitFor(() => http.expectOne({ method: 'DELETE', url: '/vesk-chat-users/reject/m9/m1' }).flush({}));
    http.expectOne(listRequest).flush({ items: [], totalCount: 0 });
    // This flow passes no header, so the title is undefined, unlike the revoke dialog.
    expect(shown[0]).toEqual(expect.objectContaining({ content: '바다 차단을 해제하시겠습니까?', title: undefined }));
  });

  it.each([
    ['revoke', '/punishment/revoke/m1', (store: OneOnOneChatUsersService) => store.emitRevoke(row), '징계를 해제하지 못했습니다.'],
    ['block removal', '/vesk-chat-users/reject/m9/m1', (store: OneOnOneChatUsersService) => store.emitRemoveRejectUser({ userId: 'm1', rejectedUser: { id: 'm9', username: '바다' } }), '차단을 해제하지 못했습니다.'],
  ])('shows the server\'s message of a refused %s, else its own text, and takes the next one at once', async (_, url, act, fallback) => {
    // Four dialogs open in this case: shown[0] and shown[2] are the confirmations, shown[1] and
    // shown[3] the failure alerts.
    const { store, http, shown } = setUp(true);
    act(store);
    await vi.waitFor(() => http.expectOne(url).flush({ message: ['이미 해제되었습니다.'] }, { status: 409, statusText: 'Conflict' }));
    await vi.waitFor(() => expect(shown[1]).toMatchObject({ content: '이미 해제되었습니다.', cancelText: '' }));
    // Works only if the first failure was handled inside the flow. An error reaching the outer
    // stream would end it, and this trigger would send nothing.
    act(store);
    // An empty body holds no message, so the alert falls back to the text of the action.
    await vi.waitFor(() => http.expectOne(url).flush('', { status: 502, statusText: 'Bad Gateway' }));
    await vi.waitFor(() => expect(shown[3]).toMatchObject({ content: fallback }));
    // A refused write must not lead to a fetch, since the fetch is emitted on success alone.
    http.expectNone(listRequest);
  });

  it('sends nothing when a confirmation is cancelled', async () => {
    const { store, http, shown } = setUp(false);
    store.emitRevoke(row);
    store.emitRemoveRejectUser({ userId: 'm1', rejectedUser: { id: 'm9', username: '바다' } });
    // Revoke and block removal have separate triggers, so neither blocks the other and both
    // dialogs open.
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    http.verify();
  });

  it('hands a punish to the shared flow and refetches on each punishment, only while the page listens', () => {
    const { store, http, punished, punishCalls, subscription } = setUp(true);
    store.emitPunish(row);
    // The store hands over the user id, not the row.
    expect(punishCalls).toEqual(['m1']);
    punished.next({});
    http.expectOne(listRequest).flush({ items: [row], totalCount: 1 });
    // Stands for leaving the page. The next punishment finds no listener, and verify fails if a
    // request went out after all.
    subscription.unsubscribe();
    punished.next({});
    http.verify();
  });
});
