/*
 * Drives AdminUsersService against a fake HTTP backend and a fake dialog. setUp wires the
 * injector, subscribes init$ and returns the means to answer dialogs by hand, while the tests
 * answer the requests through the HTTP controller. Questions and failure alerts open through the
 * same fake, so they share one numbering in shown and answers: the first dialog is index 0,
 * whatever its kind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { AppInjector } from '@paroni/client/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AdminUser } from './admin-user.model';
import { AdminUsersService } from './admin-users.service';

const user = (id: string): AdminUser => ({ id, providers: ['phone'], createdAt: '2026-01-01T00:00:00Z', reactivatedCount: 0, deleted: false, updatedAt: '2026-01-01T00:00:00Z' });

function setUp() {
  const answers: Subject<boolean>[] = [];
  const shown: unknown[] = [];
  const reported: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'ko' } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
      {
        provide: MatDialog,
        useValue: {
          openDialogs: [],
          // Records what the dialog was asked to show and leaves it open until the test answers
          // its subject.
          open: (_component: unknown, config: { data: unknown }) => {
            shown.push(config.data);
            const answer = new Subject<boolean>();
            answers.push(answer);
            return { afterClosed: () => answer };
          },
        },
      },
    ],
  });
  // Done before init$ is subscribed, so that code reaching for the AppInjector finds the fakes of
  // this test.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const store = TestBed.inject(AdminUsersService);
  const http = TestBed.inject(HttpTestingController);
  // Must come before any emit call: the store's triggers are plain subjects and drop values that
  // nobody listens to.
  store.init$.subscribe();
  // Waits first, as a dialog may open later than the call that asks for it. Completing matters as
  // much as the answer: exhaustMap ignores further presses until the inner stream ends.
  const answer = async (index: number, ok: boolean) => {
    await vi.waitFor(() => expect(answers[index]).toBeDefined());
    answers[index]!.next(ok);
    answers[index]!.complete();
  };
  return { store, http, shown, reported, answers, answer };
}

describe('AdminUsersService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps the newest list and its total, a missing total counting 0', () => {
    const { store, http } = setUp();
    store.emitFetch();
    // The second fetch makes switchMap drop the first, whose request then shows as cancelled.
    store.emitFetch();
    const [older, newer] = http.match((request) => request.url === '/users');
    expect(older!.cancelled).toBe(true);
    expect(newer!.request.params.get('size')).toBe('1000');
    expect(newer!.request.params.get('order')).toBe('desc');
    // Leaves totalCount out, so the store falls back to 0 although two rows arrived.
    newer!.flush({ items: [user('u1'), user('u2')] });
    expect(store.items().map((row) => row.id)).toEqual(['u1', 'u2']);
    expect(store.totalCount()).toBe(0);
  });

  it('asks before removing; cancel sends nothing, and presses while asking are ignored', async () => {
    const { store, http, shown, answer } = setUp();
    store.emitRemove(user('u1'));
    // Arrives while the question for u1 is still open and is dropped, so shown ends up with one
    // entry.
    store.emitRemove(user('u2'));
    await answer(0, false);
    http.expectNone((request) => request.method === 'DELETE');
    expect(shown).toEqual([
      expect.objectContaining({ title: '사용자 완전 삭제', content: '유저 완전 삭제 처리를 합니까?', contentSecond: '테스트용으로 사용됩니다.', okText: '삭제', cancelText: '취소', enableDangerColor: true }),
    ]);
  });

  it('removes on "삭제" and fetches the list anew; a refused removal shows the server\'s message and the next press still works', async () => {
    const { store, http, shown, reported, answer } = setUp();
    store.emitRemove(user('u1'));
    await answer(0, true);
    http.expectOne({ method: 'DELETE', url: '/users/u1/completed' }).flush({ statusCode: 403, message: '관리자만 삭제할 수 있습니다.' }, { status: 403, statusText: 'Forbidden' });
    // The refetch follows a successful removal, so the refused one must not cause a list request.
    http.expectNone('/users?size=1000&order=desc');
    expect(reported).toHaveLength(1);
    await vi.waitFor(() => expect(shown[1]).toMatchObject({ content: '관리자만 삭제할 수 있습니다.', cancelText: '' }));

    store.emitRemove(user('u2'));
    // Index 2, because 0 was the question for u1 and 1 is the failure alert. That alert is never
    // answered here, so the new press works while it is still open.
    await answer(2, true);
    http.expectOne({ method: 'DELETE', url: '/users/u2/completed' }).flush({});
    http.expectOne((request) => request.method === 'GET' && request.url === '/users').flush({ items: [user('u1')], totalCount: 1 });
    expect(store.totalCount()).toBe(1);
  });
});
