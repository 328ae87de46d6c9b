/*
 * Tests the report and block flows with the real services over mocked APIs, a fake report form and
 * a test bed that records dialogs, toasts and reported failures. Each test listens first, then
 * emits a trigger; for reports it closes the fake form by hand, for blocks the confirmation takes
 * its result from the test bed. Effects on other screens are read from one ordered list of signals
 * fed by GlobalStateService. The last group checks the alert texts against the translation
 * catalogs.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChattingType,
  GlobalStateService,
  OpenChatV2ApiService,
  PHASE_TOKEN,
  ReportReason,
  ReportTargetType,
  VeskChatUserApiService,
  type ReportResult,
} from '@paroni/client/core';
import { NEVER, of, Subject, throwError } from 'rxjs';
import { vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { listen, setUpFlowTestBed } from '../testing/flow-test-bed';
import { RejectService } from './reject.service';
import { ReportFormModalService } from './report-form-modal.service';
import { ReportService } from './report.service';

const FORM_VALUE = { category: ReportReason.etc, reason: '광고' };

/**
 * Both answers are functions run for every request, so a test can fail the first call and let the
 * next succeed. The phase matters to failure tests, since it decides which failure text the alert
 * shows.
 */
function setUp(
  answer: () => ReturnType<OpenChatV2ApiService['report']> = () => of({ type: ReportTargetType.chatUser, userId: 'THEM' }),
  rejectAnswer: () => ReturnType<VeskChatUserApiService['reject']> = () => of({ rejectedUserId: 'THEM' }),
  phase = 'test',
) {
  // One Subject for each opened form, in order of opening; a form stays open until closeForm emits
  // on its Subject.
  const formResults: Subject<{ data?: unknown }>[] = [];
  const openForm = vi.fn(() => {
    const result = new Subject<{ data?: unknown }>();
    formResults.push(result);
    return result;
  });
  const report = vi.fn(answer);
  const reject = vi.fn(rejectAnswer);
  const bed = setUpFlowTestBed([
    { provide: ReportFormModalService, useValue: { open: openForm } },
    { provide: OpenChatV2ApiService, useValue: { report } },
    { provide: VeskChatUserApiService, useValue: { reject } },
    { provide: PHASE_TOKEN, useValue: phase },
  ]);
  // Both kinds of signal go into the same array, so exact comparisons also check their order
  // across the two streams.
  const signals: string[] = [];
  const globalState = TestBed.inject(GlobalStateService);
  globalState.reloadChats$.subscribe((type) => signals.push(`reload ${type}`));
  globalState.removeWaitingUser$.subscribe((userId) => signals.push(`remove ${userId}`));
  /** Closes the latest form with the value, or with no data. */
  const closeForm = (data?: unknown) => {
    // Needs a form that was opened before; with none, at(-1) is undefined and the next line
    // throws.
    const result = formResults.at(-1)!;
    result.next({ data });
    result.complete();
  };
  return { ...bed, openForm, report, reject, signals, closeForm, reportService: TestBed.inject(ReportService), rejectService: TestBed.inject(RejectService) };
}

