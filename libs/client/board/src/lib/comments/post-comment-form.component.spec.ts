/*
 * Exercises the comment composer through its rendered DOM, with a fake photo picker and the real
 * Korean texts. The render helper builds the component and returns actions, which wait for the
 * view to settle, and readers, which query the DOM afresh. The first suite follows failed comments
 * between the composer and the waiting list. The second replaces the URL functions with recording
 * fakes to check who owns a photo's object URL and when it is released.
 */
import { Component, input, output, provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import ko from '@paroni/client/i18n/ko.json';
import { PhotoSelectComponent, type PhotoSelection } from '@paroni/client/ui';
import { PostCommentFormComponent, type PostCommentFormValue } from './post-comment-form.component';

/** Stands in for the picker: the composer's handling of failed comments is under test. */
@Component({ selector: 'app-photo-select', template: '' })
class FakePhotoSelectComponent {
  /**
   * The inputs and outputs must keep the names that the composer's template binds on this
   * selector.
   */
  readonly isOpenSelectPhoto = input<boolean>();
  readonly isOpenSelectPhotoChange = output<boolean>();
  readonly selected = output<PhotoSelection>();
}

const comment = (content: string, images: string[] = []): PostCommentFormValue => ({ content, images });

async function render() {
  // Zoneless change detection schedules rendering, which is why the actions below await whenStable
  // before a test reads the DOM. Manual defer behavior leaves it to the test to show the deferred
  // block.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular(), provideTranslateService({ lang: 'ko' })],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // Has to happen before createComponent. The real picker is taken out because the fake uses the
  // same selector.
  TestBed.overrideComponent(PostCommentFormComponent, { remove: { imports: [PhotoSelectComponent] }, add: { imports: [FakePhotoSelectComponent] } });
  TestBed.inject(TranslateService).setTranslation('ko', ko);
  TestBed.inject(TranslateService).use('ko');
  const fixture = TestBed.createComponent(PostCommentFormComponent);
  const sent: PostCommentFormValue[] = [];
  // Outputs do not replay, so the subscription is made before a test can send anything.
  fixture.componentInstance.sent.subscribe((value) => sent.push(value));
  await fixture.whenStable();
  // The picker sits in a deferred block; until that is rendered, pick would find no fake to emit
  // from.
  for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  const host = fixture.nativeElement as HTMLElement;
  const textarea = () => host.querySelector('textarea') as HTMLTextAreaElement;
  const waitingEntries = () => [...host.querySelectorAll('.failed-entry')];
  return {
    fixture,
    host,
    sent,
    composer: () => textarea().value,
    async pick(name: string) {
      const picker = fixture.debugElement.query(By.directive(FakePhotoSelectComponent)).componentInstance as FakePhotoSelectComponent;
      // The picker's own URL and the file are both supplied, so a test can tell whether the
      // composer made a new URL from the file or reused the picker's.
      picker.selected.emit({ dataUrls: [`blob:picker/${name}`], images: [new File(['x'], name, { type: 'image/png' })], source: 'PHOTOS' });
      await fixture.whenStable();
    },
    async removeAttached() {
      host.querySelector<HTMLButtonElement>('.thumbnails .remove')?.click();
      await fixture.whenStable();
    },
    async send() {
      // The button exists only while there is text or a photo. With nothing to send, the optional
      // call does nothing and the test's expectations have to notice.
      host.querySelector<HTMLButtonElement>('button.send')?.click();
      await fixture.whenStable();
    },
    composerImages: () => [...host.querySelectorAll<HTMLImageElement>('.thumbnails img')].map((image) => image.getAttribute('src')),
    // One pair per waiting comment: its trimmed text and its photo's address, or null when it has
    // no photo.
    waiting: () => waitingEntries().map((entry) => [entry.querySelector('.failed-content')?.textContent?.trim(), entry.querySelector('img')?.getAttribute('src') ?? null]),
    async type(text: string) {
      // Assigning the value alone raises no event; the input event is what tells the form control
      // about the new text.
      textarea().value = text;
      textarea().dispatchEvent(new Event('input'));
      await fixture.whenStable();
    },
    async fail(...values: PostCommentFormValue[]) {
      // Restores all values before waiting for a render. The second restore still sees the first,
      // because the composer checks its control and signal rather than the DOM.
      for (const value of values) fixture.componentInstance.restore(value);
      await fixture.whenStable();
    },
    async tap(index: number, button: '.take-back' | '.drop') {
      (waitingEntries()[index]?.querySelector(button) as HTMLButtonElement).click();
      await fixture.whenStable();
    },
  };
}

describe('PostCommentFormComponent, a comment that could not be sent', () => {
  // Columns: title, text typed beforehand, failed comments, expected composer text, expected
  // waiting list. In the third row '하나' fills the empty composer, so '둘' and '셋' find it in use
  // and queue up behind it.
  it.each([
    ['an empty composer takes it back', '', [comment('첫 댓글')], '첫 댓글', []],
    ['a composer in use keeps its text; the comment waits above it', '쓰는 중', [comment('첫 댓글')], '쓰는 중', [['첫 댓글', null]]],
    [
      'several failures: the first comes back, the others wait in order',
      '',
      [comment('하나'), comment('둘'), comment('셋', ['blob:test/3'])],
      '하나',
      [
        ['둘', null],
        ['셋', 'blob:test/3'],
      ],
    ],
  ])('%s', async (_, typed, failures, composer, waiting) => {
    const form = await render();
    if (typed) await form.type(typed);

    await form.fail(...failures);

    expect(form.composer()).toBe(composer);
    expect(form.waiting()).toEqual(waiting);
  });

  it('a photo-only comment in the composer counts as in use', async () => {
    const form = await render();
    await form.fail(comment('', ['blob:test/1']));

    // The composer's text is empty here, but its one photo is enough to make this second comment
    // wait.
    await form.fail(comment('글만'));

    expect(form.composerImages()).toEqual(['blob:test/1']);
    expect(form.waiting()).toEqual([['글만', null]]);
  });

  it('taking a waiting comment back swaps it with what the composer holds; dropping removes it', async () => {
    const form = await render();
    await form.type('쓰는 중');
    await form.fail(comment('실패한 댓글', ['blob:test/1']), comment('또 실패'));

    // The typed text takes over index 0, the place of the comment taken back, so '또 실패' stays
    // second.
    await form.tap(0, '.take-back');

    expect(form.composer()).toBe('실패한 댓글');
    expect(form.composerImages()).toEqual(['blob:test/1']);
    expect(form.waiting()).toEqual([
      ['쓰는 중', null],
      ['또 실패', null],
    ]);

    await form.tap(1, '.drop');
    expect(form.waiting()).toEqual([['쓰는 중', null]]);

    // Emptied of its text, the composer still holds the photo: the swap keeps it.
    await form.type('');
    // The composer holds empty text plus blob:test/1, which counts as content. It therefore moves
    // into the list as ['', 'blob:test/1'] while '쓰는 중' comes back.
    await form.tap(0, '.take-back');
    expect(form.composer()).toBe('쓰는 중');
    expect(form.composerImages()).toEqual([]);
    expect(form.waiting()).toEqual([['', 'blob:test/1']]);

    // An empty composer just takes the comment back.
    await form.type('');
    await form.tap(0, '.take-back');
    expect(form.composerImages()).toEqual(['blob:test/1']);
    expect(form.waiting()).toEqual([]);
    // With no entries left the whole section goes, heading included.
    expect(form.host.querySelector('.failed')).toBeNull();
  });

  it('the waiting list is headed by the translated failure text', async () => {
    const form = await render();
    await form.type('쓰는 중');
    await form.fail(comment('첫 댓글'));

    // Compares with the entry in the translation file, so rewording the Korean text does not break
    // the test.
    expect(form.host.querySelector('.failed-title')?.textContent?.trim()).toBe(ko['@메시지_전송에_실패했습니다@']);
  });
});

describe('PostCommentFormComponent, its own photo URLs', () => {
  let revoked: string[];

  beforeEach(() => {
    // Restarts for each test, so the first photo picked is blob:composer/1 and the next
    // blob:composer/2.
    let created = 0;
    revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:composer/${++created}`);
    // Records releases in call order, which lets the tests check both the order and that no URL is
    // released twice.
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it('attaches its own URL of the picked photo, not the picker’s, and frees one replaced or removed', async () => {
    const form = await render();
    await form.pick('a.png');
    expect(form.composerImages()).toEqual(['blob:composer/1']);

    await form.pick('b.png');
    expect(form.composerImages()).toEqual(['blob:composer/2']);
    expect(revoked).toEqual(['blob:composer/1']);

    await form.removeAttached();
    expect(revoked).toEqual(['blob:composer/1', 'blob:composer/2']);
  });

  it('hands a sent photo over to the queue: leaving the page does not free it', async () => {
    const form = await render();
    await form.pick('a.png');

    // Sending removes the URL from the composer's own set, so the destroy that follows finds
    // nothing to release.
    await form.send();
    form.fixture.destroy();

    expect(form.sent).toEqual([{ content: '', images: ['blob:composer/1'] }]);
    expect(revoked).toEqual([]);
  });

  it('frees the photos of failed comments it took back once they are dropped, or when it goes', async () => {
    const form = await render();
    await form.type('쓰는 중');
    // Text is already typed, so both comments wait. Restoring them also makes their blob URLs the
    // composer's to release, although it did not create them.
    await form.fail(comment('하나', ['blob:queue/1']), comment('둘', ['blob:queue/2']));

    await form.tap(0, '.drop');
    expect(revoked).toEqual(['blob:queue/1']);

    // Destroying releases what is still owned, here the second photo. The first left the set when
    // it was dropped and is not released again.
    form.fixture.destroy();
    expect(revoked).toEqual(['blob:queue/1', 'blob:queue/2']);
  });
});
