/*
 * Covers the board's data helpers: query strings, category names, video id extraction and the
 * shared post lists. `setUp` serves the API and pipe tests with Angular's HTTP testing backend, so
 * no request leaves the test. The extraction is called as a plain function, and the store test
 * configures its own TestBed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BoardApiService } from './board-api.service';
import type { BoardPost } from './board.model';
import { BoardStateService } from './board-state.service';
import { DisplayCategoryPipe, I18nPipe } from './category-name';
import { extractYoutubeVideoId } from './extract-youtube-video-id';

function setUp(language?: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      I18nPipe,
      DisplayCategoryPipe,
    ],
  });
  // Only the pipe tests pick a language; the request tests do not depend on one.
  if (language) TestBed.inject(TranslateService).use(language);
  return {
    api: TestBed.inject(BoardApiService),
    http: TestBed.inject(HttpTestingController),
    i18n: TestBed.inject(I18nPipe),
    displayCategory: TestBed.inject(DisplayCategoryPipe),
  };
}

describe('BoardApiService query parameters', () => {
  it('sends size and an empty categoryId for a first main-board page, and each country once', () => {
    const { api, http } = setUp();
    api.fetchAllBoardPostsLoadMore({ size: 20, categoryId: '' }).subscribe();
    // `expectOne(() => true)` accepts whichever request is open, but fails unless there is exactly
    // one. It also takes the request off the open list, so each fetch is matched before the next
    // is made.
    expect(http.expectOne(() => true).request.urlWithParams).toBe('/boards/posts/load-more?size=20&categoryId=');
    // The parameters follow the key order of this literal, because they are built with
    // `Object.entries`; reordering the keys would change the expected URL.
    api.fetchAllBoardPostsLoadMore({ countryCodes: ['KR', 'JP'], size: 20, categoryId: '', order: 'desc', lastId: 'P9' }).subscribe();
    expect(http.expectOne(() => true).request.urlWithParams).toBe(
      '/boards/posts/load-more?countryCodes=KR&countryCodes=JP&size=20&categoryId=&order=desc&lastId=P9',
    );
    api.fetchAllBoardPostsLoadMore({ countryCodes: [], size: 20, categoryId: 'C1' }).subscribe();
    // The empty country list leaves no trace in the URL.
    expect(http.expectOne(() => true).request.urlWithParams).toBe('/boards/posts/load-more?size=20&categoryId=C1');
  });

  it('sends the post id of a comment query in the path and as a parameter', () => {
    const { api, http } = setUp();
    api.fetchAllPostCommentLoadMore({ postId: 'P1', size: 100, order: 'asc' }).subscribe();
    // The whole query object is turned into parameters, so `postId` appears there besides the
    // path.
    expect(http.expectOne(() => true).request.urlWithParams).toBe('/boards/posts/P1/comments/load-more?postId=P1&size=100&order=asc');
  });
});

describe('category name pipes', () => {
  // There is no Japanese name, so the "ja" cases reach the fallback: "en" gives "Free", none given
  // ends at the Korean name, and "fr", also absent, gives "".
  const name = { ko: '자유', en: 'Free' };
  it.each([
    ['en', undefined, 'Free'],
    ['ko', undefined, '자유'],
    ['ja', 'en', 'Free'],
    ['ja', undefined, '자유'],
    ['ja', 'fr', ''],
  ])('i18n in %s with fallback %s gives %j', (language, fallback, expected) => {
    expect(setUp(language).i18n.transform(name, fallback)).toBe(expected);
  });

  it('counts an empty text as present and gives "" for an unknown category id', () => {
    const { i18n, displayCategory } = setUp('ko');
    // The Korean text is empty but present, so it wins and "x" is not used.
    expect(i18n.transform({ en: 'x', ko: '' })).toBe('');
    expect(displayCategory.transform('nope', [{ id: 'C1', name }])).toBe('');
    expect(displayCategory.transform('C1', [{ id: 'C1', name }])).toBe('자유');
  });
});

describe('extractYoutubeVideoId', () => {
  // The expected ids are 11 characters long: the one followed by "EXTRA" is cut after the
  // eleventh, and "short" with its 5 gives null. Another host gives null even with a fitting `v`
  // parameter.
  it.each([
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
    ['see https://youtu.be/dQw4w9WgXcQ?si=x now', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/embed/A_b-C_d-E_f', 'A_b-C_d-E_f'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/name/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQEXTRA', 'dQw4w9WgXcQ'],
    ['just words', null],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['https://youtu.be/short', null],
  ])('%s gives %s', (text, expected) => {
    expect(extractYoutubeVideoId(text)).toBe(expected);
  });
});

describe('BoardStateService', () => {
  it('applies one change to both lists', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const store = TestBed.inject(BoardStateService);
    // The change under test looks at the id alone, so the posts carry nothing else.
    const post = (id: string) => ({ id }) as BoardPost;
    store.boardPosts.set([post('P'), post('Q')]);
    store.boardCategoryPosts.set([post('P')]);
    // P is in both lists and Q only in the main one, so a single call has to leave Q in the first
    // and nothing in the second.
    store.update((posts) => posts.filter((item) => item.id !== 'P'));
    expect(store.boardPosts().map((item) => item.id)).toEqual(['Q']);
    expect(store.boardCategoryPosts()).toEqual([]);
  });
});
