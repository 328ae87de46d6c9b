/*
 * Exercises the post form with a stubbed photo picker, a stubbed modal controller and counted
 * object URLs. The render helper returns actions that pick, remove and submit as a user would,
 * together with the list of revoked URLs. The tests follow who owns each local photo URL: the form
 * until it is removed or the form is closed, the receiver once it is submitted. The last group
 * checks that a failing sheet does not deafen the control that opens it.
 */
import { Component, Injector, input, output, type Provider, provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { AppInjector, CRASH_REPORTER } from '@paroni/client/core';
import { of, throwError } from 'rxjs';
import type { BoardCategory, BoardPost, BoardPostParams } from '../data/board.model';
import { BoardPostFormComponent } from './board-post-form.component';
import { PromptDialogService, TavriksActionSheetService } from './editor-sheets';

/** Stands in for the picker, which hands over its own URLs and the images behind them. */
@Component({ selector: 'app-photo-select', template: '' })
class FakePhotoSelectComponent {
  /**
   * The inputs and outputs mirror those the form's template binds; the selector has to match the
   * real picker's for the swap to work.
   */
  readonly multiple = input<boolean>();
  readonly isOpenSelectPhoto = input<boolean>();
  readonly isOpenSelectPhotoChange = output<boolean>();
  readonly selected = output<PhotoSelection>();
}

/**
 * The only category unless a test passes others.
 */
const CATEGORY: BoardCategory = { id: 'CATFREE', name: { ko: '자유' } };
const png = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * Whatever is omitted leaves the form's own input default in place, apart from the categories,
 * which are required for every case here.
 */
interface RenderOptions {
  draft?: BoardPostParams;
  boardPost?: BoardPost;
  categories?: BoardCategory[];
  providers?: Provider[];
}

async function render({ draft, boardPost, categories = [CATEGORY], providers = [] }: RenderOptions = {}) {
  // Counts anew for each render, so the first URL the form creates is always "blob:editor/1".
  let created = 0;
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:editor/${++created}`);
  // Records the URL instead of freeing it; the order of the list is the order of the calls.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  // Resolves without closing anything, so after a submit the form lives on until the test destroys
  // it.
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideTranslateService({ lang: 'ko' }), { provide: ModalController, useValue: modal }, ...providers],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Must come before the component is created, because the override changes which class the
  // template's picker tag resolves to.
  TestBed.overrideComponent(BoardPostFormComponent, { remove: { imports: [PhotoSelectComponent] }, add: { imports: [FakePhotoSelectComponent] } });
  const fixture = TestBed.createComponent(BoardPostFormComponent);
  fixture.componentRef.setInput('categories', categories);
  if (draft) fixture.componentRef.setInput('draft', draft);
  if (boardPost) fixture.componentRef.setInput('boardPost', boardPost);
  await fixture.whenStable();
  // With manual defer behaviour the blocks stay unrendered until asked, and the helpers below
  // could not find elements inside them.
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host,
    modal,
    revoked,
    // Reads the attribute rather than the property, which gives the address as written.
    thumbnails: () => [...host.querySelectorAll<HTMLImageElement>('.thumb img')].map((image) => image.getAttribute('src')),
    async pick(...images: File[]) {
      const picker = fixture.debugElement.query(By.directive(FakePhotoSelectComponent)).componentInstance as FakePhotoSelectComponent;
      // Uses a prefix of its own for the picker's URLs, so a thumbnail showing one would be told
      // apart from the form's "blob:editor/" URLs.
      picker.selected.emit({ dataUrls: images.map((_, index) => `blob:picker/${index + 1}`), images, source: 'PHOTOS' });
      await fixture.whenStable();
    },
    async remove(index: number) {
      // An index without a thumbnail clicks nothing and raises no error; the assertions that
      // follow have to notice.
      host.querySelectorAll<HTMLButtonElement>('.thumb .remove')[index]?.click();
      await fixture.whenStable();
    },
    async submit(content: string) {
      // The form may come without a title field, so it is filled only when present.
      const title = host.querySelector<HTMLInputElement>('input.title');
      if (title) {
        title.value = '제목';
        // Setting the value from code fires no event, and the form would not learn of it without
        // this one.
        title.dispatchEvent(new Event('input'));
      }
      const text = host.querySelector('textarea') as HTMLTextAreaElement;
      text.value = content;
      text.dispatchEvent(new Event('input'));
      // Lets the entered text reach the form's state before the button is tapped.
      await fixture.whenStable();
      host.querySelector<HTMLButtonElement>('button.done')?.click();
      await fixture.whenStable();
    },
  };
}

describe('BoardPostFormComponent, picked photos', () => {
  // Puts the real URL functions back, as each render spies on them afresh.
  afterEach(() => vi.restoreAllMocks());

  it('shows its own URL of each picked image, not the picker’s, which die with the picker', async () => {
    const editor = await render();

    await editor.pick(png('a.png'), png('b.png'));

    // Two picked files give exactly two URLs; a third call would mean one that no thumbnail shows.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(2);
    expect(editor.thumbnails()).toEqual(['blob:editor/1', 'blob:editor/2']);
  });

  it('frees a removed photo at once, and hands the submitted ones over without freeing them', async () => {
    const editor = await render();
    await editor.pick(png('a.png'), png('b.png'));

    await editor.remove(0);
    // The first photo got URL 1, so removing index 0 frees that one and leaves URL 2 in use.
    expect(editor.revoked).toEqual(['blob:editor/1']);

    await editor.submit('사진 한 장');
    // One photo remains of the two picked, and the role "submit" marks the dismissal as carrying a
    // result.
    expect(editor.modal.dismiss).toHaveBeenCalledWith(expect.objectContaining({ content: '사진 한 장', images: ['blob:editor/2'] }), 'submit');
    editor.fixture.destroy();
    // Still only the removed photo: the submitted URL must outlive the form, since the upload
    // reads it later and the edit service calls for its release after storing the post.
    expect(editor.revoked).toEqual(['blob:editor/1']);
  });

  it.each([
    ['its picked photos', undefined, ['blob:editor/1']],
    [
      'the local photos of a reopened draft, which it owns now',
      { category: 'CATFREE', title: 'TITLE', content: '다시', images: ['blob:earlier/1', 'https://images.test/a.jpg'], videos: [] },
      ['blob:earlier/1', 'blob:editor/1'],
    ],
  ])('closed without submitting, frees %s', async (_, draft, revoked) => {
    // Both cases pick one photo; the second also starts with a blob URL and a web address from the
    // draft, and the web address must not turn up among the revoked ones.
    const editor = await render({ draft });
    await editor.pick(png('a.png'));

    editor.fixture.destroy();

    // Sorted because the order of freeing is no part of the contract.
    expect(editor.revoked.sort()).toEqual(revoked);
  });
});

describe('BoardPostFormComponent, an edit that could not be stored', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens on the change, not on the post, and frees the change’s new photos when closed without it', async () => {
    // Holds just the fields this test needs, hence the cast.
    const post = { id: 'P1', categoryId: 'CATFREE', title: 'TITLE', content: '처음 글', images: ['https://images.test/a.jpg'], videos: [] } as unknown as BoardPost;
    const change: BoardPostParams = { category: 'CATFREE', title: 'TITLE', content: '바꾼 글', images: ['https://images.test/a.jpg', 'blob:earlier/1'], videos: [] };
    // Post and draft are given together, and they differ in text and photos, so the assertions
    // show which of them the form took.
    const editor = await render({ boardPost: post, draft: change });

    // The web photo shows through the thumbnail service; the local one as it is.
    expect(editor.thumbnails()).toEqual([expect.stringContaining('a.jpg'), 'blob:earlier/1']);
    expect((editor.host.querySelector('textarea') as HTMLTextAreaElement).value).toBe('바꾼 글');

    editor.fixture.destroy();
    // The web photo belongs to the stored post and is left alone; the local one would leak if the
    // form did not free it.
    expect(editor.revoked).toEqual(['blob:earlier/1']);
  });
});

describe('BoardPostFormComponent, a step that failed', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the category chip', 'category$', (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.category')],
    ['"@완료@" without a category, which asks for one', 'submit$', (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.done')],
    ['"@동영상@"', 'video$', (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button')].find((button) => button.textContent?.includes('@동영상@'))],
  ])('%s opens its sheet again at the next tap, and the failure is reported', async (_, stream, button) => {
    // Keeps the deliberate failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: string[] = [];
    let opens = 0;
    // The first call fails and later ones end without data, like a sheet closed without a choice.
    // Both sheet services share this function, so one counter serves all three cases.
    const open = () => (opens++ === 0 ? throwError(() => new Error('no overlay')) : of({ data: undefined }));
    const editor = await render({
      categories: [CATEGORY, { id: 'CATLOVE', name: { ko: '연애' } }],
      providers: [
        { provide: TavriksActionSheetService, useValue: { open } },
        { provide: PromptDialogService, useValue: { open } },
        { provide: CRASH_REPORTER, useValue: (_error: unknown, tags: Record<string, string>) => reported.push(tags['from']) },
      ],
    });
    // Follows the render because reading from the test bed fixes its configuration; code that
    // looks up services through the global injector now gets the stubs above.
    AppInjector.getInstance().setInjector(TestBed.inject(Injector));
    const text = editor.host.querySelector('textarea') as HTMLTextAreaElement;
    text.value = '내용';
    text.dispatchEvent(new Event('input'));
    await editor.fixture.whenStable();

    button(editor.host)?.click();
    // The failure arrives synchronously, so the second tap needs no wait in between.
    button(editor.host)?.click();

    // A stream ended by the first error would ignore the second tap and leave the count at 1.
    expect(opens).toBe(2);
    // One report for two taps: the failure is reported under the stream's name, the sheet closed
    // without data is not.
    expect(reported).toEqual([`BoardPostFormComponent ${stream}`]);
  });
});