describe('ReportService', () => {
  it('gives two listeners one form and one request, and both the answer', async () => {
    const flow = setUp();
    const [first, second] = [vi.fn(), vi.fn()];
    listen(flow.reportService.report$, first);
    listen(flow.reportService.report$, second);

    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    // A second tap while the form is open is dropped.
    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    // Closed only after both taps, so the second one really meets an open form.
    flow.closeForm(FORM_VALUE);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));

    expect(flow.openForm).toHaveBeenCalledTimes(1);
    // The request joins the form's category and reason with the target given to emitReport.
    expect(flow.report).toHaveBeenCalledExactlyOnceWith({ ...FORM_VALUE, type: ReportTargetType.chatUser, user: 'THEM' });
    expect(second).toHaveBeenCalledWith(first.mock.calls[0][0]);
    // The default answer carries userId THEM, and that is what removes the member; a member report
    // reloads no list.
    expect(flow.signals).toEqual(['remove THEM']);
    await vi.waitFor(() => expect(flow.toasts).toEqual(['@신고되었습니다@']));
  });

  // The answer, not the request, drives the signals: a room gives three reloads in this order, a
  // message none, and a member answer without userId has nobody to remove.
  it.each([
    ['a room report reloads the open, conversation and received lists', { type: ReportTargetType.chatRoom }, ['reload open', 'reload conversation', 'reload received']],
    ['a message report reloads nothing', { type: ReportTargetType.chatMessage, chatMessageId: 'M' }, []],
    ['a member report without userId removes nobody', { type: ReportTargetType.chatUser }, []],
  ])('%s, and still shows the toast', async (_case, answer, signals) => {
    const flow = setUp(() => of(answer as ReportResult));
    const listener = vi.fn();
    listen(flow.reportService.report$, listener);
    // The target type follows the answer's so that the two agree; the chat room id is the same in
    // all the cases and plays no part in the expected signals.
    flow.reportService.emitReport({ type: answer.type, chatRoom: 'R' });
    flow.closeForm(FORM_VALUE);
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(flow.signals).toEqual(signals);
    await vi.waitFor(() => expect(flow.toasts).toEqual(['@신고되었습니다@']));
  });

  it('a form closed without data sends nothing, and the next report works', async () => {
    const flow = setUp();
    const listener = vi.fn();
    listen(flow.reportService.report$, listener);
    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    // Emits a detail whose data is undefined, the same shape a dismissal without a value has.
    flow.closeForm();
    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    // No waiting is needed, as the fake form opens within the emit call itself.
    expect(flow.openForm).toHaveBeenCalledTimes(2);
    expect(flow.report).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in and opens no form', () => {
    const flow = setUp();
    // Clearing the session makes the user a guest; it has to happen before the trigger.
    flow.session.set(undefined);
    listen(flow.reportService.report$);
    flow.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: 'R' });
    expect(flow.confirmLogin).toHaveBeenCalledTimes(1);
    expect(flow.openForm).not.toHaveBeenCalled();
  });

  it('shows a failed request with the server message, reports it once, and opens the form again at the next tap', async () => {
    let fail = true;
    // The server's message is an array here, and the alert is expected to show its single entry as
    // plain text.
    const flow = setUp(() =>
      fail ? throwError(() => new HttpErrorResponse({ status: 400, error: { message: ['reason is too long'] } })) : of({ type: ReportTargetType.chatUser }),
    );
    const listener = vi.fn();
    listen(flow.reportService.report$, listener);
    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    flow.closeForm(FORM_VALUE);
    // The exact match also proves the alert is the only dialog: the report form goes through the
    // mocked modal service and never enters this list.
    await vi.waitFor(() => expect(flow.dialogs.map((dialog) => (dialog.data as { content: string }).content)).toEqual(['reason is too long']));
    expect(flow.toasts).toEqual([]);
    // A failed request is reported under "report", a form that fails to open under "report$", so
    // the two labels tell the failing step apart.
    expect(flow.reported).toEqual([{ from: 'ReportService report' }]);
    expect(flow.handled).toEqual([]);

    fail = false;
    flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
    expect(flow.openForm).toHaveBeenCalledTimes(2);
    flow.closeForm(FORM_VALUE);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
  });

  it('reports a form that cannot open once, and opens it at the next tap', () => {
    const flow = setUp();
    // Only the first call fails; the second falls back to the normal fake form, which shows the
    // trigger survived the error.
    flow.openForm.mockImplementationOnce(() => throwError(() => new Error('no overlay')) as never);
    listen(flow.reportService.report$);
    flow.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: 'R' });
    flow.reportService.emitReport({ type: ReportTargetType.chatRoom, chatRoom: 'R' });
    expect(flow.openForm).toHaveBeenCalledTimes(2);
    expect(flow.reported).toEqual([{ from: 'ReportService report$' }]);
    expect(flow.handled).toEqual([]);
  });
});

