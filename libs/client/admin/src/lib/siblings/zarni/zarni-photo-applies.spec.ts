/*
 * Checks the photo request store, the shaping of deposit times and the result link. Every test
 * starts with init$ subscribed and requests a and b loaded, and the store cases then answer
 * captured requests one at a time. Checking the rows before and after an answer shows that the
 * store changes them on success only.
 */
import { TestBed } from '@angular/core/testing';
import type { Subscription } from 'rxjs';
import { setUpSiblingTestBed, settle, type SiblingTestBed } from '../testing/sibling-test-bed';
import { photoApplyChange } from './zarni-photo-applies.page';
import { ZarniPhotoAppliesService } from './zarni-photo-applies.service';
import { ZARNI_PHOTO_RESULT_SITE_DEV, ZARNI_PHOTO_RESULT_SITE_PROD, zarniPhotoResultLink } from './zarni-photo-result-site';
import { ZarniPhotoApplyStatus, type ZarniPhotoApply } from './zarni.model';

/**
 * Builds a full request with no result images and an empty memo, so a later change to either
 * stands out.
 */
const apply = (id: string, status = ZarniPhotoApplyStatus.TODO): ZarniPhotoApply => ({
  id,
  status,
  name: '김하늘',
  phone: '010',
  depositedAt: '2026-12-01T03:00:00.000Z',
  createdAt: '2026-12-01T00:00:00.000Z',
  imageUrls: [],
  resultImageUrls: [],
  memo: '',
  updatedAt: '',
});

describe('photo requests', () => {
  let bed: SiblingTestBed;
  let running: Subscription;
  let store: ZarniPhotoAppliesService;
  beforeEach(() => {
    bed = setUpSiblingTestBed();
    store = TestBed.inject(ZarniPhotoAppliesService);
    running = store.init$.subscribe();
    store.emitFetch();
    bed.http.expectOne('/admin/zarni-photos/applies/load-more?size=1000&order=desc').flush({ items: [apply('a'), apply('b')], totalCount: 2 });
  });
  afterEach(() => {
    running.unsubscribe();
    // Also guards the delete case: an unexpected reload of the list would be left over and fail
    // here.
    bed.http.verify();
  });

  it('shows a status edit and its toast only after the server answered, one save at a time', async () => {
    store.update({ status: ZarniPhotoApplyStatus.DONE, id: 'a' });
    store.update({ memo: '메모', id: 'b' });
    const first = bed.http.expectOne('/admin/zarni-photos/applies/a');
    // The id is in the URL only; the store takes it out of the body before sending.
    expect(first.request.body).toEqual({ status: 'DONE' });
    await settle();
    expect(store.items()[0].status).toBe('TODO');
    expect(bed.toasts).toEqual([]);

    first.flush(null);
    await settle();
    expect(store.items()[0].status).toBe('DONE');
    await vi.waitFor(() => expect(bed.toasts).toEqual(['수정되었습니다.']));
    // Request b is sent only once a has been answered. Its failure leaves the memo empty and adds
    // no second success toast.
    bed.http.expectOne('/admin/zarni-photos/applies/b').flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(store.items()[1].memo).toBe('');
    expect(bed.toasts).toHaveLength(1);
  });

  it('finishes an upload of results with no page listening, ignores a second pick meanwhile, and says so', async () => {
    // Ends the page's streams first: uploadResults subscribes on its own and must not depend on
    // them.
    running.unsubscribe();
    // The empty entry is filtered out, and the other is no blob address, so it is kept as it is
    // without an upload.
    store.uploadResults('a', ['https://cdn.test/r1.jpg', '']);
    // Dropped, because "a" is marked as uploading until the first run ends; otherwise the next
    // line would find two PUTs.
    store.uploadResults('a', ['https://cdn.test/r2.jpg']);
    const save = bed.http.expectOne({ method: 'PUT', url: '/admin/zarni-photos/applies/a' });
    expect(save.request.body).toEqual({ resultImageUrls: ['https://cdn.test/r1.jpg'] });
    save.flush(null);
    expect(store.items()[0].resultImageUrls).toEqual(['https://cdn.test/r1.jpg']);
    await vi.waitFor(() => expect(bed.toasts).toEqual(['업로드되었습니다.']));

    // Accepted this time, since the finished run has removed its mark.
    store.uploadResults('a', ['https://cdn.test/r2.jpg']);
    bed.http.expectOne('/admin/zarni-photos/applies/a').flush({ message: '요청을 찾을 수 없습니다.' }, { status: 404, statusText: 'Not Found' });
    await vi.waitFor(() => expect(bed.confirm.asked).toEqual([expect.objectContaining({ content: '요청을 찾을 수 없습니다.' })]));
    // The row is patched only after a successful PUT, so the 404 leaves the first result in place.
    expect(store.items()[0].resultImageUrls).toEqual(['https://cdn.test/r1.jpg']);
    expect(bed.toasts).toHaveLength(1);
  });

  it('deletes a row without reloading the list', () => {
    // The delete is sent on subscribing; calling remove alone would do nothing.
    store.remove('a').subscribe();
    bed.http.expectOne({ method: 'DELETE', url: '/admin/zarni-photos/applies/a' }).flush(null);
    expect(store.items().map((item) => item.id)).toEqual(['b']);
  });

  it.each([
    ['a cleared deposit time', null, { depositedAt: null }],
    ['an empty text', '', { depositedAt: null }],
    ['a picked time', new Date('2026-12-02T01:02:03.004Z'), { depositedAt: '2026-12-02T01:02:03.004Z' }],
  ])('sends %s explicitly', (_, value, change) => {
    // toEqual tells null from undefined here, so a change that merely left the time out would
    // fail.
    expect(photoApplyChange('depositedAt', value)).toEqual(change);
  });

  it('builds the result link from the phase site and the id', () => {
    // The slash in the id has to be encoded, or the link would gain a path level.
    expect(zarniPhotoResultLink(ZARNI_PHOTO_RESULT_SITE_PROD, 'a/1')).toBe(`${ZARNI_PHOTO_RESULT_SITE_PROD}/zarni-photo/a%2F1`);
    expect(ZARNI_PHOTO_RESULT_SITE_DEV).not.toBe(ZARNI_PHOTO_RESULT_SITE_PROD);
  });
});
