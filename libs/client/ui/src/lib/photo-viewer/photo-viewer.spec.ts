/*
 * Exercises the viewer's state service and its gallery component together against Angular's router
 * with mocked locations, then the gallery on its own. In the first group the URL is the shared
 * state: a navigation changes it, the subscribed `init$` turns it into signals, and a small host
 * renders the gallery from those. The second group sets the gallery's inputs directly and reads
 * the rendered text, the button effects and the callbacks. Carousel start, slide reports and
 * history steps finish after the call that causes them, so those checks poll with `vi.waitFor`.
 */
import { Component, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { OverlayEventService } from '@paroni/client/core';
import { Subscription } from 'rxjs';
import { PhotoViewerStateService } from './photo-viewer-state.service';
import { PhotoViewerV2Component } from '../photo-viewer-sheet/photo-viewer-v2.component';

/**
 * Five distinct entries, so a position names exactly one image: `IMAGES[1]` must read "2/5".
 */
const IMAGES = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://img.example/${name}.jpg`);

/**
 * Target of the wildcard route, so that any path used in a test navigates successfully.
 */
@Component({ template: '' })
class BlankPage {}

/** Hosts the gallery the way the root component does. */
@Component({
  imports: [PhotoViewerV2Component],
  template: `
    @if (state.isOpenPhotoViewer()) {
      <app-photo-viewer-v2
        [images]="state.photoViewerParam().urls ?? []"
        [currentUrl]="state.photoViewerParam().url ?? ''"
        (backed)="state.back()"
        (currentUrlChange)="state.changeCurrentUrl($event)"
      />
    }
  `,
})
class RootLikeHost {
  readonly state = inject(PhotoViewerStateService);
}

/**
 * Builds a fresh injector for a test and returns its pieces. The caller owns the returned
 * subscription and must end it.
 */
function setup() {
  const overlay = { open: vi.fn(), close: vi.fn() };
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideLocationMocks(),
      provideTranslateService(),
      { provide: OverlayEventService, useValue: overlay },
      { provide: ModalController, useValue: modal },
    ],
  });
  const router = TestBed.inject(Router);
  // Also starts listening to history steps, as the app's start does.
  router.initialNavigation();
  const state = TestBed.inject(PhotoViewerStateService);
  // `init$` is cold: until it is subscribed, no URL change reaches the service and
  // `isOpenPhotoViewer` stays false.
  const subscription = state.init$.subscribe();
  return { state, subscription, overlay, modal, router };
}

/**
 * Undefined while no gallery is rendered, so a comparison with a position then fails instead of
 * throwing.
 */
function indexText(host: HTMLElement): string | undefined {
  return host.querySelector('.index')?.textContent?.trim();
}

/**
 * Sends a bubbling `mousedown`, which `click()` would not produce. With no button on the page it
 * does nothing, and the expectations that follow have to notice.
 */
function pressBack(host: HTMLElement): void {
  host.querySelector('.back-button')?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
}

const SIZE_PROPERTIES = ['clientWidth', 'offsetWidth', 'clientHeight', 'offsetHeight'] as const;
/**
 * Read once at load, before a test overrides the sizes. A descriptor is undefined where the
 * property is inherited, as `clientWidth` is from `Element`.
 */
const originalSizes = SIZE_PROPERTIES.map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const);

describe('app-wide photo viewer', () => {
  let subscription: Subscription | undefined;
  afterEach(() => {
    subscription?.unsubscribe();
    for (const [name, descriptor] of originalSizes) {
      if (descriptor) {
        Object.defineProperty(HTMLElement.prototype, name, descriptor);
      } else {
        // Deleting the override uncovers the inherited getter again; there is no own descriptor to
        // put back.
        Reflect.deleteProperty(HTMLElement.prototype, name);
      }
    }
  });

  it('opens from the URL at 2/5, follows swipes past the end, and back closes it to the page without the keys', async () => {
    // jsdom lays nothing out; the carousel needs a size to move between slides.
    for (const name of SIZE_PROPERTIES) {
      // Must be configurable, or `afterEach` could neither redefine nor delete it.
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => 400 });
    }
    const app = setup();
    subscription = app.subscription;
    // The page has a query parameter of its own, to show that opening merges the viewer keys and
    // that `returnUrl` holds the whole earlier address.
    await app.router.navigateByUrl('/posts/7?tab=new');
    const fixture = TestBed.createComponent(RootLikeHost);
    const host = fixture.nativeElement as HTMLElement;

    await app.state.open({ url: IMAGES[1], urls: IMAGES });
    await fixture.whenStable();

    const query = app.router.parseUrl(app.router.url).queryParams;
    expect(query).toEqual({ tab: 'new', photoViewer: IMAGES[1], returnUrl: '/posts/7?tab=new' });
    expect(indexText(host)).toBe('2/5');
    expect(app.overlay.open).toHaveBeenCalledTimes(1);

    // The carousel starts after a short timer and a dynamic import, so it is polled for. Swiper
    // stores its instance on the container element.
    const carousel = await vi.waitFor(() => {
      const swiper = (host.querySelector('.swiper') as HTMLElement & { swiper?: { realIndex: number; slideNext(speed: number): void } })
        .swiper;
      expect(swiper).toBeDefined();
      return swiper!;
    });
    await vi.waitFor(() => expect(carousel.realIndex).toBe(1));
    // From index 1 four steps give 2, 3, 4 and, by looping, 0, hence "1/5". They run in quick
    // succession, so the debounce reports the slide they end on.
    for (let i = 0; i < 4; i++) {
      carousel.slideNext(0);
    }
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(indexText(host)).toBe('1/5');
    });
    // A swipe changes only the signal; the URL keeps the image the viewer was opened at.
    expect(app.router.parseUrl(app.router.url).queryParams['photoViewer']).toBe(IMAGES[1]);

    pressBack(host);
    await vi.waitFor(() => expect(app.router.url).toBe('/posts/7?tab=new'));
    await fixture.whenStable();

    expect(app.state.isOpenPhotoViewer()).toBe(false);
    expect(app.state.photoViewerParam()).toEqual({ url: '', urls: [] });
    expect(host.querySelector('app-photo-viewer-v2')).toBeNull();
  });

  it('a link without returnUrl shows its one image, and closing removes the viewer keys', async () => {
    const app = setup();
    subscription = app.subscription;
    // Encoded so that the image address stays one query value. Without `returnUrl`, `back()`
    // strips the keys in place instead of stepping back in history.
    await app.router.navigateByUrl(`/posts/7?tab=new&photoViewer=${encodeURIComponent(IMAGES[0])}`);

    expect(app.state.isOpenPhotoViewer()).toBe(true);
    expect(app.state.photoViewerParam()).toEqual({ url: IMAGES[0], urls: [IMAGES[0]] });

    app.state.back();
    await vi.waitFor(() => expect(app.router.url).toBe('/posts/7?tab=new'));

    expect(app.state.isOpenPhotoViewer()).toBe(false);
    // Already closed and with no return address held, so neither branch of `back()` applies and
    // the URL stays.
    app.state.back();
    expect(app.router.url).toBe('/posts/7?tab=new');
  });

  it('signals the overlay closed one turn after the sheet was dismissed', async () => {
    const app = setup();
    subscription = app.subscription;

    app.state.didDismiss();
    expect(app.overlay.close).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(app.overlay.close).toHaveBeenCalledTimes(1));
  });

  it('a second open replaces the list; an empty list shows the image alone', async () => {
    const app = setup();
    subscription = app.subscription;
    await app.router.navigateByUrl('/a');
    await app.state.open({ url: IMAGES[2], urls: IMAGES });
    // This address carries no viewer keys, so the service closes the viewer and empties the held
    // list before the second open.
    await app.router.navigateByUrl('/b');

    // An empty array still replaces the held list; once the navigation ends, the service fills it
    // with the opened image alone.
    await app.state.open({ url: IMAGES[4], urls: [] });

    expect(app.state.photoViewerParam()).toEqual({ url: IMAGES[4], urls: [IMAGES[4]] });
  });
});

