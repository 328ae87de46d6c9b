/*
 * Drives the category page's create form against a fake HTTP backend, with the template removed
 * and the grid replaced by a few stub functions. setUp plays the grid's part by calling ready,
 * which sends the first GET, and answers it with one category named "여행". The cases then type a
 * name, call create and follow the order of input reset, POST, reload and message.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { AppInjector } from '@paroni/client/core';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ChatCategoriesPage } from './chat-categories.page';

interface PageInternals {
  nameControl: { value: string; setValue(value: string): void };
  ready(event: unknown): void;
  create(): void;
}

function setUp() {
  const toasts: string[] = [];
  const reported: unknown[] = [];
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})`, getCurrentLang: () => 'ko' } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
      { provide: MatSnackBar, useValue: { open: (message: string) => (toasts.push(message), { afterDismissed: () => of(undefined) }) } },
      { provide: MatDialog, useValue: { openDialogs: [], open: (_: unknown, config: { data: unknown }) => (alerts.push(config.data), { afterClosed: () => of(true) }) } },
    ],
  });
  // The grid is the platform's; these cases are about the form and the requests behind it.
  TestBed.overrideComponent(ChatCategoriesPage, { set: { template: '', imports: [] } });
  // TestBed builds a new injector for every test, so the shared AppInjector is pointed at the
  // current one before the page is created.
  AppInjector.getInstance().setInjector(TestBed.inject(Injector));
  const page = TestBed.createComponent(ChatCategoriesPage).componentInstance as unknown as PageInternals;
  const http = TestBed.inject(HttpTestingController);
  // The load after ready uses only isDestroyed and setGridOption; the other stubs answer the drag
  // and selection methods, which these cases do not call.
  page.ready({ api: { setGridOption: () => undefined, isDestroyed: () => false, forEachNode: () => undefined, getSelectedRows: () => [], deselectAll: () => undefined } });
  // This answer fills the rows that a typed name is compared with, so "여행" counts as taken from
  // here on.
  http.expectOne('/chat-categories').flush([{ id: 'c1', name: '여행', home: true, selectable: true, index: 0, createdAt: '', updatedAt: '' }]);
  return { page, http, toasts, reported, alerts };
}

describe('ChatCategoriesPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('clears the name as soon as the create is sent, reloads on the answer, then toasts', async () => {
    const { page, http, toasts } = setUp();
    page.nameControl.setValue(' 산책 ');
    page.create();
    const create = http.expectOne({ method: 'POST', url: '/chat-categories' });
    // The name is sent trimmed, and the page adds both flags as true; the form has no input for
    // them.
    expect(create.request.body).toEqual({ name: '산책', home: true, selectable: true });
    // The POST is still unanswered here, so the input was emptied on sending and not on success.
    expect(page.nameControl.value).toBe('');
    create.flush({});
    // This GET exists only once the create has been answered, and the toast waits for its reply in
    // turn.
    http.expectOne({ method: 'GET', url: '/chat-categories' }).flush([]);
    await vi.waitFor(() => expect(toasts).toEqual(['t(@생성_되었습니다@)']));
  });

  // Each pair is what the input holds when the refusal arrives and what it holds afterwards. An
  // empty input gets the text back as typed, spaces included; a name typed in the meantime stays.
  it.each([
    ['', ' 산책 '],
    ['다음 이름', '다음 이름'],
  ])('shows the server\'s message of a refused create; the input then holds %j → %j', async (typedSince, shownAfter) => {
    const { page, http, toasts, reported, alerts } = setUp();
    page.nameControl.setValue(' 산책 ');
    page.create();
    page.nameControl.setValue(typedSince);
    http.expectOne({ method: 'POST', url: '/chat-categories' }).flush({ statusCode: 400, message: ['이미 있는 이름입니다.'] }, { status: 400, statusText: 'Bad Request' });
    expect(page.nameControl.value).toBe(shownAfter);
    expect(reported).toHaveLength(1);
    await vi.waitFor(() => expect(alerts).toEqual([expect.objectContaining({ content: '이미 있는 이름입니다.' })]));
    expect(toasts).toEqual([]);
  });

  it('sends nothing for an existing name, a blank name or one over 20 characters', () => {
    const { page, http } = setUp();
    // The first name equals an existing one after trimming and the second is empty after trimming.
    // The third passes nameToCreate, which does not look at length, so the form control's own
    // validity has to stop it.
    for (const typed of [' 여행', '   ', 'ㄱ'.repeat(21)]) {
      page.nameControl.setValue(typed);
      page.create();
    }
    // Fails if a request is left open; the GET of setUp was already answered, so one left here
    // would be a create.
    http.verify();
  });
});
