/*
 * Renders a list row in the test bed and checks its cover link, the tap on a commenter's name and
 * how often the post's path is worked out. Each test goes through render, which sets up the
 * module, fills the required inputs and waits for the first render. It hands back a setter, so
 * that a test can change single inputs afterwards and wait for the fixture again. Call render once
 * per test, since a test module can't be configured again once something was injected from it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BoardPostListType } from '@paroni/client/core';
import ko from '@paroni/client/i18n/ko.json';
import { NEVER } from 'rxjs';
import type { BoardPost } from '../data/board.model';
import { IntersectionObserverService } from '../exposure/intersection-observer.service';
import { BoardPostRowComponent } from './board-post-row.component';

/**
 * With two images and no video, the timeline layout takes its image branch. The empty
 * commentsForUi leaves out the previews although commentsCount is 2, so a test that needs a
 * comment line adds one itself.
 */
const post = {
  id: 'P1',
  title: '주말 등산',
  content: '북한산 코스로 갑니다',
  images: ['https://img/a.jpg', 'https://img/b.jpg'],
  videos: [],
  category: { id: 'CATFREE', name: { en: 'Free', ko: '자유' } },
  categoryId: 'CATFREE',
  writer: { id: 'U1', username: '작성자', profileImageUrl: '' },
  writerId: 'U1',
  createdAt: new Date().toISOString(),
  views: 1234,
  likes: 3,
  isLiked: false,
  commentsCount: 2,
  commentsForUi: [],
  isPostWriter: false,
} as BoardPost;

async function render(type: BoardPostListType) {
  // The intersection stream never emits, so no exposure event disturbs a test, and the empty route
  // list is enough because paths are only compared, not visited.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideIonicAngular(),
      provideTranslateService({ lang: 'ko' }),
      { provide: IntersectionObserverService, useValue: { intersectionEvent$: () => NEVER } },
    ],
  });
  // Loaded before the component is created, so the first render already finds the Korean texts.
  TestBed.inject(TranslateService).setTranslation('ko', ko);
  const fixture = TestBed.createComponent(BoardPostRowComponent);
  const postLink = vi.fn((row: BoardPost) => `/posts/${row.id}`);
  const profileLink = vi.fn((userId: string) => `/profiles/${userId}`);
  // Goes through setInput because signal inputs can't be assigned. The required ones must all be
  // set before the first check, or reading them in the template throws.
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('post', post);
  set('type', type);
  set('categoryId', '');
  set('rootEl', null);
  set('muted', true);
  set('routerLinkFn', postLink);
  set('routerLinkForProfileFn', profileLink);
  await fixture.whenStable();
  return { fixture, host: fixture.nativeElement as HTMLElement, postLink, set };
}

describe('BoardPostRowComponent', () => {
  it.each([
    ['timeline', BoardPostListType.timeline, 'app-board-post-timeline-item', '북한산 코스로 갑니다'],
    ['small', BoardPostListType.small, 'app-board-post-item', '주말 등산북한산 코스로 갑니다'],
  ])('covers the %s row with one link named by the post, beside the controls, and names the category in the current language', async (_, type, layout, name) => {
    const { host } = await render(type);
    const link = host.querySelector('a.row-link');
    expect(link?.getAttribute('href')).toBe('/posts/P1');
    expect(link?.querySelector('ion-ripple-effect')).not.toBeNull();
    // The link holds no other control: the writer, like and comment links stand beside it.
    expect(link?.querySelectorAll('a, button')).toHaveLength(0);
    // The cover link matches this selector too, so a count above 1 proves at least one further
    // control in the row.
    expect(host.querySelectorAll('a[href], button').length).toBeGreaterThan(1);
    const names = link?.getAttribute('aria-labelledby') ?? '';
    expect(names).not.toBe('');
    // Whitespace is dropped on both sides, so the gap the template leaves between title and text
    // doesn't matter: the small row compares as '주말등산북한산코스로갑니다'.
    expect(document.getElementById(names)?.textContent?.replace(/\s+/g, '')).toBe(name.replace(/\s+/g, ''));
    expect(host.querySelector(layout)?.textContent).toContain('자유');
  });

  it('gives each row its own name for its link, however many rows show', async () => {
    const first = await render(BoardPostListType.timeline);
    // Created directly in the module that render has set up, so both rows are in one document and
    // show the same post. A name derived from the post's id would be equal in both and fail here.
    const second = TestBed.createComponent(BoardPostRowComponent);
    for (const [name, value] of Object.entries({ post, type: BoardPostListType.timeline, categoryId: '', rootEl: null, muted: true })) second.componentRef.setInput(name, value);
    second.componentRef.setInput('routerLinkFn', (row: BoardPost) => `/posts/${row.id}`);
    second.componentRef.setInput('routerLinkForProfileFn', (userId: string) => `/profiles/${userId}`);
    await second.whenStable();
    const labelOf = (host: HTMLElement) => host.querySelector('a.row-link')?.getAttribute('aria-labelledby');
    expect(labelOf(second.nativeElement as HTMLElement)).not.toBe(labelOf(first.host));
  });

  it("a commenter's name above the link names the commenter and still opens the post", async () => {
    const comment = { id: 'C1', postId: 'P1', content: '저도 갈래요', writer: { id: 'U2', username: '댓글러' }, images: [], isReported: false, repliesForUi: [] };
    const { fixture, host, set } = await render(BoardPostListType.timeline);
    set('post', { ...post, commentsForUi: [comment] });
    await fixture.whenStable();
    const opened: string[] = [];
    fixture.componentInstance.profileOpened.subscribe((id) => opened.push(id));
    // The spy answers in place of the router, as no route matches '/posts/P1'.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (host.querySelector('app-post-comment-simple-item .name') as HTMLElement).click();
    expect(opened).toEqual(['U2']);
    expect(navigate).toHaveBeenCalledWith('/posts/P1');
  });

  it('works out its links once per post, not at every check, and anew for another post', async () => {
    const { fixture, postLink, set } = await render(BoardPostListType.timeline);
    // The count after the first render is the baseline. Changing muted has the template checked
    // again, and an unchanged count shows that the path came from the computed's stored value.
    const calls = postLink.mock.calls.length;
    set('muted', false);
    await fixture.whenStable();
    expect(postLink.mock.calls.length).toBe(calls);
    // A new object is needed: a post changed in place is the same value to the signal and would
    // leave the old path.
    set('post', { ...post, id: 'P2' });
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('a.row-link')?.getAttribute('href')).toBe('/posts/P2');
  });
});
