/*
 * Checks the groups and members stores against a test bed that records requests, uploads, toasts
 * and errors. Each test subscribes to init$ before it triggers anything, because the stores push
 * saves and uploads through plain Subjects, which drop what is sent with no subscriber. The tests
 * then answer the captured requests by hand, which lets them pin down the order of sending and
 * what survives a failure.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig, PHASE_TOKEN } from '@paroni/client/core';
import type { Subscription } from 'rxjs';
import { setUpSiblingTestBed, type SiblingTestBed } from '../testing/sibling-test-bed';
import { ZarniIdolGroupsService, ZarniIdolMembersService } from './zarni-idol.services';

const group = (id: string) => ({ id, name: `g${id}`, enName: '', gender: '', createdAt: '', updatedAt: '' });

describe('idol-fan admin stores', () => {
  let bed: SiblingTestBed;
  let running: Subscription;
  beforeEach(() => {
    // This phase value comes back as the first part of the upload folder, test/idol-member.
    bed = setUpSiblingTestBed([{ provide: PHASE_TOKEN, useValue: 'test' }]);
  });
  afterEach(() => {
    running.unsubscribe();
    // Fails the test if a request went out that it did not expect, so an extra save or reload
    // cannot pass unnoticed.
    bed.http.verify();
  });

  it('lets the newest fetch win and counts 0 when an answer has no total', () => {
    const store = TestBed.inject(ZarniIdolGroupsService);
    running = store.init$.subscribe();
    store.emitFetch();
    // Matches on url, which leaves out the query; the string form further down has to include it.
    const stale = bed.http.expectOne((request) => request.url === '/admin/idol-groups');
    store.emitFetch();
    const fresh = bed.http.expectOne((request) => request.url === '/admin/idol-groups');
    expect(stale.cancelled).toBe(true);
    // The total of 5 differs from the two rows on purpose: it shows that the count is the server's
    // and not the list's length.
    fresh.flush({ items: [group('1'), group('2')], totalCount: 5 });
    expect(store.items().map((item) => item.id)).toEqual(['1', '2']);
    expect(store.totalCount()).toBe(5);

    store.emitFetch();
    bed.http.expectOne('/admin/idol-groups?size=1000&order=desc').flush({ items: [group('3')] });
    // The missing total replaces the earlier 5 with 0, even though one row came back.
    expect(store.totalCount()).toBe(0);
  });

  it('keeps the rows and the streams after a failed fetch, and tells the admin', async () => {
    const store = TestBed.inject(ZarniIdolGroupsService);
    running = store.init$.subscribe();
    store.emitFetch();
    bed.http.expectOne(() => true).flush({ items: [group('1')], totalCount: 1 });
    store.emitFetch();
    bed.http.expectOne(() => true).flush({ message: '점검 중' }, { status: 500, statusText: 'Error' });
    // The toast is awaited because it appears asynchronously, unlike the rows.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['점검 중']));
    expect(store.items()).toHaveLength(1);
    expect(bed.errors).toHaveLength(1);

    // An error that reached the merged init$ would end the saves as well, so a save that still
    // goes out proves the failed fetch was contained.
    store.update({ id: '1', name: 'x' });
    bed.http.expectOne({ method: 'PUT', url: '/admin/idol-groups/1' }).flush(null);
  });

  it('sends an edit made while another runs after it, in order, even after a failure', () => {
    const store = TestBed.inject(ZarniIdolGroupsService);
    running = store.init$.subscribe();
    store.update({ name: '첫째', id: '1' });
    store.update({ enName: 'Second', id: '2' });
    store.update({ gender: 'male', id: '3' });
    // expectOne fails on more than one match, so this also proves that the second and third saves
    // are still waiting.
    const first = bed.http.expectOne(() => true);
    expect(first.request.body).toEqual({ name: '첫째', id: '1' });
    // The refusal completes the first save's inner stream, and concatMap then starts the second.
    first.flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' });
    const second = bed.http.expectOne(() => true);
    expect([second.request.url, second.request.body]).toEqual(['/admin/idol-groups/2', { enName: 'Second', id: '2' }]);
    second.flush(null);
    bed.http.expectOne('/admin/idol-groups/3').flush(null);
  });

  it('uploads a member image under the phase with a clean name and its own type, stores it, then reloads', () => {
    TestBed.inject(AppConfig);
    const store = TestBed.inject(ZarniIdolMembersService);
    running = store.init$.subscribe();
    store.setFileWithNode({ file: new File(['x'], '../멤버 사진.png', { type: 'image/png' }), id: 'm1' });
    const [upload] = bed.uploads;
    expect(upload.folder).toBe('test/idol-member');
    // The slash, space and Hangul of the picked name cannot match this pattern; only the extension
    // has to survive as it was.
    expect(upload.file.name).toMatch(/^[0-9a-f]{8}-[A-Za-z0-9._-]+\.png$/);
    expect(upload.file.type).toBe('image/png');
    const put = bed.http.expectOne({ method: 'PUT', url: '/admin/idol-members/m1' });
    expect(put.request.body).toEqual({ imageUrl: `https://storage.test/${upload.bucket}/test/idol-member/${upload.file.name}` });
    put.flush(null);
    // The reload follows the answered PUT, so the list is read after the new address was stored.
    bed.http.expectOne({ method: 'GET', url: '/admin/idol-members?size=1000&order=desc' }).flush({ items: [], totalCount: 0 });

    // A row without an id has no member to write to.
    store.setFileWithNode({ file: new File(['x'], 'b.png', { type: 'image/png' }), id: '' });
    // Still the one upload from above.
    expect(bed.uploads).toHaveLength(1);
  });
});