describe('RejectService', () => {
  // No dialog result is queued, so this test relies on the test bed closing the confirmation as
  // accepted.
  it('blocks after the confirmation: one request for two listeners, the conversation list reloads, the member leaves the waiting room', async () => {
    const flow = setUp();
    const [first, second] = [vi.fn(), vi.fn()];
    listen(flow.rejectService.reject$, first);
    listen(flow.rejectService.reject$, second);
    flow.rejectService.emitRejectUser('THEM');
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).toHaveBeenCalledTimes(1);
    expect(flow.reject).toHaveBeenCalledExactlyOnceWith('THEM');
    // The order is fixed by the service: the conversation list reloads first, then the member is
    // removed.
    expect(flow.signals).toEqual([`reload ${ChattingType.conversation}`, 'remove THEM']);
    // The confirmation's header and message reach the dialog under the names title and content.
    expect(flow.dialogs[0].data).toMatchObject({
      title: '@차단하기@',
      content: '@서로에게_노출되지_않습니다_n_대화_중인_방이_있을_경우_삭제됩니다_n_차단을_다시_해제할_수_없습니다@',
      okText: '@차단하기@',
      cancelText: '@취소@',
    });
    expect(flow.toasts).toEqual([]);
  });

  // For the empty id the queued result is an acceptance, so only the id filter can be what stops
  // the request.
  it.each([
    ['a cancelled confirmation', 'THEM', () => of(false)],
    ['an empty id', '', () => of(true)],
  ])('%s sends nothing and reloads nothing', async (_case, userId, result) => {
    const flow = setUp();
    flow.dialogResults.push(result());
    const listener = vi.fn();
    listen(flow.rejectService.reject$, listener);
    flow.rejectService.emitRejectUser(userId);
    // Leaves time for a wrong request to surface before the negative checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flow.reject).not.toHaveBeenCalled();
    expect(flow.signals).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows a failed block once and confirms the next one at once', async () => {
    let fail = true;
    // Passing undefined keeps the default report answer, since only the block request matters
    // here.
    const flow = setUp(undefined, () => (fail ? throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'not blocked' } })) : of({})));
    const listener = vi.fn();
    listen(flow.rejectService.reject$, listener);
    flow.rejectService.emitRejectUser('THEM');
    // The confirmation is recorded first and the alert after it, so the last entry is the one to
    // compare.
    await vi.waitFor(() => expect(flow.dialogs.map((dialog) => (dialog.data as { content: string }).content).at(-1)).toBe('not blocked'));
    expect(flow.reported).toEqual([{ from: 'RejectService reject$' }]);
    expect(flow.handled).toEqual([]);

    fail = false;
    flow.rejectService.emitRejectUser('THEM');
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    // One failed and one successful request: the error did not end the shared stream.
    expect(flow.reject).toHaveBeenCalledTimes(2);
  });

  it('drops a second block while the first confirmation is open', async () => {
    const flow = setUp();
    // A confirmation that never closes holds exhaustMap busy, so the second tap has to be dropped.
    flow.dialogResults.push(NEVER);
    listen(flow.rejectService.reject$);
    flow.rejectService.emitRejectUser('THEM');
    flow.rejectService.emitRejectUser('THEM');
    await vi.waitFor(() => expect(flow.dialogs).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Checked again after the pause, because waitFor returns at the first dialog and would miss a
    // later second one.
    expect(flow.dialogs).toHaveLength(1);
  });
});

/** The keys of a shared catalog, read as the app ships it. */
const catalogKeys = (lang: string) => Object.keys(JSON.parse(readFileSync(`libs/client/src/i18n/${lang}.json`, 'utf8')) as object);

describe('a failed report or block without a server message', () => {
  // In production the alert shows neither the failure's own text nor a key: only catalog texts.
  const failure = () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: 'https://api.example/x' }));
  // Each case builds its own flow inside the start function, so setUp runs within the test and not
  // while the table is being collected.
  it.each([
    [
      'report',
      () => {
        const flow = setUp(failure, undefined, 'prod');
        listen(flow.reportService.report$);
        flow.reportService.emitReport({ type: ReportTargetType.chatUser, user: 'THEM' });
        flow.closeForm(FORM_VALUE);
        return flow;
      },
    ],
    [
      'block',
      () => {
        const flow = setUp(undefined, failure, 'prod');
        listen(flow.rejectService.reject$);
        flow.rejectService.emitRejectUser('THEM');
        return flow;
      },
    ],
  ])('%s alerts with texts every catalog holds', async (_case, start) => {
    const flow = start();
    // A block records its confirmation too, so the alert is picked out by its cancelText, which
    // differs from the confirmation's.
    const alertData = () => flow.dialogs.map((dialog) => dialog.data as { title?: string; content: string; cancelText?: string }).find((data) => data.cancelText === '');
    await vi.waitFor(() => expect(alertData()).toBeDefined());
    const { title, content } = alertData()!;
    // Title and content are compared with the catalogs' keys, so both must be keys present in
    // Korean and in English; a raw error text would fail here.
    for (const text of [title, content]) {
      expect(text).toBeTruthy();
      for (const lang of ['ko', 'en']) expect(catalogKeys(lang)).toContain(text);
    }
  });
});