describe('PhotoViewerV2Component', () => {
  // Renders the gallery without the state service, whose subscription is ended at once. Keys of
  // `inputs` are the public aliases, such as `images`, because `setInput` looks inputs up by
  // those.
  async function render(inputs: Record<string, unknown>) {
    const app = setup();
    app.subscription.unsubscribe();
    const fixture = TestBed.createComponent(PhotoViewerV2Component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return { ...app, fixture, host: fixture.nativeElement as HTMLElement, gallery: fixture.componentInstance };
  }

  // The position is `indexOf` plus 1, so an unknown image gives -1 + 1 = 0. The total is at least
  // 1, so an empty list reads "0/1" although it has no slides.
  it.each([
    [IMAGES, IMAGES[1], '2/5'],
    [IMAGES, 'https://elsewhere.example/x.jpg', '0/5'],
    [[], undefined, '0/1'],
    [[IMAGES[0]], IMAGES[0], '1/1'],
  ])('images %j at %s read %s', async (images, currentUrl, text) => {
    const { host } = await render({ images, currentUrl });

    expect(indexText(host)).toBe(text);
    expect(host.querySelectorAll('.swiper-slide').length).toBe(images.length);
  });

  // Each row holds the mode, the expected `backed` events and the expected modal dismissals; one
  // press causes exactly one of the two.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('in modal mode %s the back press emits backed %i times and closes the modal %i times', async (modalMode, backs, dismissals) => {
    const { host, gallery, modal } = await render({ images: IMAGES, currentUrl: IMAGES[0], modalMode });
    const backed = vi.fn();
    gallery.backed.subscribe(backed);

    pressBack(host);

    expect(backed).toHaveBeenCalledTimes(backs);
    expect(modal.dismiss).toHaveBeenCalledTimes(dismissals);
    expect(host.querySelector('.footer') !== null).toBe(modalMode);
  });

  it('in modal mode shares the photo on screen', async () => {
    const shared = vi.fn();
    // The photo on screen starts as the given one, so sharing works before the carousel has
    // reported any slide.
    const { host } = await render({ images: IMAGES, currentUrl: IMAGES[3], modalMode: true, shareCallback: shared });

    host.querySelector<HTMLButtonElement>('button[aria-label=share]')?.click();

    expect(shared).toHaveBeenCalledWith(IMAGES[3]);
  });

  it("takes an opener's signals as its inputs and follows their changes", async () => {
    const currentUrl = signal(IMAGES[0]);
    const shared = vi.fn();
    const { host, fixture } = await render({
      images: signal(IMAGES),
      currentUrl,
      modalMode: signal(true),
      shareCallback: shared,
      // Writes the reported photo back into the opener's own signal, so both sides agree after a
      // swipe.
      actionCallback: (url: string) => currentUrl.set(url),
    });
    expect(indexText(host)).toBe('1/5');
    expect(host.querySelector('.footer')).not.toBeNull();

    // A new value from the opener overrides the photo on screen: index 2 reads "3/5", and sharing
    // then passes that image.
    currentUrl.set(IMAGES[2]);
    await fixture.whenStable();
    expect(indexText(host)).toBe('3/5');
    host.querySelector<HTMLButtonElement>('button[aria-label=share]')?.click();
    expect(shared).toHaveBeenCalledWith(IMAGES[2]);
  });
});
