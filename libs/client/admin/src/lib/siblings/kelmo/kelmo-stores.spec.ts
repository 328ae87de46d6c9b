/*
 * Checks the CSV output and the stores behind the quiz-kind pages against a fake HTTP backend,
 * with recorded dialogs, toasts and uploads. The CSV cases call the writer directly. The store
 * cases share one pattern: a set-up builds the test bed and subscribes to the store's streams, the
 * test calls a method, answers the requests in the order they are due and looks at what was
 * recorded. The teardown then fails a test that leaves a request unanswered, so each follow-up
 * fetch has to be expected too.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig, WindowToken } from '@paroni/client/core';
import * as Papa from 'papaparse';
import type { Subscription } from 'rxjs';
import { setUpSiblingTestBed, settle, type SiblingTestBed } from '../testing/sibling-test-bed';
import { KelmoHallOfFamesService, KelmoRulesService } from './kelmo-ordered.services';
import { KelmoPollsService } from './kelmo-polls.service';
import { KELMO_RESULT_CSV_CONFIG, toResultCsvRecords } from './kelmo-results-csv';
import { KelmoResultsService } from './kelmo-results.services';
import type { KelmoResult } from './kelmo.model';

/**
 * The id also becomes the last digit of the day in `createdAt`, so only "1" to "9" give a valid
 * time. `fields` is spread last and can replace any default.
 */
const result = (id: string, fields: Partial<KelmoResult> = {}): KelmoResult => ({ id, userImage: '', createdAt: `2026-12-0${id}T00:00:00.000Z`, ...fields });

