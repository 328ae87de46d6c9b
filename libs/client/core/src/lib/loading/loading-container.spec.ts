import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayEventService } from '../overlay';
import { LoadingContainerComponent } from './loading-container.component';
import { LOADING_AUTO_STOP_MS, LoadingContainerService } from './loading-container.service';

describe('loading overlay', () => {
  let overlayEvents: boolean[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    overlayEvents = [];
    const overlay = TestBed.inject(OverlayEventService);
    overlay.open$.subscribe((v) => overlayEvents.push(v));
    overlay.close$.subscribe((v) => overlayEvents.push(v));
  });

  afterEach(() => vi.useRealTimers());

  it('stops by itself 5 s after the last start and tells the overlay service each change', () => {
    const loading = TestBed.inject(LoadingContainerService);
    expect(overlayEvents).toEqual([false]);

    loading.startLoading();
    vi.advanceTimersByTime(3000);
    loading.startLoading();
    vi.advanceTimersByTime(LOADING_AUTO_STOP_MS - 1);
    expect(loading.isLoading()).toBe(true);

    vi.advanceTimersByTime(1);
    expect(loading.isLoading()).toBe(false);
    expect(overlayEvents).toEqual([false, true, false]);
  });

  it('stops at once on stopLoading, and the stale timer does nothing later', () => {
    const loading = TestBed.inject(LoadingContainerService);
    loading.startLoading();
    loading.stopLoading();
    expect(loading.isLoading()).toBe(false);
    vi.advanceTimersByTime(LOADING_AUTO_STOP_MS);
    expect(overlayEvents).toEqual([false, true, false]);
  });
});

describe('LoadingContainerComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] }),
  );

  it('shows the loading text only while loading', async () => {
    const fixture = TestBed.createComponent(LoadingContainerComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[role="status"]')).toBeNull();

    const loading = TestBed.inject(LoadingContainerService);
    loading.startLoading();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[role="status"]')?.textContent).toContain('@로딩중@');

    loading.stopLoading();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[role="status"]')).toBeNull();
  });
});
