/*
 * Checks how HistoryService.back chooses between a real step back and opening a page, using
 * Angular's router on a mocked location. Each test opens a first page, may move on, calls back and
 * then looks at the router's URL or the spy on Location.back.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { HistoryService } from './history.service';

/**
 * Routes need something to show; only the URLs matter here.
 */
@Component({ template: '' })
class BlankPage {}

describe('HistoryService', () => {
  let router: Router;
  let location: SpyLocation;
  let history: HistoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideLocationMocks(),
        provideRouter([
          { path: 'posts', component: BlankPage },
          { path: 'posts/:postId', component: BlankPage },
          { path: 'chat-rooms', component: BlankPage },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location) as SpyLocation;
    history = TestBed.inject(HistoryService);
    // Subscribed before the first navigation, because router events are not replayed to late
    // subscribers.
    history.init$.subscribe();
    // The spy only counts calls; the mocked location still performs the step.
    vi.spyOn(location, 'back');
  });

  /** The app's first navigation, which replaces the entry the browser opened it on. */
  const open = (url: string) => router.navigateByUrl(url, { replaceUrl: true });

  it('goes to the fallback from a page opened directly', async () => {
    await open('/posts/5');
    await firstValueFrom(history.back('/posts'));
    expect(router.url).toBe('/posts');
    expect(location.back).not.toHaveBeenCalled();
  });

  it('goes one step back in the history on a page reached inside the app', async () => {
    await open('/posts');
    await router.navigateByUrl('/posts/5');
    await firstValueFrom(history.back('/chat-rooms'));
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  // Replacing leaves no entry of the app behind this one, so a step back would leave the app. The
  // remembered page wins over the fallback /posts.
  it('opens the previous page from an entry that replaced the first one', async () => {
    await open('/chat-rooms');
    await router.navigateByUrl('/posts/5', { replaceUrl: true });
    await firstValueFrom(history.back('/posts'));
    expect(router.url).toBe('/chat-rooms');
    expect(location.back).not.toHaveBeenCalled();
  });

  it('goes back in the history from a page opened directly when there is no target', async () => {
    await open('/posts/5');
    await firstValueFrom(history.back());
    expect(location.back).toHaveBeenCalledTimes(1);
  });
});