describe('results CSV', () => {
  it('writes the four columns in the server order, with the top class and whether it was shared', () => {
    // The ids are out of order on purpose, to show that nothing sorts them. The three results
    // cover a top class with a second one ignored, an empty list with an empty thumbnail, and both
    // fields missing.
    const text = Papa.unparse(
      toResultCsvRecords([
        result('2', { results: [{ className: '은하수' }, { className: 'x' }], thumbnail: 'https://t/1.jpg' }),
        result('1', { results: [], thumbnail: '' }),
        result('3'),
      ]),
      KELMO_RESULT_CSV_CONFIG,
    );
    // Exactly four entries also means that no line break follows the last record.
    expect(text.split('\r\n')).toEqual([
      'id,createdAt,result,shared',
      '2,2026-12-02T00:00:00.000Z,은하수,true',
      '1,2026-12-01T00:00:00.000Z,,false',
      '3,2026-12-03T00:00:00.000Z,,false',
    ]);
  });

  it.each(['=HYPERLINK("x")', '+1', '-2+3', '@SUM(A1)'])('keeps %s from running as a formula', (className) => {
    // The first entry, the header line, is skipped.
    const [, line] = Papa.unparse(toResultCsvRecords([result('1', { results: [{ className }] })]), KELMO_RESULT_CSV_CONFIG).split('\r\n');
    // Cell 2 is the class name; splitting at commas works because none of the samples contains
    // one. The writer may put quotes round a cell, as it must for the sample that has quotes
    // inside, so an outer quote is removed before looking for the apostrophe.
    expect(line.split(',')[2].replace(/^"|"$/g, '')).toMatch(/^'/);
  });
});

describe('quiz-kind stores', () => {
  let bed: SiblingTestBed;
  let running: Subscription;
  afterEach(() => {
    // Optional because a set-up that fails early leaves no subscription behind.
    running?.unsubscribe();
    // Fails on any request that was not expected, cancelled ones included, so unsubscribing first
    // hides nothing.
    bed.http.verify();
  });

  describe('KelmoResultsService', () => {
    let store: KelmoResultsService;
    let clipboard: { writeText: ReturnType<typeof vi.fn> };
    beforeEach(() => {
      clipboard = { writeText: vi.fn(async () => undefined) };
      bed = setUpSiblingTestBed([{ provide: WindowToken, useValue: { navigator: { clipboard } } }]);
      // The service name becomes the first part of the CSV file's name.
      Object.assign(TestBed.inject(AppConfig), { serviceName: '켈모' });
      store = TestBed.inject(KelmoResultsService);
      // Deletes and downloads go through plain subjects, which lose a value sent while nobody
      // listens, so the streams must run before a test calls the store.
      running = store.init$.subscribe();
      store.emitFetch();
      // The total of 120 is far from the two rows sent, so a test can tell a kept count from a
      // counted one.
      bed.http.expectOne('/admin/results?size=1000&order=desc').flush({ items: [result('1'), result('2')], totalCount: 120 });
    });

    it('keeps the count when an answer has none', () => {
      // Sends a second fetch; the first one and its count of 120 were dealt with in the set-up.
      store.emitFetch();
      bed.http.expectOne(() => true).flush({ items: [result('1')], totalCount: null });
      expect(store.totalCount()).toBe(120);
    });

    it('deletes only after OK, then fetches; a cancel sends nothing', async () => {
      bed.confirm.answer = false;
      store.triggerDelete('1');
      // The dialog opens asynchronously, so the test waits until it has been asked.
      await vi.waitFor(() => expect(bed.confirm.asked).toHaveLength(1));
      // Lets the cancel reach the store; without this wait the check below could pass merely
      // because the answer had not arrived yet.
      await settle();
      bed.http.expectNone(() => true);
      expect(bed.confirm.asked[0]).toMatchObject({ content: '삭제하시겠습니까?', okText: '삭제', cancelText: '취소' });

      bed.confirm.answer = true;
      // This is accepted only because the cancelled dialog has ended its inner stream; one still
      // open would make the store ignore the new request.
      store.triggerDelete('2');
      await vi.waitFor(() => expect(bed.confirm.asked).toHaveLength(2));
      await settle();
      // Answering the delete is what triggers the fetch expected on the next line.
      bed.http.expectOne({ method: 'DELETE', url: '/admin/results/2' }).flush(null);
      bed.http.expectOne({ method: 'GET', url: '/admin/results?size=1000&order=desc' }).flush({ items: [result('1')], totalCount: 1 });
    });

    it.each([
      [true, '클립보드에 복사되었습니다.'],
      [false, '복사가 실패 되었습니다.'],
    ])('copies an id (clipboard takes it: %s) and says so', async (takes, toast) => {
      // A rejected clipboard write stands for a browser that denies access; it must end in the
      // failure toast and not in an error.
      if (!takes) clipboard.writeText.mockRejectedValue(new Error('denied'));
      store.copyId('r1');
      // Checked without waiting, so the write has to start within the call itself.
      expect(clipboard.writeText).toHaveBeenCalledWith('r1');
      await vi.waitFor(() => expect(bed.toasts).toEqual([toast]));
    });

    it('loads the CSV writer once: presses while it loads give one file, later presses one each', async () => {
      const saved: string[] = [];
      // A regular function, because `this` has to be the clicked link whose file name is recorded.
      // Replacing the click also keeps the test from starting a real download.
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        saved.push(this.download);
      });
      // Filled in only where the test environment has no such function, as the download needs an
      // object URL.
      URL.createObjectURL ??= () => 'blob:x';
      URL.revokeObjectURL ??= () => undefined;
      store.emitDownloadCsv();
      // Comes while the writer is still being imported, so it is dropped and one file results.
      store.emitDownloadCsv();
      await vi.waitFor(() => expect(saved).toHaveLength(1));
      // The writer is kept by now and is handed over at once, so these two presses add one file
      // each: 1 + 2 = 3.
      store.emitDownloadCsv();
      store.emitDownloadCsv();
      await settle();
      expect(saved).toHaveLength(3);
      // The 13 digits are the current time in milliseconds.
      expect(saved[0]).toMatch(/^켈모-\d{13}$/);
      click.mockRestore();
    });
  });

  describe('KelmoPollsService', () => {
    let store: KelmoPollsService;
    beforeEach(() => {
      // Has to be listed as a provider, since this store, unlike the others tested here, is not
      // provided in root.
      bed = setUpSiblingTestBed([KelmoPollsService]);
      store = TestBed.inject(KelmoPollsService);
      running = store.init$.subscribe();
    });
    const listAnswer = { items: [], totalCount: 0 };

    it('creates a new poll without id, fetches, then shows the toast', async () => {
      let done = false;
      store.savePoll({ title: 't', choices: [] }).subscribe({ complete: () => (done = true) });
      const post = bed.http.expectOne({ method: 'POST', url: '/admin/polls' });
      expect(post.request.body).toEqual({ title: 't', choices: [] });
      post.flush(null);
      // The write is taken, but the save also waits for the list, so it must not be complete yet.
      expect(done).toBe(false);
      bed.http.expectOne('/admin/polls?size=1000&order=desc').flush(listAnswer);
      await settle();
      expect(done).toBe(true);
      await vi.waitFor(() => expect(bed.toasts).toEqual(['저장 되었습니다.']));
    });

    it('updates an edited poll by PUT with _id and no toast; a refused write fails the save', async () => {
      const failures: unknown[] = [];
      store.savePoll({ id: 'p1', title: 't' }).subscribe({ error: (error) => failures.push(error) });
      const put = bed.http.expectOne({ method: 'PUT', url: '/admin/polls/p1' });
      // The id goes out twice: as the poll's own field and as `_id`, which the store adds for an
      // update.
      expect(put.request.body).toMatchObject({ _id: 'p1', id: 'p1', title: 't' });
      // The refusal ends the save before its fetch, which the teardown confirms by finding no open
      // list request.
      put.flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      expect(failures).toHaveLength(1);
      expect(bed.toasts).toEqual([]);
    });

    it('counts a save as done when only the fetch after it fails, so the editor cannot save twice', async () => {
      let done = false;
      store.savePoll({ title: 't' }).subscribe({ complete: () => (done = true) });
      bed.http.expectOne({ method: 'POST', url: '/admin/polls' }).flush(null);
      // The poll exists on the server by now. The store turns this failure into an ordinary
      // completion, as an error here would keep the editor open and invite a second create.
      bed.http.expectOne(() => true).flush(null, { status: 500, statusText: 'Error' });
      await settle();
      expect(done).toBe(true);
    });

    it('deletes the selected polls with one request after OK, then runs the callback and fetches', async () => {
      const callback = vi.fn();
      store.removeBulk(['a', 'b'], callback);
      await vi.waitFor(() => expect(bed.confirm.asked).toHaveLength(1));
      await settle();
      expect(bed.confirm.asked[0]).toMatchObject({ title: '투표 삭제', content: '선택한 투표를 삭제하시겠습니까?' });
      const request = bed.http.expectOne({ method: 'DELETE', url: '/admin/polls/bulk-removed' });
      expect(request.request.body).toEqual({ ids: ['a', 'b'] });
      request.flush(null);
      // Checked before the list is answered, so the callback depends on the delete alone.
      expect(callback).toHaveBeenCalledOnce();
      bed.http.expectOne('/admin/polls?size=1000&order=desc').flush(listAnswer);
    });

    it('uploads a row image under the phase polls folder with its own type, then stores it', () => {
      store.selectFileWithNode({ file: new File(['x'], 'a.webp', { type: 'image/webp' }), id: 'p1' });
      // No wait is needed before this check: the upload is recorded as soon as the row's file is
      // handed over.
      expect(bed.uploads[0].folder).toBe('local/polls');
      expect(bed.uploads[0].file.name).toMatch(/^poll-main-[0-9a-f-]{36}\.jpg$/);
      // The stored name ends in .jpg whatever the file was called, so the type is what still tells
      // that this is a webp image.
      expect(bed.uploads[0].file.type).toBe('image/webp');
      const put = bed.http.expectOne('/admin/polls/p1');
      expect(put.request.body).toEqual({ _id: 'p1', imageUrl: expect.stringContaining('poll-main-') });
      put.flush(null);
      bed.http.expectOne('/admin/polls?size=1000&order=desc').flush(listAnswer);
    });
  });

  // Runs the same cases for both ordered stores. The last value of each row says whether a taken
  // edit is followed by a fetch, which holds for the rules but not for the hall of fames.
  describe.each([
    ['hall of fames', KelmoHallOfFamesService, '/admin/hall-of-fames', false],
    ['rules', KelmoRulesService, '/admin/rules', true],
  ] as const)('the %s store', (_, Store, base, fetchesAfterUpdate) => {
    let store: KelmoHallOfFamesService | KelmoRulesService;
    beforeEach(() => {
      bed = setUpSiblingTestBed();
      // The cast gives `inject` a single class type; the class really injected is the one from the
      // table row.
      store = TestBed.inject(Store as typeof KelmoHallOfFamesService);
      running = store.init$.subscribe();
    });

    it('sends edits in order, each after the one before has answered', () => {
      store.update({ _id: 'a', title: '1' });
      store.update({ _id: 'b', enabled: false });
      const first = bed.http.expectOne(`${base}/a`);
      expect(first.request.body).toEqual({ _id: 'a', title: '1' });
      // The second edit must stay unsent while the first is open, or the server could take them in
      // the wrong order.
      bed.http.expectNone(`${base}/b`);
      first.flush(null);
      // Has to be answered here, because the same address is expected once more after the second
      // edit and `expectOne` fails on two matches.
      if (fetchesAfterUpdate) bed.http.expectOne(`${base}?size=1000&order=desc`).flush({ items: [] });
      bed.http.expectOne(`${base}/b`).flush(null);
      if (fetchesAfterUpdate) bed.http.expectOne(`${base}?size=1000&order=desc`).flush({ items: [] });
    });

    it('shows the saved toast after the order request answers, not before', async () => {
      store.updateOrdersByIds(['b', 'a']);
      const order = bed.http.expectOne({ method: 'PUT', url: `${base}/orders` });
      expect(order.request.body).toEqual({ ids: ['b', 'a'] });
      // Gives a toast shown too early the time to appear before the check that there is none.
      await settle();
      expect(bed.toasts).toEqual([]);
      order.flush(null);
      await settle();
      // The list request is still open at this point, so in these stores the toast does not wait
      // for the fetch, as it does when polls are reordered.
      await vi.waitFor(() => expect(bed.toasts).toEqual(['저장 되었습니다.']));
      bed.http.expectOne(`${base}?size=1000&order=desc`).flush({ items: [] });
    });

    it('puts a refused order back with the server\'s list and shows the server\'s message', async () => {
      store.updateOrdersByIds(['b', 'a']);
      bed.http.expectOne(`${base}/orders`).flush({ message: '순서를 바꿀 수 없습니다.' }, { status: 409, statusText: 'Conflict' });
      // The rows were already moved by the drag, so a refusal needs a fetch to bring back the
      // stored order.
      bed.http.expectOne(`${base}?size=1000&order=desc`).flush({ items: [] });
      await vi.waitFor(() => expect(bed.confirm.asked).toEqual([expect.objectContaining({ content: '순서를 바꿀 수 없습니다.' })]));
      expect(bed.toasts).toEqual([]);
    });

    it('runs the put-back of a refused edit, and none of an edit the server took', async () => {
      const [refused, taken] = [vi.fn(), vi.fn()];
      store.update({ _id: 'a', title: '1' }, refused);
      bed.http.expectOne(`${base}/a`).flush({ message: '제목이 너무 깁니다.' }, { status: 400, statusText: 'Bad Request' });
      // Sent after a refusal, so it also shows that an error does not end the stream of edits.
      store.update({ _id: 'a', title: '2' }, taken);
      bed.http.expectOne(`${base}/a`).flush(null);
      // Just one fetch is due for the two edits, so the refused one must not have asked for the
      // list.
      if (fetchesAfterUpdate) bed.http.expectOne(`${base}?size=1000&order=desc`).flush({ items: [] });
      expect([refused.mock.calls.length, taken.mock.calls.length]).toEqual([1, 0]);
      await vi.waitFor(() => expect(bed.confirm.asked).toEqual([expect.objectContaining({ content: '제목이 너무 깁니다.' })]));
    });
  });
});
