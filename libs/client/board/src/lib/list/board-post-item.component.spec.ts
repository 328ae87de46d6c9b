/*
 * Renders the compact row with the Korean texts and checks the resulting DOM and the like button.
 * The render helper swaps the video player for an empty component and the intersection service for
 * a stream that stays silent, fills in a complete post, lays the case's own inputs over it and
 * waits until the view has settled. The tests then read the host element, so they depend on the
 * row's class names and inline sizes.
 */
import { Component, input, output, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import ko from '@paroni/client/i18n/ko.json';
import { YoutubeEmbedComponent } from '@paroni/client/ui';
import { NEVER } from 'rxjs';
import type { BoardPostVideo } from '../data/board.model';
import { IntersectionObserverService } from '../exposure/intersection-observer.service';
import { BoardPostItemComponent } from './board-post-item.component';

/** Stands in for the player: the row's layout is under test, not the video. */
@Component({ selector: 'youtube-embed', template: '' })
class FakeEmbedComponent {
  /**
   * Mirrors what the row's template binds on youtube-embed. Without a matching input, Angular
   * would take the binding for a DOM property of that name and report it as unknown.
   */
  readonly listMode = input<boolean>();
  readonly autoplay = input<boolean>();
  readonly controls = input<boolean>();
  readonly loop = input<boolean>();
  readonly muted = input<boolean>();
  readonly hideMuteButton = input<boolean>();
  readonly from = input<string>();
  readonly groupId = input<string>();
  readonly videoId = input<string>();
  readonly ratio = input<number>();
  readonly mutedChange = output<boolean>();
}

function video(ratio: number): BoardPostVideo {
  // The size follows from the ratio at a fixed height of 320: a ratio of 2 gives 640 by 320. The
  // row itself reads just the id and the ratio.
  return { type: 'youtube', id: 'v1', url: 'https://www.youtube.com/watch?v=v1', width: 320 * ratio, height: 320, ratio };
}

/**
 * What a case may vary. Counts and the like flag may also be text, because the row converts them
 * in its input transforms.
 */
interface RowInputs {
  image?: string;
  video?: BoardPostVideo;
  imageCount?: number | string;
  videoCount?: number | string;
  isLiked?: boolean | string;
}

async function render(inputs: RowInputs = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideIonicAngular(),
      provideTranslateService({ lang: 'ko' }),
      { provide: IntersectionObserverService, useValue: { intersectionEvent$: () => NEVER } },
    ],
  });
  // Has to come before TestBed.inject, which builds the test module; overriding a component after
  // that throws. The fake has the player's selector, so the row's template stays as it is.
  TestBed.overrideComponent(BoardPostItemComponent, { remove: { imports: [YoutubeEmbedComponent] }, add: { imports: [FakeEmbedComponent] } });
  TestBed.inject(TranslateService).setTranslation('ko', ko);
  const fixture = TestBed.createComponent(BoardPostItemComponent);
  // Setting through the component reference runs the input transforms and marks the OnPush view
  // for a check, which writing to the instance would not do.
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('id', 'P1');
  set('categoryId', 'C1');
  set('rootEl', null);
  set('muted', false);
  set('title', '주말에 등산 가실 분');
  set('content', '북한산 코스로 갑니다');
  set('category', '모임');
  set('createdAt', new Date().toISOString());
  set('views', 1234);
  set('likes', 3);
  set('comments', 2);
  set('linkPath', '/posts/P1');
  // Applied after the defaults so that a case can replace them; an input it leaves out keeps the
  // component's own default.
  for (const [name, value] of Object.entries(inputs)) set(name, value);
  // No test calls detectChanges: without zones, the set inputs schedule the render and this waits
  // for it.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host };
}

describe('BoardPostItemComponent', () => {
  it('shows title, text and the information line with grouped views, likes and comments', async () => {
    const { host } = await render();
    expect(host.querySelector('.title')?.textContent).toBe('주말에 등산 가실 분');
    expect(host.querySelector('.content')?.textContent).toBe('북한산 코스로 갑니다');
    // The time part is matched loosely because its wording comes from the pipe, while 1234 has to
    // appear grouped as 1,234.
    expect(host.querySelector('.meta')?.textContent).toMatch(/^모임 · .+ · 조회 1,234$/);
    const [like, comments] = [...host.querySelectorAll('.action')].map((element) => element.textContent?.trim());
    expect([like, comments]).toEqual(['3', '2']);
    expect(host.querySelector('a.action')?.getAttribute('href')).toBe('/posts/P1?directComment=true');
  });

  // The badge needs a count above one of the medium that is shown. With two images and one video
  // the video wins and its count of 1 gives no badge. The text '2' checks the conversion to a
  // number.
  it.each([
    ['neither medium', {}, { thumb: false, img: false, video: false, badge: null }],
    ['one image', { image: 'https://img/a.jpg', imageCount: 1 }, { thumb: true, img: true, video: false, badge: null }],
    ['two images (counts given as text)', { image: 'https://img/a.jpg', imageCount: '2' }, { thumb: true, img: true, video: false, badge: '2' }],
    [
      'a video beside images',
      { image: 'https://img/a.jpg', imageCount: 2, video: video(16 / 9), videoCount: 1 },
      { thumb: true, img: false, video: true, badge: null },
    ],
    ['two videos', { video: video(1), videoCount: 2 }, { thumb: true, img: false, video: true, badge: '2' }],
  ] as const)('with %s shows the matching thumbnail', async (_, inputs, expected) => {
    const { host } = await render(inputs as RowInputs);
    expect(!!host.querySelector('.thumb')).toBe(expected.thumb);
    expect(!!host.querySelector('.thumb img')).toBe(expected.img);
    expect(!!host.querySelector('youtube-embed')).toBe(expected.video);
    // A missing badge yields undefined, which toBe would not accept as the table's null.
    expect(host.querySelector('.badge')?.textContent ?? null).toBe(expected.badge);
    if (expected.img) expect(host.querySelector('.thumb img')?.getAttribute('alt')).toBe('board post image');
  });

  // The shorter side has to be exactly 80: a ratio of 2 gives 80 * 2 = 160 wide, and 0.5 gives 80
  // / 0.5 = 160 high.
  it.each([
    ['wider than high fills the height', 2, { width: '160px', height: '80px' }],
    ['higher than wide fills the width', 0.5, { width: '80px', height: '160px' }],
  ])('crops a video %s', async (_, ratio, size) => {
    const { host } = await render({ video: video(ratio), videoCount: 1 });
    const embed = host.querySelector<HTMLElement>('youtube-embed');
    expect({ width: embed?.style.width, height: embed?.style.height }).toEqual(size);
  });

  it('emits liked on a like tap without letting it reach the row link, and reads a text flag', async () => {
    const { fixture, host } = await render({ isLiked: 'true' });
    const liked = vi.fn();
    fixture.componentInstance.liked.subscribe(liked);
    const rowLink = vi.fn();
    // A listener on the host plays the part of the link around the row: a click that bubbles out
    // of the button would reach it.
    host.addEventListener('click', rowLink);
    const button = host.querySelector<HTMLButtonElement>('button.action');
    expect(button?.classList).toContain('liked');
    button?.click();
    expect(liked).toHaveBeenCalledTimes(1);
    expect(rowLink).not.toHaveBeenCalled();
  });
});
